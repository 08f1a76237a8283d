/*
 * Draws one day's record from the configured fields, leaving the decisions to
 * DailyAttendanceService: it supplies the rows of the clock table and the layout of the remaining
 * fields. The component passes the draw options on to both calls and turns the result into views.
 * A plain layout becomes simple rows of label and value; otherwise each line fills the full, left
 * or right slot of FieldSelectionPosition, or left and right together for a pair.
 */
import { StyleSheet, View } from 'react-native';
import { FieldSelectionPosition, Text } from '../../../components';
import { themeColors } from '../../../core/utils';
import DailyAttendanceService from '../daily/services/DailyAttendanceService';
import type { DrawOptions, ShownField } from '../daily/services/DailyAttendanceService';
import type { DailyField, DayRecord } from '../daily/services/dailyTypes';
import { AmendedTimeDetail } from '../daily/screens/daySheet/AmendedTimeDetail';

export type DailyFieldListProps = DrawOptions & {
  record: DayRecord;
  fields: readonly DailyField[];
  labelSize?: string;
  valueSize?: string;
  /**
   * Goes to FieldSelectionPosition alone; the table and the layout follow `isApply` from the draw
   * options.
   */
  isFromApplyPage?: boolean;
};

/**
 * Copies the field, so the configuration is not changed, and puts '-' for an empty value: ''
 * becomes '-', while '08:05' stays.
 */
const positioned = (item: ShownField) => ({ ...item.field, fieldValue: item.fieldValue || '-' });

/** A day's configured fields: the clock table in detail and apply mode, then the fields in their positions. */
export function DailyFieldList(props: DailyFieldListProps) {
  const { record, fields, labelSize = Text.SIZE_SMALL, valueSize = Text.SIZE_SMALL, isFromApplyPage = false } = props;
  // As `isDetail` defaults to true, the clock table is left out only when a caller passes false
  // for it and `isApply` is off too.
  const { isDetail = true, isApply = false, clientCode, prevPage } = props;
  // Without configured fields nothing is drawn, not even the clock table.
  if (!fields.length) return null;
  const table = DailyAttendanceService.getAmendedListView(isDetail, isApply, fields, record, clientCode, prevPage);
  const layout = DailyAttendanceService.layoutFields(record, fields, { isDetail, isApply, clientCode, prevPage });
  return (
    <View testID="DailyFieldList">
      {isDetail || isApply ? (
        <AmendedTimeDetail detailData={table.rows} clockCodeExist={table.clockCodeExist} clientCode={clientCode} />
      ) : null}
      {layout.kind === 'plain'
        ? layout.rows.map((row, index) => (
            <View key={index} style={styles.plain}>
              <Text size={labelSize} style={styles.plainLabel}>
                {row.label}
              </Text>
              <Text size={valueSize} style={styles.plainValue}>
                {row.value}
              </Text>
            </View>
          ))
        : layout.lines.map((line, index) => (
            <FieldSelectionPosition
              key={index}
              isApply={isFromApplyPage}
              labelSize={labelSize}
              valueSize={valueSize}
              fullItem={line.kind === 'full' ? positioned(line.item) : null}
              leftItem={
                line.kind === 'pair' ? positioned(line.left) : line.kind === 'left' ? positioned(line.item) : null
              }
              rightItem={
                line.kind === 'pair' ? positioned(line.right) : line.kind === 'right' ? positioned(line.item) : null
              }
            />
          ))}
    </View>
  );
}

/**
 * The label takes 46% and the value 50%, so space-between leaves a gap of 4% of the row.
 */
const styles = StyleSheet.create({
  plain: { flexDirection: 'row', justifyContent: 'space-between' },
  plainLabel: { width: '46%', color: '#9B9B9B' },
  plainValue: { width: '50%', textAlign: 'right', color: themeColors.PRIMARY_TEXT_COLOR },
});
