/*
 * Draws one overtime line as a striped card: a header with the date, shift and optional submission
 * clock times, then the detail items that otCardItems picks from the row and the form. The
 * component holds no state of its own. The tick is read from row.isChecked and a change goes out
 * through onTick, so the row stays the one source of what is ticked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../inputs';
import { Row } from '../Row';
import { Text } from '../Text';
import { TranslationUtil, textOf } from '../../core/utils';
import { DayRowDetails } from './DayRowDetails';
import { dateText } from './DayRowView';
import type { DayRow } from './dayRowTypes';
import { otCardItems } from './otCardRules';
import type { OTFormInfo } from './otLineRules';

export type OTCardViewProps = {
  row: DayRow;
  index: number;
  workflowType?: string;
  formInfo: OTFormInfo;
  hasCheck: boolean;
  /**
   * Only permits the name: a row with an empty employeeDisplay still gets no name line.
   */
  showsEmployee: boolean;
  onTick(isChecked: boolean): void;
  /** The pencil opening the line editor, when the approver may change this line. */
  pencil?: ReactNode;
  testID: string;
};

/**
 * A string pattern makes replace swap the first match alone: "A<br/>B<br/>C" keeps its second tag
 * as text.
 */
const firstBreak = (value: unknown) => textOf(value).replace('<br/>', '\n');

/** One overtime line an approver may change, in full: header, times, breaks and the details the form switches on. */
export function OTCardView(props: OTCardViewProps) {
  const { row, formInfo, testID } = props;
  const label = TranslationUtil.label;
  // Drawn only without a tick box; with one, the same date text becomes the label of the box.
  const date = <Text weight={Text.WEIGHT_DEMI_BOLD}>{dateText(row.date)}</Text>;
  // Stripes alternate by position, 0 and 2 even, 1 and 3 odd, so index has to be the card's place
  // in the drawn list.
  const Stripe = props.index % 2 === 0 ? Row.Even : Row.Odd;
  return (
    <Stripe testID={`${testID}.card`} style={[styles.card, styles.stripe]} paddingHorizontal={0} paddingVertical={0}>
      <View style={styles.header}>
        <View style={styles.flex}>
          {props.showsEmployee && row.employeeDisplay ? <Text>{row.employeeDisplay}</Text> : null}
          {props.hasCheck ? (
            <CheckInput
              testID={`${testID}.check`}
              label={dateText(row.date)}
              labelStyle={[styles.black, styles.bold]}
              value={row.isChecked === true}
              onValueChange={props.onTick}
            />
          ) : (
            date
          )}
          <Text
            testID={`${testID}.shift`}
            style={styles.grey}
          >{`${label('Shift')}: ${firstBreak(row.shiftName)}`}</Text>
          {formInfo.showSubmissionClock === true ? (
            <Text testID={`${testID}.submissionClock`} style={styles.grey}>
              {`${label('ClockIn')}: ${firstBreak(row.submissionClockIn)}\n${label('ClockOut')}: ${firstBreak(row.submissionClockOut)}`}
            </Text>
          ) : null}
        </View>
        {props.pencil}
      </View>
      <DayRowDetails items={otCardItems(row, formInfo, props.workflowType)} testID={`${testID}.cardDetails`} />
    </Stripe>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC', paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 4, paddingTop: 4 },
  stripe: { flexDirection: 'column' },
  flex: { flex: 1 },
  bold: { fontWeight: '600' },
  black: { color: '#000000' },
  grey: { color: '#666666' },
});
