import { DialogUtil, delay, withFeedback } from '../../../../core/utils';
import GoalSettingService from '../../services/GoalSettingService';
import { cleanedRecord } from './applyHost';
import type { ApplyHost } from './applyHost';
import { downloadProfile } from '../profileDownload';

function openRecords(host: ApplyHost): void {
  const { request } = host.state;
  host.props.navigate?.(['Detail', 'AppraisalRecord'], {
    cycleCode: request?.cycleCode,
    isAfterSubmit: true,
    role: request?.submitRole,
    employeeCode: request?.employeeCode,
    handleBack: null,
  });
}

/** Save or submit the whole record once; a warning keeps the user on the saved record, a success opens the list. */
export async function submit(host: ApplyHost, isSave: boolean): Promise<void> {
  const { request, formInfo, isDisabled } = host.state;
  if (isDisabled || !request || !formInfo) return;
  host.setState({ isDisabled: true });
  const reply = await withFeedback(() =>
    GoalSettingService.saveOrSubmit(cleanedRecord(request, formInfo, true), isSave),
  );
  if (!reply) {
    host.setState({ isDisabled: false });
    return;
  }
  if (reply.isWarning) {
    // Saved but not submitted: the user stays on the reloaded record.
    await DialogUtil.error(reply.msg);
    host.setState((state) => ({
      isDisabled: false,
      request: state.request && { ...state.request, recordID: reply.newRecordID },
    }));
    await delay(250);
    await host.fetchData({ recordID: reply.newRecordID, refresh: true });
    return;
  }
  await DialogUtil.success(reply.msg);
  // The wizard is reset, and marked sent, before the records open over it.
  host.setState(
    (state) => ({
      steps: state.steps.filter((step) => step !== 'PIP'),
      hasSubmit: true,
      hasClickedEvaluate: false,
      currentPosition: 0,
      isDisabled: false,
    }),
    () => openRecords(host),
  );
}

export async function withdraw(host: ApplyHost): Promise<void> {
  const { request } = host.state;
  if (!request) return;
  const reply = await withFeedback(() => GoalSettingService.withdraw(request.requestID));
  if (!reply || !reply.msg) return;
  await DialogUtil.success(reply.msg);
  host.props.back?.({ isAfterSubmit: true });
}

/** The record's profile as a file, from the Summary step's download button. */
export async function download(host: ApplyHost, baseURL: string): Promise<void> {
  const { request } = host.state;
  if (!request) return;
  await downloadProfile(() => GoalSettingService.prepareDownload(request, host.params().role ?? 'SELF'), baseURL);
}
