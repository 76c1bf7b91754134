/*
 * Puts two optional offers and the packages into one list of rows and draws them as cards. Each
 * row pairs a key with its package, and a press is reported along with the offer type worked out
 * from that package. Row positions are computed from the fixed card height, not measured.
 */
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { OfferType } from '../../services/api/packages';
import type { CatalogPackage } from '../../store/packages/types';
import { BuyPackDetail, ROW_HEIGHT } from './BuyPackDetail';
import { offerTypeOf } from './packageRules';

type Row = { key: string; pkg: CatalogPackage };

type Props = {
  packages: CatalogPackage[];
  dod?: CatalogPackage;
  po?: CatalogPackage;
  onSelect: (pkg: CatalogPackage, offerType: OfferType) => void;
  testID?: string;
};

/**
 * Row 3 starts at 84 * 3 = 252. This holds only while the list has no header, separator or padding
 * above its rows.
 */
const getItemLayout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The scrolling column of cards: the deal of the day, the personal offer, then the packages.
 * Only rows near the visible part are mounted, so a long catalogue costs what a short one does.
 */
export function PackageList({ packages, dod, po, onSelect, testID }: Props) {
  const rows = useMemo<Row[]>(() => {
    // The prefixes keep keys distinct when an offer's package is also in the list, and the index
    // does so when an id repeats among the packages.
    const list: Row[] = [];
    if (dod) list.push({ key: `dod-${String(dod.id)}`, pkg: dod });
    if (po) list.push({ key: `po-${String(po.id)}`, pkg: po });
    packages.forEach((pkg, index) => {
      list.push({ key: `p-${String(pkg.id)}-${index}`, pkg });
    });
    return list;
  }, [packages, dod, po]);

  // Stable while onSelect is, so renderItem and the memoised cards are not renewed on each render.
  const open = useCallback((pkg: CatalogPackage) => onSelect(pkg, offerTypeOf(pkg)), [onSelect]);
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <BuyPackDetail pkg={item.pkg} onPress={open} />,
    [open],
  );

  // A window of 3 keeps the visible height plus one more on either side mounted, and rows are
  // added at most six per batch.
  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={3}
      updateCellsBatchingPeriod={30}
    />
  );
}
