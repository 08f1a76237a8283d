/*
 * Edits schedule rows one at a time in a draft, while the accepted list stays with the parent.
 * `open` fills the draft and shows the dialog, the inputs change the draft, and `handleSave` or
 * `handleDelete` hands a whole new list to `onRowsChange`. Date and time changes go through
 * `changeSpan`, which takes the new span and its hours together or not at all. Because the draft
 * lives in state and not in the dialog, a refused save can reopen the dialog with everything still
 * filled in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../../../../components/Button';
import { Dialog } from '../../../../components/Dialog';
import { AddIcon } from '../../../../components/icons';
import { DatePickerInput, TextInput, TimePickerInput } from '../../../../components/inputs';
import {
  DateTimeUtil,
  DialogUtil,
  ObjectUtil,
  TranslationUtil,
  refusalTextOf,
  withFeedback,
  delay,
} from '../../../../core/utils';
import CourseRequestService from '../../services/CourseRequestService';
import { emptySchedule, hasFullSpan, withSchedule } from '../../services/courseRequestRules';
import type { ScheduleRow } from '../../services/courseRequestTypes';
import { REOPEN_MS } from '../courseAck/CourseAckRowLists';
import { ScheduleTable } from './ScheduleTable';

export type ScheduleEditorProps = {
  testID: string;
  rows: readonly ScheduleRow[];
  isEditable: boolean;
  /** What a new row's hours start as. */
  newHours: string | number;
  /**
   * Receives the complete new list. The parent must pass it back as `rows`, since the editor keeps
   * no copy.
   */
  onRowsChange(rows: ScheduleRow[]): void;
};

/**
 * `scheduleIndex` is the position in `rows` of the row being edited, or -1 for a new one.
 * `tempSchedule` is the draft behind the dialog's inputs and does not touch `rows` until it is
 * saved.
 */
type State = { scheduleIndex: number; tempSchedule: ScheduleRow };

// The schedule's times follow no screen policy: any time of day.
const FREE_TIMES = { isOverwrite: false, timeIntervalList: [], timePickerPolicyRoundingList: [] };

/**
 * The schedule table and its dialog: each date or time change asks the server for the row's hours, and a saved row
 * is checked by the server before it joins the list. A refusal gives the dialog back as it was.
 */
export class ScheduleEditor extends React.Component<ScheduleEditorProps, State> {
  /**
   * Filled only while `isEditable` is true, as the dialog is not rendered otherwise; hence the
   * optional calls to `show`.
   */
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: ScheduleEditorProps) {
    super(props);
    // `open` and `handleDelete` are passed on as bare references in `render`, so they need `this`
    // bound to the instance.
    ObjectUtil.autoBind(this);
    this.state = { scheduleIndex: -1, tempSchedule: emptySchedule(undefined, props.newHours) };
  }

  /**
   * A new row gets the next position as its index: 3 when there are already three rows. A stored
   * row is copied, so that edits given up later do not change the parent's row. The dialog is
   * shown from the `setState` callback, once the new draft has been rendered.
   */
  open(index = -1): void {
    const { rows, newHours } = this.props;
    const tempSchedule = index < 0 ? emptySchedule(rows.length, newHours) : { ...rows[index] };
    this.setState({ scheduleIndex: index, tempSchedule }, () => void this.dialog.current?.show());
  }

  /** A date or time change is taken only with its hours (or when the row is not complete yet). */
  async changeSpan(row: ScheduleRow): Promise<void> {
    // With a date or time still missing there is nothing to calculate, so the change is kept at
    // once with zero hours.
    if (!hasFullSpan(row)) {
      this.setState({ tempSchedule: { ...row, timeHours: '0' } });
      return;
    }
    // A refusal or failed call gives nothing back, so the draft keeps its previous span and hours.
    // With 09:00 to 17:00 in place, a refused end of 08:00 leaves 17:00 standing.
    const timed = await withFeedback(() => CourseRequestService.calculateTimeHours(row), { isOverlaid: false });
    if (timed) this.setState({ tempSchedule: timed });
  }

  /** A picked time; the picker's report of the time it was opened with (as it is drawn) changes nothing. */
  changeTime(
    row: ScheduleRow,
    member: 'timeStart' | 'timeEnd',
    time: Parameters<typeof DateTimeUtil.getFormattedTime>[0],
  ) {
    const text = DateTimeUtil.getFormattedTime(time);
    // Comparing formatted text catches a picker that reports "09:00" for a row already at "09:00".
    // Letting it through would ask the server again and overwrite hours typed by hand.
    if (text === row[member]) return;
    void this.changeSpan({ ...row, [member]: text });
  }

  async handleSave(): Promise<void> {
    // Taken once before the request, so the row that is saved is the one that was checked, even if
    // the state changes in between.
    const { scheduleIndex, tempSchedule } = this.state;
    // The refusal is shown below, and the schedule dialog opens again once it is read.
    const reply = await withFeedback(() => CourseRequestService.validateSchedule(tempSchedule), {
      isFailureAwaited: true,
      isRefusalShown: false,
    });
    if (reply?.ok) {
      // The state forgets the position here, so the next line relies on the `scheduleIndex` read
      // at the start to tell a replaced row from an added one.
      this.setState({ scheduleIndex: -1 });
      this.props.onRowsChange(withSchedule(this.props.rows, tempSchedule, scheduleIndex));
      return;
    }
    // Only an answered refusal is told here. Waiting for the message to be closed keeps the
    // schedule dialog from opening on top of it.
    if (reply) await DialogUtil.error(refusalTextOf(reply));
    // Reached after a refusal and after a failed call alike. Neither path has changed the draft or
    // its position, so the dialog returns with the same row.
    await delay(REOPEN_MS);
    void this.dialog.current?.show();
  }

  /**
   * Each handler spreads the draft as it was at this render and replaces one member. Dates and
   * times go through the server for new hours, while typed hours go straight into the state and
   * last until the next accepted date or time change.
   */
  renderInputs() {
    const row = this.state.tempSchedule;
    const id = `${this.props.testID}.dialog`;
    return (
      <View>
        <View style={styles.line}>
          <DatePickerInput
            testID={`${id}.dateStart`}
            style={styles.half}
            label={TranslationUtil.label('DateStart')}
            dateFormat={DateTimeUtil.DATE_FORMAT}
            value={row.dateStart || undefined}
            onValueChange={(dateStart) => void this.changeSpan({ ...row, dateStart })}
          />
          <DatePickerInput
            testID={`${id}.dateEnd`}
            style={styles.half}
            label={TranslationUtil.label('DateEnd')}
            dateFormat={DateTimeUtil.DATE_FORMAT}
            value={row.dateEnd || undefined}
            onValueChange={(dateEnd) => void this.changeSpan({ ...row, dateEnd })}
          />
        </View>
        <View style={styles.line}>
          <TimePickerInput
            testID={`${id}.timeStart`}
            containerStyle={styles.half}
            label={TranslationUtil.label('TimeStart')}
            timePickerPolicy={FREE_TIMES}
            value={row.timeStart || null}
            onValueChange={(time) => this.changeTime(row, 'timeStart', time)}
          />
          <TimePickerInput
            testID={`${id}.timeEnd`}
            containerStyle={styles.half}
            label={TranslationUtil.label('TimeEnd')}
            timePickerPolicy={FREE_TIMES}
            value={row.timeEnd || null}
            onValueChange={(time) => this.changeTime(row, 'timeEnd', time)}
          />
        </View>
        <TextInput
          testID={`${id}.hours`}
          label={TranslationUtil.label('Hours')}
          valueType="number"
          allowDecimal
          useNumberFormat
          keyboardType="decimal-pad"
          value={String(row.timeHours)}
          onChangeText={(timeHours) => this.setState({ tempSchedule: { ...row, timeHours: String(timeHours) } })}
        />
      </View>
    );
  }

  override render() {
    const { testID, rows, isEditable } = this.props;
    // A stored row offers Delete and a close button; a new row has nothing to delete and offers
    // Cancel instead.
    const isStored = this.state.scheduleIndex >= 0;
    return (
      <View>
        <ScheduleTable testID={testID} rows={rows} onRowPress={isEditable ? this.open : undefined} />
        {isEditable ? (
          <>
            <Anchor
              testID={`${testID}.addNew`}
              label={TranslationUtil.label('AddNew')}
              IconBefore={AddIcon}
              onPress={() => this.open()}
            />
            <Dialog
              ref={this.dialog}
              header={TranslationUtil.label('Schedule')}
              showCloseButton={isStored}
              buttonNeutral={isStored ? undefined : TranslationUtil.label('Cancel')}
              buttonNegative={isStored ? TranslationUtil.label('Delete') : undefined}
              buttonPositive={TranslationUtil.label('Save')}
              onButtonNegativePress={this.handleDelete}
              onButtonPositivePress={() => void this.handleSave()}
            >
              {this.renderInputs()}
            </Dialog>
          </>
        ) : null}
      </View>
    );
  }

  /** "Delete" removes the row being edited. */
  handleDelete(): void {
    const { scheduleIndex } = this.state;
    // A new row is not in the list yet, so there is nothing to remove.
    if (scheduleIndex < 0) return;
    this.setState({ scheduleIndex: -1 });
    // Builds a new array by position and leaves the parent's own untouched: deleting index 1 of
    // three rows keeps the first and the third.
    this.props.onRowsChange(this.props.rows.filter((_, at) => at !== scheduleIndex));
  }
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', gap: 8 }, half: { flex: 1 } });
