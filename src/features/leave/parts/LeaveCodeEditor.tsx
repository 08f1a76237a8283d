import React from 'react';
import { Dialog } from '../../../components/Dialog';
import { PickerInput } from '../../../components/inputs';
import { DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import LeaveDetailService from '../services/LeaveDetailService';
import type { DayRow, LeaveOption } from '../services/types';

export type LeaveCodeEditorProps = {
  leaveVNList: readonly LeaveOption[];
  requestID: string;
  onUpdateLeaveCodeDetail?(leaveCode: string, recordID: string): void;
};

type State = { row?: DayRow; leaveCode: string };

const REOPEN_MS = 150;

/**
 * The approver's change of one day's leave code. It works on a copy: Cancel leaves the row as it was, and the row
 * takes the new code only from the host, after the server accepted it.
 */
export class LeaveCodeEditor extends React.Component<LeaveCodeEditorProps, State> {
  override state: State = { leaveCode: '' };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: LeaveCodeEditorProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  async open(row: DayRow, leaveCode = row.leaveCode ?? ''): Promise<void> {
    this.setState({ row, leaveCode });
    const isSaved = await this.dialog.current?.show();
    if (isSaved === true) await this.save();
  }

  async save(): Promise<void> {
    const { row, leaveCode } = this.state;
    if (!row?.recordID) return;
    const recordID = row.recordID;
    let isFailed = true;
    const reply = await withFeedback(
      async () => {
        const answer = await LeaveDetailService.updateDayLeaveCode({
          recordID,
          requestID: this.props.requestID,
          leaveCode,
        });
        isFailed = false;
        return answer;
      },
      { isFailureAwaited: true },
    );
    if (isFailed) {
      // Back to the same day with the code that was picked, to try again.
      setTimeout(() => void this.open(row, leaveCode), REOPEN_MS);
      return;
    }
    if (!reply) return;
    this.props.onUpdateLeaveCodeDetail?.(leaveCode, recordID);
    if (reply.msg) await DialogUtil.success(reply.msg);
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
          vnList={this.props.leaveVNList}
          selectedValue={this.state.leaveCode}
          onValueChange={(value) => this.setState({ leaveCode: typeof value === 'string' ? value : '' })}
        />
      </Dialog>
    );
  }
}
