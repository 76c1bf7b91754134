/*
 * Lists the entries of one filter in a sheet and reports the one pressed. Visibility and the
 * selection both belong to the parent: a press first hands over the filter name and entry, then
 * asks for the sheet to be closed. Dismissing the sheet closes it without changing the filter.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CustomModal } from '../../components/modals/CustomModal';
import { makeStyles, wp } from '../../components/theme/styleVariables';
import { getFilterTitleBasedOnLanguage } from '../../store/packages/filterRules';
import { strings } from '../../localization/strings';
import type { FilterName, PackageFilter } from '../../store/packages/types';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    list: { width: '100%' },
    content: { paddingVertical: 8 },
    entry: {
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: '#cef1fd',
      marginHorizontal: 16,
    },
    title: { fontFamily: v.IS, fontSize: wp(3.6), color: '#005392', textAlign: 'center' },
  }),
);

type Props = {
  /**
   * Chooses the sheet's label and is handed back with the chosen entry, so one setter can serve
   * several filters.
   */
  name: FilterName;
  entries: PackageFilter[];
  isVisible: boolean;
  setFilter: (name: FilterName, entry: PackageFilter) => void;
  /**
   * Called here with false only; opening the sheet is the parent's part.
   */
  toggleModal: (visible: boolean) => void;
};

/**
 * Functions, not plain strings, so each label is read while drawing. A string read at module load
 * would stay as it was if the texts changed later. The record type demands a label for each filter
 * name.
 */
const FILTER_LABELS: Record<FilterName, () => string> = {
  duration: () => strings.tarrifs.package_time_filter,
  type: () => strings.tarrifs.package_type_filter,
  size: () => strings.tarrifs.package_size_filter,
};

// A choice closes the sheet a moment later, after the press has shown.
const CLOSE_DELAY_MS = 50;

/** The entry sheet of one filter button. */
export function FilterModal({ name, entries, isVisible, setFilter, toggleModal }: Props) {
  const styles = useStyles();
  // The keys join the name with the index, so two entries sharing a name still have distinct keys.
  return (
    <CustomModal
      visible={isVisible}
      closeModal={() => toggleModal(false)}
      label={FILTER_LABELS[name]().trim()}
      style={{ height: '35%' }}
      body={
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.name}-${index}`}
              testID={`filter-entry-${name}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => {
                // The choice takes effect at once; only the closing waits for the timer.
                setFilter(name, entry);
                setTimeout(() => toggleModal(false), CLOSE_DELAY_MS);
              }}
            >
              <Text style={styles.title}>{getFilterTitleBasedOnLanguage(entry)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      }
    />
  );
}
