import { CalendarUtil, DialogUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import type { MarkedDates } from '../../../../core/utils';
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
  /** The calendar's marks: every one locked while the amount is computed. */
  markedDates: MarkedDates;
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

// Copies: the marks the wizard holds stay as they are.
const copyOf = (marks: MarkedDates): MarkedDates =>
  Object.fromEntries(Object.entries(marks).map(([day, mark]) => [day, { ...mark }]));
const lockedMarks = (marks: MarkedDates) => CalendarUtil.disableAllMarkedDates(copyOf(marks));
const unlockedMarks = (marks: MarkedDates) => CalendarUtil.enableAllMarkedDates(copyOf(marks));

/** The computation over: the calendar and its marks open again. */
const ended = (host: ComputeHost): Partial<ComputeState> => ({
  isComputeLoading: false,
  markedDates: unlockedMarks(host.current().markedDates),
});

/**
 * The server's amount, then its day rows; a refused amount shows its `jsError`, not `msg`. The result dialog opens a
 * moment after the outcome is drawn; on Android the loading sign stays up until it opens.
 */
export async function computeLeave(host: ComputeHost): Promise<void> {
  const isAndroid = platform.os === 'android';
  host.update({ isComputeLoading: true, result: undefined, markedDates: lockedMarks(host.current().markedDates) });
  const computed = await withFeedback(async () => {
    if (isAndroid) await delay(ANDROID_COMPUTE_DELAY_MS);
    const request = { ...host.current().leaveRequest };
    const reply = await LeaveService.compute(request);
    if (!reply?.ok) return { reply, outcome: undefined };
    host.update({ leaveRequest: computeOutcome(request, reply, []).request });
    const rows = await LeaveService.getDayRows(request, reply.currentRequestID);
    if (!rows) return { reply, outcome: undefined };
    const outcome = computeOutcome(request, reply, rows);
    host.update({ leaveRequest: outcome.request, ...ended(host) });
    if (isAndroid) await delay(DIALOG_DELAY_MS);
    return { reply, outcome };
  });
  host.update(ended(host));
  const reply = computed?.reply;
  if (!reply) return;
  if (!reply.ok) {
    await delay(DIALOG_DELAY_MS);
    void DialogUtil.error(collapseSpaces(reply.jsError));
    return;
  }
  const { outcome } = computed;
  if (!outcome) return;
  if (!isAndroid) await delay(DIALOG_DELAY_MS);
  host.update({ result: { ...outcome, isUsingTertiary: reply.isUsingTertiary } });
}
