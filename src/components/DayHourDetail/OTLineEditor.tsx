import React from 'react';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../Dialog';
import { delay, DialogUtil, ObjectUtil, TranslationUtil, withFeedbackOutcome } from '../../core/utils';
import { platform } from '../../platform';
import OTLineService from './OTLineService';
import { EditOTForm } from './EditOTForm';
import {
  approvalWarningText,
  blankOTLine,
  isDirectSave,
  preparedOTLine,
  resetOTLine,
  validatedLine,
  withFirstCompensation,
} from './otLineRules';
import type { OTFormInfo, OTLine } from './otLineRules';

export type OTLineEditorProps = {
  /** The caller's own line list: a validated line replaces the edited one in it. */
  lines: OTLine[];
  workflowType?: string;
  employeeCode: string;
  formInfo: OTFormInfo;
  typeVNList?: ReadonlyArray<{ value?: unknown }>;
  timePickerPolicy?: unknown;
  onWarningMessageApprovalChage?(text: string): void;
  /** After a validated line went into the list, so the rows redraw. */
  onLineReplaced?(): void;
};

type State = { workingCopy: OTLine; editedIndex: number };

/**
 * The approver's change of one overtime line. The server only checks the line; it goes back into the caller's list,
 * which the overtime approval then sends.
 */
export class OTLineEditor extends React.Component<OTLineEditorProps, State> {
  override state: State = { workingCopy: blankOTLine(), editedIndex: -1 };
  private readonly dialog = React.createRef<Dialog>();
  // The form and employee of the request the rows were first drawn for.
  private readonly formInfo: OTFormInfo;
  private readonly employeeCode: string;

  constructor(props: OTLineEditorProps) {
    super(props);
    this.formInfo = props.formInfo;
    this.employeeCode = props.employeeCode;
    ObjectUtil.autoBind(this);
  }

  override componentDidUpdate(previous: OTLineEditorProps): void {
    // A list of compensation types handed anew sets the working copy's code, even while the editor is open; a redraw
    // of the caller with the same list leaves it, or it would undo the approver's pick in the open form.
    const { typeVNList } = this.props;
    if (typeVNList && typeVNList !== previous.typeVNList) {
      this.setState((state) => ({ workingCopy: withFirstCompensation(state.workingCopy, typeVNList) }));
    }
  }

  /** Opens on the line itself; the first change in the form makes the working copy a copy. */
  async open(line: OTLine, index: number): Promise<void> {
    this.setState({ workingCopy: line, editedIndex: index });
    const isUpdate = await this.dialog.current?.show();
    if (isUpdate !== true) return;
    await delay(DIALOG_CALLBACK_DELAY_MS);
    await this.update();
  }

  async update(): Promise<void> {
    const { lines, workflowType, typeVNList } = this.props;
    const { employeeCode, formInfo } = this;
    const { workingCopy, editedIndex } = this.state;
    const record = preparedOTLine(workingCopy, { employeeCode, formInfo, os: platform.os });
    const body = {
      EmployeeCode:
        typeof workingCopy.employeeCode === 'string' && workingCopy.employeeCode
          ? workingCopy.employeeCode
          : employeeCode,
      Record: record,
      RecordList: [...lines],
      DirectSave: isDirectSave(workingCopy, formInfo),
    };
    const outcome = await withFeedbackOutcome(() => OTLineService.validate(workflowType, body));
    if (outcome.isFailed) {
      // Back to the same line as it was being edited, so the approver can correct it, once the reason was read; an
      // untold failure (no reply: the offline banner tells of it) opens nothing again.
      if (!outcome.isFailureTold) return;
      await delay(DIALOG_CALLBACK_DELAY_MS);
      await this.open(workingCopy, editedIndex);
      return;
    }
    const reply = outcome.value;
    if (!reply) return;
    if (reply.warningMessage) void DialogUtil.error(reply.warningMessage);
    if (editedIndex >= 0 && editedIndex < lines.length) lines[editedIndex] = validatedLine(reply.record, workingCopy);
    this.setState({ workingCopy: resetOTLine(workingCopy, typeVNList), editedIndex: -1 });
    this.props.onLineReplaced?.();
    if (reply.warningMessageApproval !== undefined) {
      this.props.onWarningMessageApprovalChage?.(approvalWarningText(reply.warningMessageApproval));
    }
  }

  override render() {
    return (
      <Dialog ref={this.dialog} header={TranslationUtil.label('Edit')} buttonPositive={TranslationUtil.label('Update')}>
        <EditOTForm
          data={this.state.workingCopy}
          employeeCode={this.employeeCode}
          formInfo={this.formInfo}
          timePickerPolicy={this.props.timePickerPolicy}
          typeVNList={this.props.typeVNList}
          onValueChange={(workingCopy) => this.setState({ workingCopy })}
        />
      </Dialog>
    );
  }
}
