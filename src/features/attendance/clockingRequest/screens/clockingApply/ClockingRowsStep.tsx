/*
 * Lets the user edit, delete or set aside clock rows, with the server's reply deciding the
 * resulting lists. Pressing a card copies its row into a draft, which the dialog edits and Save
 * sends; the request itself changes only when a reply brings a new list. Save and Delete close the
 * dialog first and share one path that reopens it after a refusal or failure. Marks on existing
 * records go another way: they are shown first and taken back if no reply comes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../../components/Button';
import {
  DialogUtil,
  ObjectUtil,
  delay,
  refusalTextOf,
  TranslationUtil,
  withFeedback,
  withFeedbackOutcome,
} from '../../../../../core/utils';
import { rowProblem } from '../../services/clockingRequestRules';
import type {
  ClockingFormInfo,
  ClockingRequest,
  ClockingRow,
  ExistingClocking,
  RowsReply,
} from '../../services/clockingRequestTypes';
import ClockingRequestService from '../../services/ClockingRequestService';
import { ClockingRowCards } from './ClockingRowCards';
import { ClockingRowDialog } from './ClockingRowDialog';

export type ClockingRowsStepProps = {
  request: ClockingRequest;
  formInfo: ClockingFormInfo;
  onChange(fields: Partial<ClockingRequest>): void;
  onNextPress(): void;
};

/**
 * The draft is kept apart from the request, and tempIndex remembers which listed row it was copied
 * from.
 */
type State = { dataTemp?: ClockingRow; tempIndex: number };

/**
 * In milliseconds. Besides opening the dialog, it spaces the closing of the dialog from the delete
 * question.
 */
const OPEN_MS = 150;
const REOPEN_AFTER_CHECK_MS = 200;

/** The rows of the request, each edited in its dialog through the server, and the existing records' marks. */
export class ClockingRowsStep extends React.Component<ClockingRowsStepProps, State> {
  /**
   * With -1 no row is found in recordList, so a delete before any press does nothing.
   */
  override state: State = { tempIndex: -1 };
  private readonly dialog = React.createRef<ClockingRowDialog>();

  constructor(props: ClockingRowsStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  handleRowPress(row: ClockingRow, index: number): void {
    // The copy keeps dialog edits out of the request's row until the server accepts them.
    this.setState({ dataTemp: { ...row }, tempIndex: index });
    // The pause lets the new draft render before the dialog appears. The ref may be empty by then
    // if the step is gone, hence the optional call.
    setTimeout(() => this.dialog.current?.show(), OPEN_MS);
  }

  reopen(ms: number): void {
    setTimeout(() => this.dialog.current?.show(), ms);
  }

  /** Runs a row action behind the overlay; a refusal or failure says why and gives the dialog back. */
  async runRowAction(action: () => Promise<RowsReply | undefined>): Promise<void> {
    // The refusal is shown below, before the dialog opens again.
    const { value: reply, isFailed } = await withFeedbackOutcome(action, { isRefusalShown: false });
    // An accepted action without a recordList leaves the current rows as they are.
    if (reply?.ok) {
      if (reply.recordList) this.props.onChange({ recordList: reply.recordList.map((row) => ({ ...row })) });
      return;
    }
    // Awaited, so the dialog returns only after the message has been closed.
    if (reply) await DialogUtil.error(refusalTextOf(reply));
    // A request that settled without a value leaves the dialog closed.
    if (reply || isFailed) this.reopen(OPEN_MS);
  }

  async handleSaveRecord(): Promise<void> {
    const { dataTemp } = this.state;
    // Closed before the checks, so an error message does not have to share the screen with it. The
    // draft stays in state, and a reopened dialog still has the user's entries.
    this.dialog.current?.dismiss();
    if (!dataTemp) return;
    // The result names the field that is missing and doubles as its label key in the message.
    const problem = rowProblem(dataTemp, this.props.formInfo);
    if (problem) {
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(problem)));
      this.reopen(REOPEN_AFTER_CHECK_MS);
      return;
    }
    // The edited draft is sent, not the listed row, with the request it belongs to.
    await this.runRowAction(() => ClockingRequestService.changeRow(dataTemp, this.props.request, 'M'));
  }

  async handleDeleteRecord(): Promise<void> {
    const { tempIndex } = this.state;
    this.dialog.current?.dismiss();
    // Delete takes the row as listed in the request, so unsaved edits in the dialog are not sent
    // with it.
    const listed = this.props.request.recordList[tempIndex];
    if (!listed) return;
    await delay(OPEN_MS);
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    // Anything but a clear yes ends here, with the dialog closed and the row kept.
    if (isConfirmed !== true) return;
    await this.runRowAction(() => ClockingRequestService.changeRow(listed, this.props.request, 'D'));
  }

  /** The mark shows at once; a refused or failed mark turns back, as the server did not keep it. */
  async handleNotInUseChange(record: ExistingClocking, index: number, notUse: boolean): Promise<void> {
    // Both are captured before the change, so restore puts back the list as it stood before this
    // mark.
    const { request, onChange } = this.props;
    // Matched by position: marking index 1 of three records copies that one and reuses the other
    // two.
    const marked = request.adjustmentList.map((item, at) => (at === index ? { ...item, notUse } : item));
    onChange({ adjustmentList: marked });
    const restore = () => onChange({ adjustmentList: request.adjustmentList });
    // Behind the overlay, as the other row actions: a second mark waits until the server kept the first.
    const reply = await withFeedback(() => ClockingRequestService.markNotInUse({ ...record, notUse }, request));
    if (!reply) return restore();
    // When the reply carries its own list, that list replaces the mark made locally; otherwise the
    // local mark stands.
    if (reply.adjustmentList) onChange({ adjustmentList: reply.adjustmentList.map((item) => ({ ...item })) });
  }

  override render() {
    const { request, formInfo, onNextPress } = this.props;
    return (
      <View testID="ClockingApply.rows">
        <ClockingRowCards
          request={request}
          formInfo={formInfo}
          onRowPress={this.handleRowPress}
          onNotInUseChange={(record, index, notUse) => void this.handleNotInUseChange(record, index, notUse)}
        />
        <Button
          testID="ClockingApply.next"
          label={TranslationUtil.label('Next')}
          onPress={onNextPress}
          style={styles.full}
        />
        <ClockingRowDialog
          ref={this.dialog}
          row={this.state.dataTemp}
          formInfo={formInfo}
          onChange={(fields) =>
            this.setState((state) => ({ dataTemp: state.dataTemp && { ...state.dataTemp, ...fields } }))
          }
          onSave={() => void this.handleSaveRecord()}
          onDelete={() => void this.handleDeleteRecord()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ full: { width: '100%', marginVertical: 8 } });
