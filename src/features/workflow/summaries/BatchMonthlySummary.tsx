import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GeneralService } from '../../../components/services';
import { Text } from '../../../components/Text';
import { NumberUtil, recordOf, textOf, themeColors, TranslationUtil } from '../../../core/utils';
import type { WorkflowListRecord } from '../services/types';

export type BatchMonthlySummaryProps = { request: WorkflowListRecord; fieldSelectionList?: unknown[] };

/** An amount with two decimals and thousands commas; "0.00" for none, commas in a text read past. */
export function batchAmountText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.00';
  const amount = typeof value === 'string' ? value.replace(/,/g, '') : value;
  return NumberUtil.format(amount, 2);
}

/** A batch line of a monthly application: its cost centre and period, then one amount per configured column. */
function BatchMonthlySummaryBase({ request, fieldSelectionList }: BatchMonthlySummaryProps) {
  const columns = Array.isArray(fieldSelectionList) ? fieldSelectionList.map(recordOf) : [];
  return (
    <View>
      <View style={styles.heading}>
        <View style={styles.column}>
          <Text size="small" style={styles.label}>
            {TranslationUtil.label('CostCentre')}
          </Text>
          <Text size="small">{textOf(request.costCentreDisplay)}</Text>
        </View>
        <View style={styles.column}>
          <Text size="small" style={styles.label}>
            {TranslationUtil.label('Period')}
          </Text>
          <Text size="small">{textOf(request.cutOffPeriodName)}</Text>
        </View>
      </View>
      {columns.map((column, index) =>
        GeneralService.renderItem2({
          key: `${textOf(column.fieldName)}-${index}`,
          label: textOf(column.caption),
          isNotLabel: true,
          value: batchAmountText(request[textOf(column.fieldName)]),
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BBBBBB',
    paddingBottom: 4,
    marginBottom: 4,
  },
  column: { flex: 1 },
  label: { color: themeColors.COMPONENT.input.label },
});

/** Drawn again only when a prop changes, so a long list redraws only the cards whose row changed. */
export const BatchMonthlySummary = memo(BatchMonthlySummaryBase);
