import { DialogUtil } from '../../../../core/utils';
import type { OTApplyRequest } from '../../services/otApplyRules';
import type { SendReply } from '../../services/types';

// What the overtime applications do alike once a request is sent, where they go after, and their own back.

/** The records list opened after a submission (the request's employee) or on leaving an edit (the user's own). */
export function recordsParams(otRequest: OTApplyRequest, selfEmployeeCode: string, isAfterSubmit: boolean) {
  return {
    dateStart: otRequest.recordList[0]?.clockDate,
    employeeCode: isAfterSubmit ? otRequest.employeeCode : selfEmployeeCode,
    role: otRequest.role,
    isAfterSubmit,
  };
}

/** A save or submission counts only with the server's success text, shown until closed; otherwise its message. */
export async function isSentShown(reply: SendReply): Promise<boolean> {
  if (!reply.isSent) {
    void DialogUtil.error(reply.msg);
    return false;
  }
  await DialogUtil.success(reply.text);
  return true;
}

/** What a wizard's own back moves: its step, and where it goes from the first one. */
export type StepBackWizard = {
  readonly state: { currentPosition: number };
  readonly props: { back?: () => void };
  moveTo(step: number): void;
  openRecords(isAfterSubmit: boolean): void;
};

/** A step back, then out: to the records after an edit, else to the screen below. */
export function stepBackOrLeave(wizard: StepBackWizard, wasEdited: boolean): void {
  const { currentPosition } = wizard.state;
  if (currentPosition > 0) {
    wizard.moveTo(currentPosition - 1);
    return;
  }
  // Leaving mid-read: the screen below would keep this screen's overlay.
  DialogUtil.dismissLoading();
  if (wasEdited) wizard.openRecords(false);
  else wizard.props.back?.();
}
