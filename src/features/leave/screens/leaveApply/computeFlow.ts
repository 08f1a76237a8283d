import { DialogUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import LeaveService from '../../services/LeaveService';
import { collapseSpaces, computeOutcome, isTimeOrderWrong, normaliseHalfDays } from '../../services/leaveShaping';
import { withNormalisedWeeks } from '../../services/dateRules';
import type { DayRow, LeaveFormInfo, LeaveRequest } from '../../services/types';
import { mayProceedAsBackup } from './backupCheck';

// Android gives the calendar's disabled look a moment to draw before the request goes.
const ANDROID_COMPUTE_DELAY_MS = 200;
const DIALOG_DELAY_MS = 150;

/** The server's day-by-day answer, shown in the result dialog. */
export type ComputeResult = { rows: DayRow[]; hasError: boolean; errorMsg: string; isUsingTertiary: boolean };

export type ComputeState = {
  leaveRequest: LeaveRequest;
  formInfo: LeaveFormInfo;
  dates: string[];
  isComputeLoading: boolean;
  result?: ComputeResult;
};

/** The dates step as its calculation sees it. */
export type ComputeHost = {
  /** The state as it stands now. */
  current(): ComputeState;
  update(change: Partial<ComputeState>): void;
};

/** Calculate: the dates and times checked (and a backup's), then the server's amount. */
export async function calculate(host: ComputeHost): Promise<void> {
  const { formInfo, dates, leaveRequest } = host.current();
  if (dates.length === 0) {
    void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Date')));
    return;
  }
  const request = withNormalisedWeeks(normaliseHalfDays(leaveRequest, formInfo), formInfo);
  host.update({ leaveRequest: request });
  if (isTimeOrderWrong(request, formInfo)) {
    const [end, start] = [TranslationUtil.label('TimeEnd'), TranslationUtil.label('TimeStart')];
    void DialogUtil.error(TranslationUtil.error('VALID_MustBeAfter', end, start));
    return;
  }
  if (formInfo.showBackup && !(await mayProceedAsBackup(request))) return;
  await computeLeave(host);
}

/** The server's amount, then its day rows; a refused amount shows its `jsError`, not `msg`. */
export async function computeLeave(host: ComputeHost): Promise<void> {
  host.update({ isComputeLoading: true, result: undefined });
  const computed = await withFeedback(async () => {
    if (platform.os === 'android') await delay(ANDROID_COMPUTE_DELAY_MS);
    const request = { ...host.current().leaveRequest };
    const reply = await LeaveService.compute(request);
    if (!reply?.ok) return { request, reply };
    host.update({ leaveRequest: computeOutcome(request, reply, []).request });
    return { request, reply, rows: await LeaveService.getDayRows(request, reply.currentRequestID) };
  });
  host.update({ isComputeLoading: false });
  const reply = computed?.reply;
  if (!computed || !reply) return;
  if (!reply.ok) {
    await delay(DIALOG_DELAY_MS);
    void DialogUtil.error(collapseSpaces(reply.jsError));
    return;
  }
  if (!computed.rows) return;
  const outcome = computeOutcome(computed.request, reply, computed.rows);
  host.update({ leaveRequest: outcome.request, result: { ...outcome, isUsingTertiary: reply.isUsingTertiary } });
}
