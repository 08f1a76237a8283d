import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WorkflowListRecord } from '../services/types';
import { SummaryCell } from './SummaryCell';
import { cellsOf } from './summaryRules';
import type { CellRule } from './summaryRules';

export type CellSummaryProps = { rules: readonly CellRule[]; row: WorkflowListRecord };

/** A summary drawn from its cell rules; nothing when no cell is left. */
function CellSummaryBase({ rules, row }: CellSummaryProps) {
  const cells = cellsOf(rules, row);
  if (cells.length === 0) return null;
  return (
    <View style={styles.cells}>
      {cells.map(({ rule, value }) => (
        <SummaryCell key={rule.label} label={rule.label} value={value} isRight={rule.isRight} isFull={rule.isFull} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ cells: { flexDirection: 'row', flexWrap: 'wrap' } });

/** Drawn again only when a prop changes, so a long list redraws only the cards whose row changed. */
export const CellSummary = memo(CellSummaryBase);
