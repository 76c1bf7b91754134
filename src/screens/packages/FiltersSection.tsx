/*
 * Connects the filter buttons to the store. A new catalogue produces new filter lists; a choice is
 * stored as the selection, logged, and then used to derive the sorted packages that the screen
 * draws. The full catalogue is left untouched, so a filter can be loosened again without another
 * load. The buttons themselves only display entries and report presses.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { strings } from '../../localization/strings';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import type { RootState } from '../../store/configureStore';
import { getAllFilters, setSelectedFilters } from '../../store/filters/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSortedPackages } from '../../store/packages/actions';
import { getFilterTitleBasedOnLanguage, narrowPackages } from '../../store/packages/filterRules';
import type { FilterName, FilterSelection, PackageFilter } from '../../store/packages/types';
import { FilterSection } from './FilterSection';

const TIME_PICTURE = require('../../assets/image/time-filter.png');
const TYPE_PICTURE = require('../../assets/image/type-filter.png');

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 9, paddingTop: 8, paddingBottom: 4 },
});

/**
 * An unset filter counts as "all", both in the log and in the test for an unfiltered list.
 */
const nameOf = (entry: PackageFilter | undefined) => entry?.name ?? 'all';

/** The three filter buttons above the lists; a choice narrows the whole catalogue again. */
export function FiltersSection() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filters = useAppSelector((s) => s.filters.filters);
  const selected = useAppSelector((s) => s.filters.selectedFilters);
  const packages = useAppSelector((s) => s.packages.packages);

  // Every catalogue the bar sees gets its own filter lists, pruned against it.
  useEffect(() => {
    // Anything but an array is skipped, so the filter lists already in the store stay until a
    // usable catalogue arrives.
    if (Array.isArray(packages)) dispatch(getAllFilters(packages));
  }, [dispatch, packages]);

  const sortPackages = useCallback(
    (selection: FilterSelection) => {
      // Missing entries are allowed here; nameOf turns them into "all".
      const { type, duration, size } = selection;
      logEventAnalytics('sort_packages', 'package_list', {
        type: nameOf(type),
        duration: nameOf(duration),
        size: nameOf(size),
      });
      // Read at the time of the call, not captured from a render, so the callback works on the
      // current catalogue and need not be rebuilt when it changes.
      const catalogue = store.getState().packages.packages;
      const everything = [type, duration, size].every((entry) => nameOf(entry) === 'all');
      if (everything || !Array.isArray(catalogue)) {
        // With all three on "all" the catalogue goes in as it is, without a narrowing pass. With
        // no usable catalogue the sorted list is cleared to undefined, which the screen tells
        // apart from an empty result.
        dispatch(setSortedPackages(Array.isArray(catalogue) ? catalogue : undefined));
        return;
      }
      // Starts from the whole catalogue, not from the last result. After switching from one
      // duration to another, packages hidden by the first can appear again.
      dispatch(setSortedPackages(narrowPackages(catalogue, selection)));
    },
    [dispatch, store],
  );

  const setFilter = useCallback(
    (name: FilterName, entry: PackageFilter) => {
      // Merges the one changed entry into the latest stored selection, so choosing a size keeps
      // the duration and type already set. With nothing stored yet, the spread adds nothing and
      // the new entry stands alone.
      const selection = { ...store.getState().filters.selectedFilters, [name]: entry };
      dispatch(setSelectedFilters(selection));
      // Gets the new selection as an argument, so the narrowing does not depend on reading it back
      // from the store.
      sortPackages(selection);
    },
    [dispatch, sortPackages, store],
  );

  // Falls back to "all" when there is no entry, or when its title comes back null or undefined; an
  // empty title is kept as it is.
  const titleOf = (entry: PackageFilter | undefined) =>
    (entry && getFilterTitleBasedOnLanguage(entry)) ?? 'all';

  // The type button takes its entries from the list called feature, while its selection is stored
  // under type. The other two use one name for both. Before the lists load, each button gets an
  // empty array.
  return (
    <View style={styles.bar}>
      <FilterSection
        name="duration"
        picture={TIME_PICTURE}
        label={strings.tarrifs.package_time_filter}
        entries={filters?.duration ?? []}
        title={titleOf(selected?.duration)}
        setFilter={setFilter}
      />
      <FilterSection
        name="type"
        picture={TYPE_PICTURE}
        label={strings.tarrifs.package_type_filter}
        entries={filters?.feature ?? []}
        title={titleOf(selected?.type)}
        setFilter={setFilter}
      />
      <FilterSection
        name="size"
        picture={TYPE_PICTURE}
        label={strings.tarrifs.package_size_filter}
        entries={filters?.size ?? []}
        title={titleOf(selected?.size)}
        setFilter={setFilter}
      />
    </View>
  );
}
