/*
 * Checks which props of the labelled row follow later drawings and which title corners are rounded
 * in each direction. The direction comes from the store's common state, so the corner test builds
 * a store for each value of rtl.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { AppStore } from '../../store/configureStore';
import { configureStore } from '../../store/configureStore';
import { commonInitialState } from '../../store/common/reducer';
import { TextInputIcon } from './TextInputIcon';

const input = () => screen.UNSAFE_getByType(TextInput);

describe('TextInputIcon', () => {
  test('props other than value are fixed at creation; value follows every drawing', () => {
    const store = configureStore();
    const row = (editable: boolean, value: string) => (
      <TextInputIcon title="Phone" editable={editable} value={value} />
    );
    const view = renderWithProviders(row(false, '0912'), { store, navigation: false });
    view.rerender(row(true, '0935'));
    // The second drawing passed true and '0935': editable keeps its first value, and only the text
    // moves on.
    expect(input().props.editable).toBe(false);
    expect(input().props.value).toBe('0935');
  });

  test.each([
    [true, { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }],
    [false, { borderTopRightRadius: 5, borderBottomRightRadius: 5 }],
  ])('rtl %s rounds the title corners that face the field', (rtl, corners) => {
    const store: AppStore = configureStore({ common: { ...commonInitialState, rtl } });
    renderWithProviders(<TextInputIcon title="Phone" />, { store, navigation: false });
    // The corner styles sit on the cell around the text, two parents up; another wrapper in
    // between would break this lookup.
    const cell = screen.getByText('Phone').parent?.parent;
    expect(StyleSheet.flatten(cell?.props.style)).toMatchObject(corners);
  });
});
