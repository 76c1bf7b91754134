/*
 * Draws a table of usage records: a title and a row of column headings that stay in place, above a
 * FlatList that scrolls the rows. The caller's weights set the flex share of both the heading
 * cells and the body cells, so the columns line up without measured widths. With no rows and a
 * given empty text, that text takes the place of the list. The component holds no state and loads
 * nothing; its content comes from the props.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';
import type { RecordRow } from '../../services/api/usage';

/**
 * Used both as the row's style height and in getItemLayout, where row 3 is placed at 60 × 3 = 180.
 * The two must stay equal, or the list would compute wrong scroll positions. As the height is
 * fixed, long cell text does not make a row grow.
 */
const ROW_HEIGHT = 60;
const GRID = '#C1C0B9';

type Props = {
  title: string;
  head: readonly string[];
  /**
   * One flex share per column, in the order of `head`. Body cells are built from this array and
   * not from the row, so a row value beyond its length is not drawn and a missing one leaves a
   * blank cell. Weights 4, 4, 3 give 4/11, 4/11 and 3/11 of the width.
   */
  weights: readonly number[];
  rows: readonly RecordRow[];
  /** Shown in place of the rows while there are none; without it the header stands alone. */
  emptyText?: string;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    table: { flex: 1, backgroundColor: v.backgroundColor },
    header: { backgroundColor: v.PrimaryColor1, paddingTop: 8 },
    title: {
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: v.White,
      textAlign: 'center',
      marginBottom: 6,
    },
    headRow: { flexDirection: 'row', borderTopWidth: 1, borderColor: GRID },
    headCell: {
      fontFamily: v.IS,
      fontSize: wp(2.9),
      color: v.White,
      textAlign: 'center',
      paddingVertical: 8,
    },
    row: { flexDirection: 'row', height: ROW_HEIGHT, borderBottomWidth: 1, borderColor: GRID },
    tinted: { backgroundColor: v.PrimaryColor11 },
    plain: { backgroundColor: v.backgroundColor },
    cell: {
      justifyContent: 'center',
      alignItems: 'center',
      borderEndWidth: 1,
      borderColor: GRID,
      paddingHorizontal: 2,
    },
    cellText: { fontFamily: v.IS, fontSize: wp(2.9), color: v.Black, textAlign: 'center' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    emptyText: { fontFamily: v.IS, fontSize: wp(3.6), color: v.Black, textAlign: 'center' },
  }),
);

/** A fixed header block over scrolling rows; every second row tinted. */
export function RecordsTable({ title, head, weights, rows, emptyText }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.headRow}>
          {head.map((name, i) => (
            <Text key={i} style={[styles.headCell, { flex: weights[i] }]}>
              {name}
            </Text>
          ))}
        </View>
      </View>
      {rows.length === 0 && emptyText !== undefined ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          windowSize={5}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <View
              testID={`records-row-${index}`}
              style={[styles.row, index % 2 === 1 ? styles.tinted : styles.plain]}
            >
              {weights.map((weight, i) => (
                <View key={i} style={[styles.cell, { flex: weight }]}>
                  <Text style={styles.cellText}>{item[i] ?? ''}</Text>
                </View>
              ))}
            </View>
          )}
        />
      )}
    </View>
  );
}
