/*
 * Draws the card body of a leave or out-of-office request: a title, a row of two date columns and
 * the amount, then lines for cancelled days and the submit date when there is something to show.
 * `Leave` picks the label keys and widths and hands each date with its half-day text to `Column`,
 * which translates the label and formats the date itself. Select mode changes only widths and the
 * size of the amount's text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LABEL_GREY } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import { textOf, themeColors, TranslationUtil } from '../../../../core/utils';
import { Item, Items, Line, Title } from '../parts/SummaryItems';
import { dateText, isEmpty, plain } from '../parts/summaryValues';

export type LeaveProps = {
  typeOfLeave?: unknown;
  dateStart?: unknown;
  dateEnd?: unknown;
  dateSubmit?: unknown;
  leaveAmount?: unknown;
  label?: unknown;
  unitTypeName?: unknown;
  /** Given only when the row's half days are to be shown. */
  halfStartDisplay?: unknown;
  halfEndDisplay?: unknown;
  cancellationDays?: unknown;
  /** The card is in select mode: its check box takes room, so the amount panel draws narrower. */
  select?: boolean;
};

/**
 * `label` is a translation key, not display text, and `isWide` is true when the amount panel
 * beside the columns is narrow.
 */
type ColumnProps = { label: string; date: unknown; half: unknown; isWide: boolean };

function Column({ label, date, half, isWide }: ColumnProps) {
  // Tested for truth below, so an empty half-day text adds no third line to the column.
  const halfText = textOf(half);
  return (
    <View style={isWide ? styles.wideColumn : styles.column}>
      <Text size="small" style={styles.label}>
        {TranslationUtil.label(label)}
      </Text>
      <Text size="small" style={styles.value}>
        {dateText(date)}
      </Text>
      {halfText ? (
        <Text size="small" style={styles.value}>
          {halfText}
        </Text>
      ) : null}
    </View>
  );
}

/** A leave or out-of-office request: start and end with their half days, and the amount in its unit. */
export const Leave = memo(function Leave(props: LeaveProps) {
  // Example: 'OutOfOffice' gives the label keys OutOfOfficeStart and OutOfOfficeEnd; any other
  // value, a missing one included, gives LeaveStart and LeaveEnd.
  const prefix = props.typeOfLeave === 'OutOfOffice' ? 'OutOfOffice' : 'Leave';
  // The line for this value is left out when it is empty or the number 0, so a request with 2
  // cancelled days shows it and one with 0 does not.
  const cancellation = plain(props.cancellationDays);
  const submitted = dateText(props.dateSubmit);
  const isNarrow = props.select === true;
  return (
    <Items>
      <Title text={props.label} />
      <View style={styles.line}>
        <Column label={`${prefix}Start`} date={props.dateStart} half={props.halfStartDisplay} isWide={isNarrow} />
        <Column label={`${prefix}End`} date={props.dateEnd} half={props.halfEndDisplay} isWide={isNarrow} />
        <View testID="Leave.amount" style={isNarrow ? styles.narrowAmount : styles.amount}>
          <Text weight="demi-bold" size={isNarrow ? 'small' : undefined} style={styles.value}>
            {`${String(plain(props.leaveAmount) ?? '')} \n${textOf(props.unitTypeName)}`}
          </Text>
        </View>
      </View>
      {isEmpty(cancellation) || cancellation === 0 ? null : (
        <Line>
          <Item label="CancellationDays" value={cancellation} />
        </Line>
      )}
      {submitted ? (
        <Line>
          <Item label="DateSubmit" value={submitted} />
        </Line>
      ) : null}
    </Items>
  );
});

/**
 * The widths work as a set: 40 + 40 + 20 fills the row normally, and 43 + 43 + 14 fills it in
 * select mode. Change one and the others must follow, or the row overflows or leaves a gap.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 5 },
  column: { width: '40%' },
  wideColumn: { width: '43%' },
  amount: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  narrowAmount: { width: '14%', alignItems: 'center', justifyContent: 'center' },
  label: { color: LABEL_GREY },
  value: { color: themeColors.PRIMARY_TEXT_COLOR, textAlign: 'center' },
});
