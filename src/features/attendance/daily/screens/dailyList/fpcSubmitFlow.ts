import AttachmentService from '../../../../../core/services/AttachmentService';
import { DialogUtil, refusalTextOf, TranslationUtil, withFeedback } from '../../../../../core/utils';
import DailyAttendanceApi from '../../services/DailyAttendanceApi';
import { fpcKeys } from '../../services/dailyListRules';
import type { DailyRow } from '../../services/dailyListRules';

export type FpcHost = {
  readonly state: { requestList: DailyRow[]; role: string };
  setState(change: { selectAll: boolean; totalEmployeeChecked: number }): void;
  fetchData(sessionID?: string): Promise<void>;
};

/** The result workbook of an FPC submit, saved on the device. */
export async function downloadFpc(baseURL: string, sessionID: string): Promise<void> {
  try {
    await AttachmentService.downloadAttachment('Result.xlsx', AttachmentService.fileAddressOf(baseURL, sessionID));
  } catch (failure) {
    const text = failure instanceof Error ? failure.message : '';
    void DialogUtil.error(text || TranslationUtil.error('GENERAL_PleaseTryAgain'));
  }
}

/** Submits the marked days for FPC and reloads the list, bringing the result workbook when there is one. */
export async function submitFpc(host: FpcHost): Promise<void> {
  // A refusal still brings its workbook, so this flow reads the refusal itself.
  const reply = await withFeedback(
    () => DailyAttendanceApi.submitFPC(fpcKeys(host.state.requestList), host.state.role),
    {
      isRefusalShown: false,
    },
  );
  if (!reply) return;
  // A refusal is told as one, never as a success.
  const show = () => (reply.ok ? DialogUtil.success(reply.msg) : DialogUtil.error(refusalTextOf(reply)));
  if (reply.sessionID) {
    // The workbook holds each day's result, so it comes even when the server refused some of them.
    if (!reply.ok || reply.showFlashNotification) await show();
    host.setState({ selectAll: false, totalEmployeeChecked: 0 });
    await host.fetchData(reply.sessionID);
    return;
  }
  await show();
  host.setState({ selectAll: false, totalEmployeeChecked: 0 });
  await host.fetchData();
}
