import type { RefObject } from 'react';
import { DialogUtil, delay, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import DateRuleService from '../../services/DateRuleService';
import LeaveService from '../../services/LeaveService';
import { applyFormInfo } from '../../services/leaveShaping';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';
import type { SubmissionMessageDialog } from './SubmissionMessageDialog';

const IOS_DIALOG_DELAY_MS = 150;

/** The wizard as the reading of a leave type's form information sees it. */
export type FormInfoHost = {
  readonly typeOfLeave: string;
  readonly submissionMessage: RefObject<SubmissionMessageDialog | null>;
  readonly state: { readonly currentPosition: number };
  moveTo(step: number): void;
  stepOffset(): number;
  takeFormInfo(leaveRequest: LeaveRequest, formInfo: LeaveFormInfo): void;
};

/** The chosen type's form information; a pick (`advance`) then moves on to the dates. */
export async function readFormInfo(host: FormInfoHost, request: LeaveRequest, advance: boolean): Promise<void> {
  const info = await withFeedback(() => LeaveService.getFormInfo(request, host.typeOfLeave));
  if (!info) return;
  const applied = applyFormInfo(request, info);
  if (info.showFamily && info.isCCL && !info.isSGChild) {
    // Awaited before moving on: moved on first, the dates would draw with the type picked before (its form
    // information stays after a return to the list), and a refused list would leave an empty step.
    if (!(await withChildrenList(host, applied))) {
      // Without its children the type cannot be applied for: back to (or stay on) the leave type list.
      if (!advance) host.moveTo(host.stepOffset());
      return;
    }
  } else host.takeFormInfo(applied.request, applied.formInfo);
  // A type with a message for phones shows it first; only Next goes on to the dates.
  if (info.usePopupOnMobile && info.submissionMessage) {
    if (platform.os === 'ios') await delay(IOS_DIALOG_DELAY_MS);
    if (!(await host.submissionMessage.current?.ask()) || !advance) return;
    await delay(IOS_DIALOG_DELAY_MS);
  }
  if (advance) host.moveTo(host.state.currentPosition + 1);
}

/**
 * A child-care leave reads its children before its dates are drawn. A refused list says why when the server gave a
 * reason and takes nothing: the wizard keeps the leave type list.
 */
async function withChildrenList(
  host: FormInfoHost,
  applied: { request: LeaveRequest; formInfo: LeaveFormInfo },
): Promise<boolean> {
  // Quiet here: a refusal shows its reason below only when the server gave one.
  const reply = await withFeedback(() => DateRuleService.getTypeChildren(applied.request), {
    isRefusalShown: false,
  });
  if (!reply) return false;
  if (!reply.ok) {
    if (reply.msg) void DialogUtil.error(reply.msg);
    return false;
  }
  const formInfo = {
    ...applied.formInfo,
    referenceVNList: reply.options.slice(1),
    useReferenceOptions: reply.options.length > 0,
  };
  host.takeFormInfo(applied.request, formInfo);
  return true;
}
