import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';
import { FormatNumber } from '../../../helpers/FormatNumber';
import type { AnalysisEntry } from '../../accountTypes';

type Props = {
  // The heads of the marker, money and count columns.
  columns: readonly [string, string, string];
  entries: readonly AnalysisEntry[];
  // Rows whose marker is this one are highlighted.
  highlighted: string | undefined;
  testID: string;
};

// One row per entry: its marker, its money and its count, read by screen readers as a table
// whose highlighted row is the selected one.
export function EntryTable({ columns, entries, highlighted, testID }: Props) {
  return (
    <View style={styles.table} role="table" testID={testID}>
      <View style={[styles.row, styles.headRow]} role="row">
        {columns.map((column, index) => (
          <Text
            key={column}
            role="columnheader"
            style={[styles.head, index === 0 ? styles.first : styles.figure]}
          >
            {column}
          </Text>
        ))}
      </View>
      {entries.map((entry, index) => {
        const lit = entry.marker === highlighted;
        return (
          <View
            key={`${entry.marker}-${index}`}
            style={[styles.row, lit && styles.lit]}
            role="row"
            aria-selected={lit}
            testID={`${testID}-row-${index}`}
          >
            <Text role="cell" style={[styles.cell, styles.first]} numberOfLines={1}>
              {entry.marker}
            </Text>
            <Text
              role="cell"
              style={[styles.cell, styles.figure]}
            >{`${FormatNumber(entry.y)}đ`}</Text>
            <Text role="cell" style={[styles.cell, styles.figure]}>
              {String(FormatNumber(entry.count_sale_order))}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
    borderRadius: 6,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  headRow: { borderTopWidth: 0, backgroundColor: theme.colors.barBackground },
  lit: { backgroundColor: theme.colors.tableHighlight },
  head: { ...theme.textStyle(12, 'bold'), color: theme.colors.title },
  cell: { ...theme.textStyle(12), color: theme.colors.text },
  first: { flex: 1.4 },
  figure: { flex: 1, textAlign: 'right' },
});
