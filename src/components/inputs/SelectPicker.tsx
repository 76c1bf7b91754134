/*
 * Draws a field with the chosen label and opens a bottom sheet of items to choose from. The parent
 * owns the choice: it learns of a tap through onSelect, and the field changes only when a new
 * selectedLabel comes back. The only local state is whether the sheet is open. A tap on an item
 * clears it and reports the choice; CustomModal's closeModal clears it and reports nothing.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from '../modals/CustomModal';
import { appColors } from '../styles/appColors';
import { makeStyles, wp } from '../theme/styleVariables';
import { textAlignStart } from '../styles/textAlign';

/**
 * value is never read or compared here, only handed back, so V can be of any type.
 */
export type SelectItem<V> = { label: string; value: V };

export type SelectPickerProps<V> = {
  /** The dialog's prompt; also the control's accessible name. */
  prompt: string;
  /**
   * Labels may repeat, because the key joins label and index: two items 'Other' at 0 and 3 become
   * 'Other-0' and 'Other-3'. An empty list opens a sheet with the prompt alone.
   */
  items: readonly SelectItem<V>[];
  /** The label shown; empty when nothing is chosen. */
  selectedLabel: string;
  /**
   * Also called when the tapped item is the one already chosen. index is the position in items,
   * which tells equal labels apart.
   */
  onSelect: (value: V, index: number) => void;
  testID?: string;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: appColors.input,
      borderRadius: 10,
      minHeight: 44,
      paddingHorizontal: 12,
      marginVertical: 8,
    },
    value: {
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: appColors.black_for_body,
      flex: 1,
      textAlign: textAlignStart,
    },
    prompt: {
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: 'black',
      textAlign: 'center',
      margin: 10,
    },
    list: { width: '100%' },
    item: { paddingVertical: 12, borderBottomWidth: 0.5, borderBottomColor: '#9e9e9e' },
    itemText: {
      textAlign: 'center',
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: appColors.black_for_body,
    },
  }),
);

/** A drop-down: the chosen label, and a sheet of the items under the prompt. */
export function SelectPicker<V>({
  prompt,
  items,
  selectedLabel,
  onSelect,
  testID,
}: SelectPickerProps<V>) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // With the prompt 'Size' and 'Large' chosen, the control is named 'Size Large'; with nothing
  // chosen it is 'Size', without a trailing space.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={selectedLabel ? `${prompt} ${selectedLabel}` : prompt}
        accessibilityValue={{ text: selectedLabel }}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.value}>{selectedLabel}</Text>
        <FontAwesome name="caret-down" size={18} color={appColors.black_for_body} />
      </TouchableOpacity>
      <CustomModal
        visible={open}
        closeModal={() => setOpen(false)}
        label={prompt}
        body={
          <View style={styles.list}>
            <Text style={styles.prompt}>{prompt}</Text>
            <ScrollView testID={testID ? `${testID}-items` : undefined}>
              {items.map((item, index) => (
                <TouchableOpacity
                  key={`${item.label}-${index}`}
                  accessibilityRole="button"
                  style={styles.item}
                  onPress={() => {
                    // Clears the state directly, so an item tap does not wait for the closing fade
                    // that the tap band and the back key go through.
                    setOpen(false);
                    onSelect(item.value, index);
                  }}
                >
                  <Text style={styles.itemText}>{item.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        }
      />
    </>
  );
}
