import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SummaryCell } from './SummaryCell';
import { cellsOf } from './summaryRules';
import type { CellRule } from './summaryRules';

export type CellSummaryProps = { rules: readonly CellRule[]; values: Readonly<Record<string, unknown>> };

/** A summary drawn from its cell rules over the summary's props; nothing when no cell is left. */
function CellSummaryBase({ rules, values }: CellSummaryProps) {
  const cells = cellsOf(rules, values);
  if (cells.length === 0) return null;
  return (
    <View style={styles.cells}>
      {cells.map(({ rule, value }) => (
        <SummaryCell
          key={rule.label}
          label={rule.label}
          value={value}
          isRight={rule.isRight}
          isFull={rule.isFull}
          isNormalValue={rule.isNormalValue}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ cells: { flexDirection: 'row', flexWrap: 'wrap' } });

/** Drawn again only when a prop changes, so a long list redraws only the cards whose row changed. */
export const CellSummary = memo(CellSummaryBase);
