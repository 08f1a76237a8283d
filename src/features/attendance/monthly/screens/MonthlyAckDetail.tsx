/*
 * Shows one month of attendance for acknowledgement, lets the user look into its days and their
 * records, and sends the acknowledgement or starts an appeal. The month is read on mount, and days
 * are then addressed by their index in state.days. One Dialog serves both the day and its record
 * lists: state.dialog says what it holds, and each opening goes through a read, a dismissal of
 * what is open and a 500 ms wait. An opening is given up when its read yields no reply.
 */
import { approvalStatusTypes } from '../../../../core/constants/statusTypes';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Dialog, NoRecord, Text } from '../../../../components';
import { Header } from '../../../../components/Header';
import { SearchIcon } from '../../../../components/icons';
import { renderItem } from '../../../../components/services/fieldCells';
import { SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  DateTimeUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  filledRecordReplyOf,
  recordOf,
  textOf,
  themeColors,
} from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { Approver, TYPE_ACKNOWLEDGEMENT, WorkflowButton } from '../../../workflow';
import { DaySection } from '../../daily/screens/daySheet/DaySection';
import { EmployeeStatusHead } from '../../parts/EmployeeStatusHead';
import { decideDetail, readDetail } from '../../parts/detailFeedback';
import {
  appealTarget,
  dayFieldKey,
  dayRecordsOf,
  fieldValueText,
  monthlyAckReplyOf,
  readMonthlyAck,
} from '../services/monthlyRules';
import type { AckField, MonthlyAck } from '../services/monthlyRules';
import { AckRecordCard } from './monthlyAck/AckRecordCard';
import { RECORDS } from './monthlyAck/ackRecords';
import type { RecordKind } from './monthlyAck/ackRecords';

/**
 * The request is the acknowledgement as handed over by navigation. Its approvalStatus, not
 * anything read here, decides whether the action bar and Appeal show.
 */
type Params = { employeeCode?: string; requestID?: string; prevPage?: string; request?: UnknownRecord };
/**
 * The connected props are partial, so the class also runs unconnected; that is why refreshScreen,
 * navigate and back are called with "?.".
 */
export type MonthlyAckDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

/**
 * The contentIdx is a position in state.days and is kept when a record list replaces the day, so
 * that closing the list finds the day again. The approvalStatus belongs to the day's current
 * request, not to the acknowledgement. For the day kind, records is empty.
 */
type OpenDialog = { kind: 'day' | RecordKind; contentIdx: number; approvalStatus: string; records: UnknownRecord[] };
type State = MonthlyAck & {
  isLoaded: boolean;
  dialog?: OpenDialog;
  screenKey?: string;
};

/**
 * Milliseconds between dismissing one dialog and showing the next, and between dismissing the day
 * and navigating to its appeal.
 */
const SWITCH_MS = 500;
const { PENDING_APPROVAL } = approvalStatusTypes;

const date = (value: unknown) => DateTimeUtil.getFormattedDate(textOf(value, ''));

/** A month of attendance put up for acknowledgement: its days, their records and the appeal of a day. */
export class MonthlyAckDetail extends React.Component<MonthlyAckDetailProps, State> {
  /**
   * The empty lists let render run before the month arrives.
   */
  override state: State = {
    isLoaded: false,
    header: [],
    fieldDetail: [],
    fieldMonthlyDetail: [],
    days: [],
    formInfo: {},
  };
  private readonly dialogRef = React.createRef<Dialog>();

  constructor(props: MonthlyAckDetailProps) {
    super(props);
    // Methods are passed bare, as in days.map(this.renderDay) and onCloseButtonPress, so they need
    // their "this" bound.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.props.refreshScreen?.(this);
    void this.fetchMonth();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  request(): UnknownRecord {
    return recordOf(this.params().request);
  }

  async fetchMonth(): Promise<void> {
    const params = this.params();
    const query = { pEmployeeCode: params.employeeCode ?? '', pRequestID: params.requestID ?? '' };
    const reply = await readDetail('/Api/Attendance/MonthlyAcknowledgement', query, monthlyAckReplyOf);
    // After a failed read isLoaded stays false, so no action bar is offered for a month that was
    // not shown.
    if (!reply) return;
    // Set in one update, so the action bar cannot appear before the permission in formInfo that it
    // is given.
    this.setState({ isLoaded: true, ...readMonthlyAck(reply) });
  }

  /** Reads the day's status, then opens its dialog in place of whatever was open. */
  async openDay(contentIdx: number): Promise<void> {
    const day = this.state.days[contentIdx];
    if (!day) return;
    // An empty record says nothing of the day's status, which decides where an appeal leads.
    const reply = await readDetail(
      '/Api/Attendance/MonthlyAcknowledgement/ItemRequest',
      { requestID: textOf(day.currentRequestID, '') },
      filledRecordReplyOf,
    );
    if (!reply) return;
    await this.switchTo({ kind: 'day', contentIdx, approvalStatus: textOf(reply.approvalStatus, ''), records: [] });
  }

  /**
   * Works only from an open dialog, whose contentIdx names the day. That dialog stays up during
   * the read, so a failure leaves the day on view.
   */
  async openRecords(kind: RecordKind): Promise<void> {
    const { dialog, days } = this.state;
    const day = dialog ? days[dialog.contentIdx] : undefined;
    if (!dialog || !day) return;
    const query = {
      pEmployeeCode: this.params().employeeCode ?? '',
      pClockDate: DateTimeUtil.sanitizeDate(textOf(day.clockDate, '')),
    };
    const { path, list } = RECORDS[kind];
    const records = await readDetail(`/Api/Attendance/MonthlyAcknowledgement/${path}`, query, dayRecordsOf(list));
    if (!records) return;
    // The spread carries contentIdx over, which handleDialogClose needs to return to the day.
    await this.switchTo({ ...dialog, kind, records });
  }

  /** Every opening waits a moment after its read, and first closes the dialog that is open. */
  async switchTo(next: OpenDialog): Promise<void> {
    if (this.state.dialog) this.dialogRef.current?.dismiss(false);
    await delay(SWITCH_MS);
    // The previous content stays in the state during the wait and is replaced only here, just
    // before the dialog is shown again.
    this.setState({ dialog: next });
    void this.dialogRef.current?.show();
  }

  /**
   * The Dialog has autoDismiss off, so the close cross must dismiss it here. Clearing state.dialog
   * also keeps switchTo from dismissing a second time when the day reopens.
   */
  handleDialogClose(): void {
    const { dialog } = this.state;
    this.dialogRef.current?.dismiss(false);
    if (!dialog) return;
    this.setState({ dialog: undefined });
    // A record dialog goes back to its day, whose status is read again at once.
    if (dialog.kind !== 'day') void this.openDay(dialog.contentIdx);
  }

  async handleAppeal(): Promise<void> {
    const { dialog, days } = this.state;
    const day = dialog ? days[dialog.contentIdx] : undefined;
    if (!dialog || !day) return;
    this.dialogRef.current?.dismiss(false);
    this.setState({ dialog: undefined });
    await delay(SWITCH_MS);
    // Uses the dialog captured at the top, since state.dialog is already cleared. For
    // acknowledgement R1, a day held by R9 with status PA leads to that day's detail; a day of R1,
    // or of R9 with status A, leads to its amendment.
    const target = appealTarget(day, this.params().requestID, dialog.approvalStatus, this.params().employeeCode ?? '');
    this.props.navigate?.(['Detail', target.route], target.params);
  }

  async handleAcknowledge(remarks: unknown, nextApproverEC: unknown): Promise<void> {
    const body = {
      pRequestID: this.params().requestID,
      pRemarks: textOf(remarks, ''),
      pNextApproverEC: textOf(nextApproverEC, ''),
    };
    // Goes back only when the decision was taken; a refused or unreadable reply keeps the screen
    // open.
    if (await decideDetail('/EMP/SSWorkflow/PAMAApprove', body)) this.props.back?.();
  }

  /**
   * One day record serves the card and the dialog under different keys: with inDialog false,
   * IsLate is read from isLate; with it true, OTGroupCode is read from _OTGroupCode.
   */
  renderFields(fields: AckField[], day: UnknownRecord, inDialog: boolean) {
    return fields.map((field) => (
      <View key={field.fieldName} style={styles.half}>
        {/* The server's captions come as they are shown. */}
        {renderItem(
          field.caption,
          fieldValueText(field.controlType, day[dayFieldKey(field.fieldName, inDialog)]),
          undefined,
          true,
        )}
      </View>
    ));
  }

  renderDialogContent() {
    const { dialog, days, fieldMonthlyDetail } = this.state;
    // The Dialog stays mounted while closed, so its content is asked for even when there is none.
    if (!dialog) return null;
    if (dialog.kind !== 'day') {
      // A failed read never gets this far, so NoRecord means that the server answered with an
      // empty list.
      return dialog.records.length ? (
        dialog.records.map((record, index) => (
          <AckRecordCard key={index} kind={dialog.kind as RecordKind} record={record} />
        ))
      ) : (
        <NoRecord />
      );
    }
    const day = days[dialog.contentIdx] ?? {};
    // The acknowledgement's status decides whether Appeal is offered; the day's status in
    // dialog.approvalStatus only helps choose where it leads.
    const isPending = this.request().approvalStatus === PENDING_APPROVAL;
    return (
      <>
        <View style={styles.wrap}>{this.renderFields(fieldMonthlyDetail, day, true)}</View>
        <View style={styles.buttons}>
          {(['break', 'leave', 'clock'] as const).map((kind) => (
            <Button
              key={kind}
              testID={`MonthlyAckDetail.${kind}`}
              label={TranslationUtil.label(RECORDS[kind].label)}
              type={Button.NEUTRAL}
              onPress={() => void this.openRecords(kind)}
            />
          ))}
          {isPending ? (
            <Button
              testID="MonthlyAckDetail.appeal"
              label={TranslationUtil.label('Appeal')}
              onPress={() => void this.handleAppeal()}
            />
          ) : null}
        </View>
      </>
    );
  }

  /**
   * The index goes to openDay, so it must be the position in state.days, not in a sorted or
   * filtered copy. It also keeps the keys apart when two days carry the same date.
   */
  renderDay(day: UnknownRecord, index: number) {
    return (
      <View key={`${textOf(day.clockDate, '')}-${index}`} style={styles.card} testID="MonthlyAckDetail.day">
        <View style={styles.row}>
          {renderItem('Clock Date', date(day.clockDate), undefined, true)}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${TranslationUtil.label('Details')} ${date(day.clockDate)}`}
            onPress={() => void this.openDay(index)}
            testID="MonthlyAckDetail.open"
          >
            <SearchIcon size={22} color={themeColors.PRIMARY_COLOR} />
          </TouchableOpacity>
        </View>
        <View style={styles.wrap}>{this.renderFields(this.state.fieldDetail, day, false)}</View>
      </View>
    );
  }

  override render() {
    const request = this.request();
    const { header, days, isLoaded, formInfo, dialog } = this.state;
    // A closed dialog and an open day both give "Details"; a record list takes the label of its
    // kind.
    const title = dialog && dialog.kind !== 'day' ? RECORDS[dialog.kind].label : 'Details';
    return (
      <>
        <Header label={TranslationUtil.label('MonthlyAcknowledgement')} />
        <ScrollView testID="MonthlyAckDetail" contentContainerStyle={styles.page}>
          <EmployeeStatusHead name={textOf(request.employeeDisplay, '')} status={textOf(request.approvalStatus, '')} />
          <Text>{date(request.dateSubmit)}</Text>
          <DaySection title={TranslationUtil.label('Header')}>
            <View style={styles.wrap}>
              {header.map((entry, index) => (
                <View key={`${entry.caption}-${index}`} style={styles.half}>
                  {renderItem(
                    entry.caption,
                    textOf(entry.defaultValue, String(entry.defaultValue ?? '')) || '-',
                    undefined,
                    true,
                  )}
                </View>
              ))}
            </View>
          </DaySection>
          <DaySection title={TranslationUtil.label('Details')}>{days.map(this.renderDay)}</DaySection>
          <Approver
            autoNo={textOf(request.recordID, '')}
            employeeCode={this.params().employeeCode}
            role={SELF}
            workflowType="MA"
          />
        </ScrollView>
        {isLoaded && request.approvalStatus === PENDING_APPROVAL ? (
          <WorkflowButton
            type={TYPE_ACKNOWLEDGEMENT}
            permission={recordOf(formInfo.permission)}
            workflowType="MA"
            recordID={textOf(request.recordID, '')}
            onApprove={(remarks: unknown, next: unknown) => void this.handleAcknowledge(remarks, next)}
          />
        ) : null}
        <Dialog
          ref={this.dialogRef}
          header={TranslationUtil.label(title)}
          showHeader
          showCloseButton
          onCloseButtonPress={this.handleDialogClose}
          autoDismiss={false}
        >
          {this.renderDialogContent()}
        </Dialog>
      </>
    );
  }
}

/**
 * The app gets the connected screen as the default export, while the named class can be rendered
 * directly with plain props.
 */
export default ReduxUtil.connect()(MonthlyAckDetail);

/**
 * Two cells of 48% leave 4% of the row, which space-between puts in the gap; a third cell wraps to
 * the next row.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, marginVertical: 5 },
  buttons: { gap: 8, marginTop: 10 },
});
