/*
 * Offers the store and direct download as radio buttons and passes the chosen index to the parent,
 * which keeps the choice.
 */
import { StyleSheet } from 'react-native';

import { strings } from '../../localization/strings';
import { RadioButtonContainer } from '../radio/RadioButtonContainer';
import { SubTitle } from '../texts/SubTitle';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});

export function MethodsSection({
  onRadioButtonPress,
}: {
  onRadioButtonPress: (index: number) => void;
}) {
  // The order is a contract with `openUpdate`: index 0 is `UPDATE_METHOD_STORE` and index 1 is
  // `UPDATE_METHOD_DIRECT`. Swapping the entries would open the wrong target.
  const values = [
    { text: strings.updateManagement.store },
    { text: strings.updateManagement.direct },
  ];
  return (
    <>
      <SubTitle text={strings.updateManagement.methods} />
      <RadioButtonContainer
        values={values}
        style={styles.row}
        initiateSelectedItem={0}
        onPress={onRadioButtonPress}
      />
    </>
  );
}
