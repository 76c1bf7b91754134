import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { RadioButton } from './RadioButton';

export type RadioButtonContainerProps = {
  values?: readonly { text: string }[];
  onPress: (index: number) => void;
  /** Layout of the rows (row or column). */
  style?: StyleProp<ViewStyle>;
  /** Selected when the list first shows; -1 selects none. Later changes are not followed. */
  initiateSelectedItem: number;
};

export function RadioButtonContainer({
  values,
  onPress,
  style,
  initiateSelectedItem,
}: RadioButtonContainerProps) {
  const [selected, setSelected] = useState(initiateSelectedItem);
  return (
    <View accessibilityRole="radiogroup" style={style}>
      {(values ?? []).map((item, index) => (
        <RadioButton
          key={index}
          text={item.text}
          isChecked={index === selected}
          onRadioButtonPress={() => {
            setSelected(index);
            onPress(index);
          }}
        />
      ))}
    </View>
  );
}
