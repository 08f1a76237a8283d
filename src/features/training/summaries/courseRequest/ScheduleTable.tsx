/*
 * Draws schedule rows as a striped table and reports a press by position, without changing any
 * row. Headings and widths come either from the built-in five columns or from `columns`, but the
 * cells are the same five values in the same order either way. Headings and cells are matched by
 * index alone, so their order has to agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Row } from '../../../../components/Row';
import { NoRecordRow } from '../../../../components/Row/NoRecordRow';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, NumberUtil, TranslationUtil } from '../../../../core/utils';
import { feeOf } from '../../services/courseRequestRules';
import type { ScheduleRow } from '../../services/courseRequestTypes';

/**
 * Each inner list is one heading, translated word by word and stacked on separate lines: "Date"
 * above "Start". The order matches `cells` below.
 */
const HEADINGS = [['Date', 'Start'], ['Date', 'End'], ['Time', 'Start'], ['Time', 'End'], ['Hours']];

export type ScheduleTableProps = {
  testID: string;
  rows: readonly ScheduleRow[];
  /**
   * Gets the position in `rows`; when it is left out, the rows are shown but cannot be pressed.
   */
  onRowPress?: (index: number) => void;
  /** Other headings, one label key each, with each column's share of the row. */
  columns?: ReadonlyArray<{ label: string; width: DimensionValue }>;
};

/** The dates and times of the class, with the hours of each row. */
export function ScheduleTable({ testID, rows, onRowPress, columns }: ScheduleTableProps) {
  // Used for headings and cells alike so that they line up. A cell beyond the given `columns` gets
  // no set width.
  const widthOf = (index: number) => (columns ? { width: columns[index]?.width } : styles.cell);
  const headings = columns ? columns.map((column) => [column.label]) : HEADINGS;
  return (
    <View testID={testID}>
      <Row.Even>
        {headings.map((words, index) => (
          <Text key={index} size={Text.SIZE_SMALL} style={widthOf(index)}>
            {words.map((word) => TranslationUtil.label(word)).join('\n')}
          </Text>
        ))}
      </Row.Even>
      {rows.length === 0 ? <NoRecordRow /> : null}
      {rows.map((row, index) => {
        const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
        // An unset date gives an empty cell instead of being formatted, and the hours, which may
        // be text or a number, are converted first and then shown with two decimals.
        const cells = [
          row.dateStart ? DateTimeUtil.getFormattedDate(row.dateStart) : '',
          row.dateEnd ? DateTimeUtil.getFormattedDate(row.dateEnd) : '',
          row.timeStart,
          row.timeEnd,
          NumberUtil.format(feeOf(row.timeHours).toNumber(), 2),
        ];
        return (
          <Pressable
            key={index}
            testID={`${testID}.row`}
            accessibilityRole="button"
            accessibilityLabel={cells.join(', ')}
            disabled={!onRowPress}
            onPress={() => onRowPress?.(index)}
          >
            <Stripe>
              {cells.map((cell, at) => (
                <Text key={at} size={Text.SIZE_SMALL} style={widthOf(at)}>
                  {cell}
                </Text>
              ))}
            </Stripe>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal shares, so each of the five default columns takes a fifth of the row.
 */
const styles = StyleSheet.create({ cell: { flex: 1 } });
