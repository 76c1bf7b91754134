/*
 * Pairs a filter button with the sheet it opens. The button shows the filter's label and current
 * title, while the entries and the selection come from the parent. The one piece of state here is
 * whether the sheet is visible: the button sets it to true and the sheet, given the setter itself,
 * sets it back to false.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';
import type { FilterName, PackageFilter } from '../../store/packages/types';
import { FilterModal } from './FilterModal';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.PrimaryColor1,
      borderRadius: 8,
      marginHorizontal: 3,
      paddingHorizontal: 4,
      height: 40,
    },
    text: { fontFamily: v.IS, fontSize: wp(3), color: v.White, flexShrink: 1 },
    picture: { width: 16, height: 16, resizeMode: 'contain', marginStart: 4 },
  }),
);

type Props = {
  name: FilterName;
  picture: ImageSourcePropType;
  /**
   * Drawn directly before the title with nothing added between them, as JSX drops the line break.
   * Any separator must be part of the text.
   */
  label: string;
  entries: PackageFilter[];
  /** The selected entry's title, or "all" before a filter set is loaded. */
  title: string;
  /**
   * Goes straight through to the sheet, which calls it with the filter name and the pressed entry.
   */
  setFilter: (name: FilterName, entry: PackageFilter) => void;
};

/**
 * Opening waits 50 ms after the press, the same length as the sheet's delay on closing.
 */
const OPEN_DELAY_MS = 50;

/** One filter button with its entry sheet. */
export function FilterSection({ name, picture, label, entries, title, setFilter }: Props) {
  const styles = useStyles();
  // Kept per button, so opening one sheet leaves the other filters' sheets alone.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={`filter-${name}`}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setTimeout(() => setIsVisible(true), OPEN_DELAY_MS)}
      >
        <Text style={styles.text} numberOfLines={1}>
          {label}
          {title}
        </Text>
        <Image source={picture} style={styles.picture} />
      </TouchableOpacity>
      <FilterModal
        name={name}
        entries={entries}
        isVisible={isVisible}
        setFilter={setFilter}
        toggleModal={setIsVisible}
      />
    </>
  );
}
