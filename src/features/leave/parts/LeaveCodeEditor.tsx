import React from 'react';
import { DIALOG_CALLBACK_DELAY_MS, Dialog } from '../../../components/Dialog';
import { PickerInput } from '../../../components/inputs';
import { DialogUtil, ObjectUtil, TranslationUtil, delay, withFeedbackOutcome } from '../../../core/utils';
import LeaveDetailService from '../services/LeaveDetailService';
import type { DayRow, LeaveOption } from '../services/types';

export type LeaveCodeEditorProps = {
  leaveVNList: readonly LeaveOption[];
  requestID: string;
  onUpdateLeaveCodeDetail?(leaveCode: string, recordID: string): void;
};

type State = { row?: DayRow };

/**
 * The approver's change of one day's leave code. The picked code goes into the row at once and stays there after
 * Cancel; Save stores it on the server, and the host then names the day's leave anew.
 */
export class LeaveCodeEditor extends React.Component<LeaveCodeEditorProps, State> {
  override state: State = {};
  private readonly dialog = React.createRef<Dialog>();
  // The options of the request the editor was first drawn for.
  private readonly leaveVNList: readonly LeaveOption[];

  constructor(props: LeaveCodeEditorProps) {
    super(props);
    this.leaveVNList = props.leaveVNList;
    ObjectUtil.autoBind(this);
  }

  async open(row: DayRow): Promise<void> {
    this.setState({ row });
    const isSaved = await this.dialog.current?.show();
    if (isSaved !== true) return;
    await delay(DIALOG_CALLBACK_DELAY_MS);
    await this.save(row);
  }

  handlePick(value: unknown): void {
    const { row } = this.state;
    if (!row) return;
    row.leaveCode = typeof value === 'string' ? value : '';
    this.forceUpdate();
  }

  async save(row: DayRow): Promise<void> {
    const recordID = row.recordID ?? '';
    const leaveCode = row.leaveCode ?? '';
    const outcome = await withFeedbackOutcome(() =>
      LeaveDetailService.updateDayLeaveCode({ recordID, requestID: this.props.requestID, leaveCode }),
    );
    if (outcome.isFailed) {
      // Back to the same day, the picked code still in it, once the user has read why; an untold failure (no
      // reply: the offline banner tells of it) opens nothing again.
      if (!outcome.isFailureTold) return;
      await delay(DIALOG_CALLBACK_DELAY_MS);
      await this.open(row);
      return;
    }
    // A refusal (`ok` false) has been shown: the server kept the day as it was.
    const reply = outcome.value;
    if (!reply) return;
    this.props.onUpdateLeaveCodeDetail?.(leaveCode, recordID);
    if (!reply.msg) return;
    await DialogUtil.success(reply.msg);
    this.setState({ row: undefined });
  }

  override render() {
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('Edit')}
        buttonNeutral={TranslationUtil.label('Cancel')}
        buttonPositive={TranslationUtil.label('Save')}
      >
        <PickerInput
          testID="LeaveCodeEditor.leave"
          label={TranslationUtil.label('Leave')}
          vnList={this.leaveVNList}
          selectedValue={this.state.row?.leaveCode ?? ''}
          onValueChange={this.handlePick}
        />
      </Dialog>
    );
  }
}
