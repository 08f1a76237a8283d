/*
 * Draws the clock rows being applied for as pressable cards, followed by the day's existing
 * records with a checkbox each. It keeps no state: a press or a tick is reported with the record
 * and its position, and the parent changes the request that is drawn next. One form setting shows
 * or hides the direction in both lists.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '../../../../../components/Card';
import { CheckInput } from '../../../../../components/inputs';
import { NoRecord } from '../../../../../components/NoRecord';
import { Row } from '../../../../../components/Row';
import { renderItem } from '../../../../../components/services/fieldCells';
import { Text } from '../../../../../components/Text';
import { DateTimeUtil, TranslationUtil, themeColors } from '../../../../../core/utils';
import { inOutName, isShown } from '../../services/clockingRequestRules';
import type {
  ClockingFormInfo,
  ClockingRequest,
  ClockingRow,
  ExistingClocking,
} from '../../services/clockingRequestTypes';

export type ClockingRowCardsProps = {
  request: ClockingRequest;
  formInfo: ClockingFormInfo;
  /**
   * The index is the place in recordList, which the parent can use to find the row again.
   */
  onRowPress(row: ClockingRow, index: number): void;
  /**
   * The index counts within adjustmentList, not recordList, and notUse is the value just chosen,
   * not the one still in the record.
   */
  onNotInUseChange(record: ExistingClocking, index: number, notUse: boolean): void;
};

/**
 * Serves the new rows and the existing records alike, so both lists write the day in the same
 * format.
 */
const dayOf = (row: ClockingRow) => DateTimeUtil.getFormattedDateTime(row.clockDate, DateTimeUtil.DATE_FORMAT_DOW);

/** The rows applied for, one card each to open its dialog, and the day's existing records to set aside. */
export function ClockingRowCards({ request, formInfo, onRowPress, onNotInUseChange }: ClockingRowCardsProps) {
  // Worked out once for cards, spoken names and existing records, so a hidden direction is hidden
  // in all three.
  const showsInOut = isShown(formInfo.displayInOut);
  return (
    <View>
      {request.recordList.length === 0 ? <NoRecord /> : null}
      {request.recordList.map((row, index) => {
        // The row holds a code; the name comes from the form's option list.
        const direction = inOutName(row.inOut, formInfo.inOutVNList);
        // The dash stands in for an empty time in the spoken name only; the card's cell gets the
        // time as it is.
        const time = row.clockTime || '-';
        // The card is read out as one phrase, such as the day followed by '08:30, In'. A hidden or
        // empty direction is an empty string, and the filter drops it so that no comma is left
        // hanging.
        const name = [dayOf(row), time, showsInOut ? direction : ''].filter(Boolean).join(', ');
        return (
          <Pressable
            key={`row-${index}`}
            testID="ClockingApply.row"
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onRowPress(row, index)}
          >
            <Card style={styles.card}>
              {renderItem('ClockDate', dayOf(row), styles.cell)}
              {renderItem('ClockTime', row.clockTime, styles.cell)}
              {showsInOut ? renderItem('InOut', direction, styles.cell) : null}
            </Card>
          </Pressable>
        );
      })}
      {request.adjustmentList.length > 0 ? (
        <Card testID="ClockingApply.existing">
          <Row.Grey>
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('ClockingRecord')}</Text>
          </Row.Grey>
          {request.adjustmentList.map((record, index) => {
            // Stripes follow the position from zero: the first record is Even, the second Odd.
            const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
            // The checkbox shows the record's own notUse, so a tick stays visible only if the
            // parent puts it into adjustmentList.
            return (
              <Stripe key={`existing-${index}`} style={styles.column}>
                <View style={styles.line}>
                  <Text size={Text.SIZE_SMALL} style={styles.grey}>
                    {TranslationUtil.label('ClockDate')}
                  </Text>
                  <CheckInput
                    testID="ClockingApply.notInUse"
                    value={record.notUse}
                    label={TranslationUtil.label('NotInUse')}
                    labelPosition={CheckInput.POSITION_LEFT}
                    onValueChange={(notUse) => onNotInUseChange(record, index, notUse)}
                  />
                </View>
                <Text>{dayOf(record)}</Text>
                <View style={styles.line}>
                  <Text size={Text.SIZE_SMALL} style={styles.grey}>
                    {TranslationUtil.label('ClockTime')}
                  </Text>
                  {showsInOut ? (
                    <Text size={Text.SIZE_SMALL} style={styles.grey}>
                      {TranslationUtil.label('InOut')}
                    </Text>
                  ) : null}
                </View>
                <View style={styles.line}>
                  <Text>{record.clockTime}</Text>
                  {showsInOut ? <Text>{inOutName(record.inOut, formInfo.inOutVNList)}</Text> : null}
                </View>
              </Stripe>
            );
          })}
        </Card>
      ) : null}
      <Text size={Text.SIZE_SMALL} style={styles.hint}>
        {TranslationUtil.message('MOBILE_ApplyClockingHint')}
      </Text>
    </View>
  );
}

/**
 * Cells take half the card's width and wrap: day and time share the first line, and a shown
 * direction falls onto a second.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '50%' },
  column: { flexDirection: 'column' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Darker than a light grey, so the small labels stay readable on the row stripes.
  grey: { color: themeColors.COMPONENT.input.label },
  hint: { marginHorizontal: 15, marginVertical: 10 },
});
