import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Card, Dialog, NoRecord } from '../../../../../components';
import {
  DialogUtil,
  ObjectUtil,
  TranslationUtil,
  delay,
  numberOf,
  textOf,
  withFeedback,
  withFeedbackOutcome,
} from '../../../../../core/utils';
import RosterApplicationService from '../../services/RosterApplicationService';
import {
  batchItemOf,
  batchRangeOf,
  breakSetOf,
  dialogDataOf,
  isCostRefField,
  lineValue,
  plainTime,
  updatedLineOf,
} from '../../services/applicationRules';
import type { BatchValues, Fields, RosterApplication } from '../../services/applicationRules';
import { RosterLine } from '../../summaries/RosterLine';
import { BatchUpdateBlock } from './BatchUpdateBlock';
import { DayEditContent } from './DayEditContent';
import { BatchedItems } from '../../../../../components/BatchedItems';

export type RosterApplyRecordListProps = {
  formInfo: Fields;
  request: RosterApplication;
  role: string;
  shiftDict?: Fields;
  vnBatchShift?: Fields[];
  onSaveRequest: (request: RosterApplication) => void;
  onNextPress: (request: RosterApplication) => void;
};

type State = {
  request: RosterApplication;
  role: string;
  updateIndex: number;
  dialogData: Fields;
  batch: BatchValues;
};

const REOPEN_MS = 150;
const REOPEN_AFTER_FAILURE_MS = 100;

/** Step 1: the server's day lines, changed for a range at once or one by one in the day dialog. */
export class RosterApplyRecordList extends React.Component<RosterApplyRecordListProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: RosterApplyRecordListProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { request: props.request, role: props.role, updateIndex: -1, dialogData: {}, batch: {} };
  }

  /** Lines changed by the server; the wizard keeps the same request. */
  takeLines(lines: Fields[]): void {
    const request = { ...this.state.request, recordList: lines };
    this.setState({ request });
    this.props.onSaveRequest(request);
  }

  handleDateStartChange(date: string, which: 'dateStart' | 'dateEnd'): void {
    this.setState((state) => ({ batch: { ...state.batch, ...batchRangeOf(state.batch, which, date) } }));
  }

  /** The shift is kept only with the work status the server gives it; a refusal keeps both as they were. */
  async handleShiftChange(code: string, inDialog = false, secondShift = false): Promise<void> {
    const reply = await withFeedback(() => RosterApplicationService.getWorkStatus(code), { isOverlaid: false });
    if (!reply) return;
    const suffix = secondShift ? '2' : '';
    if (inDialog)
      this.setState((state) => ({ dialogData: { ...state.dialogData, [`workStatus${suffix}`]: reply.workStatus } }));
    else
      this.setState((state) => ({
        batch: { ...state.batch, [`batchShiftCode${suffix}`]: code, [`batchWorkStatus${suffix}`]: reply.workStatus },
      }));
  }

  /** Break hours are the server's: every change of a break's times asks again; a refusal counts as none. */
  async calculateBreakHours(values: Fields, set: string, isGlobal: boolean): Promise<void> {
    const name = (field: 'Start' | 'End', kind: 'Time' | 'Flag') =>
      isGlobal ? `batchBreak${field}${kind}${set}` : `break${field}${set}${kind === 'Flag' ? 'Flag' : ''}`;
    // A quiet look-up: a refused difference counts as no break hours.
    const reply = await withFeedback(
      () =>
        RosterApplicationService.getTimeDiff(
          plainTime(values[name('Start', 'Time')]),
          values[name('Start', 'Flag')] === true,
          plainTime(values[name('End', 'Time')]),
          values[name('End', 'Flag')] === true,
        )
          // A failed reckoning is silent and leaves the hours as they are; the next change asks again.
          .catch(() => undefined),
      // A refused reckoning only leaves the break at 0 hours; the line's save reports what is wrong.
      { isOverlaid: false, isRefusalShown: false },
    );
    if (!reply) return;
    const hours = reply.ok ? reply.hours : 0;
    if (isGlobal) this.setState((state) => ({ batch: { ...state.batch, [`batchBreakHours${set}`]: hours } }));
    else this.setState((state) => ({ dialogData: { ...state.dialogData, [`breakHours${set}`]: hours } }));
  }

  // The time pickers all report at once when drawn: each change builds on the ones before it, and the hours are
  // asked with the break's values once they are all in.
  handleBatchChange(key: string, value: string | boolean | number, set?: string): void {
    this.setState(
      (state) => ({ batch: { ...state.batch, [key]: value } }),
      () => set !== undefined && void this.calculateBreakHours(this.state.batch, set, true),
    );
  }

  handleDialogChange(key: string, value: unknown): void {
    const set = breakSetOf(key);
    this.setState(
      (state) => ({ dialogData: { ...state.dialogData, [key]: value } }),
      () => set !== undefined && void this.calculateBreakHours(this.state.dialogData, set, false),
    );
  }

  async handleGlobalUpdate(): Promise<void> {
    const item = batchItemOf(this.state.request, this.state.batch);
    const reply = await withFeedback(() => RosterApplicationService.updateBatch(item));
    if (reply) this.takeLines(reply.lines);
  }

  handleItemPress(index: number): void {
    const line = this.state.request.recordList[index];
    if (!line) return;
    this.setState({ dialogData: dialogDataOf(line), updateIndex: index }, () => void this.dialog.current?.show());
  }

  async reopenDialog(wait: number): Promise<void> {
    await delay(wait);
    void this.dialog.current?.show();
  }

  /** A refused update says why and leaves the dialog closed; a failed one, once told, brings the edits back. */
  async handleUpdateItem(): Promise<void> {
    const { request, updateIndex, dialogData } = this.state;
    const line = request.recordList[updateIndex];
    if (!line) return;
    const record = updatedLineOf(line, dialogData);
    const { value: reply, isFailureTold } = await withFeedbackOutcome(() =>
      RosterApplicationService.updateLine(record, this.state.role),
    );
    if (reply?.ok) this.takeLines(reply.lines);
    // A failure the request layer told of without a dialog (offline) leaves nothing to come back from.
    else if (isFailureTold) await this.reopenDialog(REOPEN_AFTER_FAILURE_MS);
  }

  async handleDeleteItem(): Promise<void> {
    const line = this.state.request.recordList[this.state.updateIndex];
    if (!line) return;
    if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true) {
      await this.reopenDialog(REOPEN_MS);
      return;
    }
    const recordID = textOf(lineValue(line, 'RecordID'));
    const requestID = textOf(lineValue(line, 'RequestID'));
    const reply = await withFeedback(() => RosterApplicationService.deleteLine(recordID, requestID));
    // Handed to the wizard as an update is, so the deleted line is never sent again.
    if (reply) this.takeLines(reply.lines);
  }

  renderRecordItem(line: Fields, index: number) {
    const { formInfo } = this.props;
    const { request } = this.state;
    return (
      <Card key={`${textOf(lineValue(line, 'RecordID'))}-${index}`}>
        <Pressable
          testID="RosterApply.line"
          accessibilityRole="button"
          accessibilityLabel={`${TranslationUtil.label('Details')} ${textOf(lineValue(line, 'EmployeeDisplay'))} ${textOf(lineValue(line, 'RosterDate')).slice(0, 10)}`}
          onPress={() => this.handleItemPress(index)}
        >
          <RosterLine
            line={line}
            hideWorkStatus={formInfo.hideWorkStatus === true}
            showEditMark
            useSplitShift={request.useSplitShift === true}
            rosterVersion={numberOf(request.rosterVersion, 1)}
            costRefCaption={isCostRefField(request.rosterSpareField) ? textOf(formInfo.costRefCodeCaption) : undefined}
            breakDisplay={numberOf(request.breakDisplay, 1)}
            totalRosterBreaks={numberOf(formInfo.totalRosterBreaks, 1)}
          />
        </Pressable>
      </Card>
    );
  }

  override render() {
    const { request, dialogData, batch } = this.state;
    const { formInfo } = this.props;
    return (
      <View testID="RosterApplyRecordList">
        <BatchUpdateBlock
          formInfo={formInfo}
          request={request}
          vnBatchShift={this.props.vnBatchShift ?? []}
          values={batch}
          onDateChange={this.handleDateStartChange}
          onShiftChange={(code, isSecond) => void this.handleShiftChange(code, false, isSecond)}
          onChange={this.handleBatchChange}
          onUpdate={() => void this.handleGlobalUpdate()}
        />
        <View style={styles.rule} />
        {request.recordList.length === 0 ? (
          <NoRecord />
        ) : (
          // A month of a team draws its first cards at once and the rest batch by batch.
          <BatchedItems items={request.recordList} renderItem={this.renderRecordItem} />
        )}
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('Details')}
          buttonPositive={TranslationUtil.label('Update')}
          buttonNegative={TranslationUtil.label('Delete')}
          showCloseButton
          autoDismiss
          onButtonPositivePress={() => void this.handleUpdateItem()}
          onButtonNegativePress={() => void this.handleDeleteItem()}
        >
          <DayEditContent
            formInfo={formInfo}
            request={request}
            shiftDict={this.props.shiftDict ?? {}}
            data={dialogData}
            onShiftChange={(code, isSecond) => {
              this.setState((state) => ({
                dialogData: { ...state.dialogData, [isSecond ? 'shift2' : 'shift']: code },
              }));
              void this.handleShiftChange(code, true, isSecond);
            }}
            onChange={this.handleDialogChange}
          />
        </Dialog>
        <Button
          testID="RosterApply.linesNext"
          label={TranslationUtil.label('Next')}
          onPress={() => this.props.onNextPress(request)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ rule: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', marginVertical: 8 } });
