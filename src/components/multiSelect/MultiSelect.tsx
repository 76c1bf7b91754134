/*
 * Shows a prompt that opens a searchable list of checkboxes, with the chosen items as tags below
 * it. The choice belongs to the parent: a press on a row or on a tag's remove button goes through
 * the same toggle, which hands a new id list to the parent, and ticks and tags change only when
 * that list comes back as a prop. Only the open flag and the search text live here. The search
 * narrows the rows and leaves the tags alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { multiSelectTexts } from '../../localization/pairs/multiSelect';
import { pickText } from '../../localization/pairs/pair';
import { appColors } from '../styles/appColors';
import { textAlignStart } from '../styles/textAlign';
import { makeStyles, wp } from '../theme/styleVariables';
import { filterByName } from './searchText';

export type MultiSelectItem<Id extends string | number = string | number> = {
  /**
   * Identifies the item in the choice, compared without conversion, so 5 and "5" are different
   * ids. React keys and test ids use the string form, so ids must also differ as strings.
   */
  id: Id;
  /**
   * Serves as the row's text, the tag's text and the text that the search looks through.
   */
  name: string;
};

export type MultiSelectProps<Id extends string | number> = {
  items: readonly MultiSelectItem<Id>[];
  /** The chosen ids, in the order they were chosen. */
  selectedItems: readonly Id[];
  /** Called on every change of the choice, with the whole new list. */
  onSelectedItemsChange: (ids: Id[]) => void;
  /** The prompt on the closed list. */
  selectText: string;
  /** The button that closes the open list. */
  submitButtonText: string;
  /**
   * Leaves out the search field and also bypasses the filter, so the rows are the items exactly as
   * given.
   */
  hideSearch?: boolean;
  /**
   * Also names the search field for screen readers; without it the prompt text takes that role.
   */
  searchPlaceholder?: string;
  /**
   * Prefix for the inner test ids: "multi-select" gives "multi-select-toggle" for the prompt and
   * "multi-select-remove-5" for the tag of id 5.
   */
  testID?: string;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: { width: '100%', alignSelf: 'center' },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 0.5,
      borderColor: v.PrimaryColor1,
      borderRadius: 10,
      minHeight: wp(10),
      paddingHorizontal: 10,
    },
    prompt: {
      flex: 1,
      fontFamily: v.IS,
      fontSize: wp(3.2),
      color: appColors.black_for_body,
      textAlign: textAlignStart,
    },
    list: {
      borderWidth: 0.5,
      borderColor: v.PrimaryColor1,
      borderRadius: 10,
      marginTop: 4,
      overflow: 'hidden',
    },
    search: {
      height: wp(10),
      paddingHorizontal: 10,
      fontFamily: v.IS,
      fontSize: wp(3.2),
      borderBottomWidth: 0.5,
      borderBottomColor: v.PrimaryColor1,
      textAlign: textAlignStart,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 40,
      paddingHorizontal: 12,
    },
    itemText: {
      flex: 1,
      fontFamily: v.IS,
      fontSize: wp(3.4),
      color: appColors.black_for_body,
      textAlign: textAlignStart,
    },
    itemChosen: { color: v.PrimaryColor3 },
    submit: {
      backgroundColor: v.PrimaryColor3,
      minHeight: 40,
      justifyContent: 'center',
      alignItems: 'center',
    },
    submitText: { fontFamily: v.IS, fontSize: wp(3.6), color: v.White },
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: v.PrimaryColor1,
      borderRadius: 20,
      paddingStart: 10,
      paddingEnd: 4,
      marginEnd: 6,
      marginBottom: 6,
    },
    tagText: { fontFamily: v.IS, fontSize: wp(3), color: v.PrimaryColor3 },
    tagRemove: { padding: 6 },
  }),
);

/**
 * A list of choices that opens below its prompt, with the chosen ones as removable tags.
 * The search compares Persian texts by letter, so Arabic and Persian forms find each other.
 */
export function MultiSelect<Id extends string | number>({
  items,
  selectedItems,
  onSelectedItemsChange,
  selectText,
  submitButtonText,
  hideSearch = false,
  searchPlaceholder,
  testID = 'multi-select',
}: MultiSelectProps<Id>) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // Outlives a close through the prompt, since that press flips only the open flag; the submit
  // button is what empties it.
  const [query, setQuery] = useState('');
  // Built again from the prop on each drawing, so it cannot drift from the parent's list. It makes
  // the membership test for each row cheap, while the array itself is kept for the order of
  // choice.
  const chosen = new Set<Id>(selectedItems);
  // An empty query keeps the whole list, so a freshly opened list shows all items without a
  // special case here.
  const shown = hideSearch ? items : filterByName(items, query);
  const removeText = pickText(multiSelectTexts.remove);

  // Builds a new array and leaves the prop untouched. With [5, 12] chosen, toggling 5 reports [12]
  // and toggling 7 reports [5, 12, 7], so a new choice goes to the end. Removing filters out each
  // occurrence of the id, so a repeated one disappears at once.
  const toggle = (id: Id) =>
    onSelectedItemsChange(
      chosen.has(id) ? selectedItems.filter((s) => s !== id) : [...selectedItems, id],
    );

  return (
    <View style={styles.box} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={selectText}
        accessibilityState={{ expanded: open }}
        style={styles.selector}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.prompt}>{selectText}</Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={wp(3.5)} color="#828282" />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {hideSearch ? null : (
            <TextInput
              style={styles.search}
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder ?? selectText}
            />
          )}
          {shown.map((item) => {
            // Read from the full choice and not from the visible rows, so an item that the search
            // hid and then shows again still has its tick.
            const isChosen = chosen.has(item.id);
            return (
              <TouchableOpacity
                key={String(item.id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen }}
                style={styles.item}
                onPress={() => toggle(item.id)}
              >
                <Text style={[styles.itemText, isChosen && styles.itemChosen]}>{item.name}</Text>
                {isChosen ? (
                  <FontAwesome name="check" size={wp(3.5)} color={appColors.darkBlue} />
                ) : null}
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.submit}
            onPress={() => {
              // Nothing is reported here because each press on a row has already passed its change
              // to the parent. Clearing the query as well makes the next opening start with the
              // full list.
              setOpen(false);
              setQuery('');
            }}
          >
            <Text style={styles.submitText}>{submitButtonText}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {selectedItems.length > 0 ? (
        <View style={styles.tags}>
          {selectedItems.map((id) => {
            // Looks in all items and not in the filtered rows, so a tag stays while the search
            // hides its row. Going through the chosen ids puts the tags in the order of choice,
            // and they stay removable while the list is closed.
            const item = items.find((i) => i.id === id);
            // An id without an item, for instance while the items are still empty, has no name to
            // show and gets no tag. It stays in the choice, though, and is passed on with the next
            // toggle of another id.
            if (!item) return null;
            return (
              <View key={String(id)} style={styles.tag}>
                <Text style={styles.tagText}>{item.name}</Text>
                <TouchableOpacity
                  testID={`${testID}-remove-${String(id)}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${removeText} ${item.name}`}
                  style={styles.tagRemove}
                  onPress={() => toggle(id)}
                >
                  <FontAwesome name="times-circle" size={wp(4)} color={appColors.orange} />
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
