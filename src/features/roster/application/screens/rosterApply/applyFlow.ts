import type { NavigationParams } from '../../../../../core/navigation/router';
import { DialogUtil, withFeedback } from '../../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../../core/utils';
import type { ApplyWizardState } from '../../../../workflow';
import RosterApplicationService from '../../services/RosterApplicationService';
import { applicationOf, isSameRange, loadedFormOf, submittedRecordOf } from '../../services/applicationRules';
import type { Fields, RosterApplication } from '../../services/applicationRules';

export type RosterApplyState = ApplyWizardState & {
  applyRosterForSelf: boolean;
  formInfo?: Fields;
  request?: RosterApplication;
  selectedEmployees: readonly unknown[];
  shiftDict?: Fields;
  vnBatchShift?: Fields[];
  /** True while a save, submission or re-application is under way. */
  disabledButton: boolean;
  /** A new key draws the steps afresh. */
  screenKey: string;
};

/** What the flows need of the wizard. */
export type ApplyHost = {
  state: RosterApplyState;
  props: Partial<ConnectedScreenProps>;
  setState<K extends keyof RosterApplyState>(state: Pick<RosterApplyState, K>): void;
  moveTo(step: number): void;
};

type LoadParams = { recordID?: string; role?: string; firstStep?: number; isReapply?: boolean };

const newKey = () => Math.random().toString(36).slice(2);

/** An existing application with its form, or a new one's first question: may the user apply for themself. */
export async function loadApplication(host: ApplyHost, params: LoadParams): Promise<void> {
  if (params.recordID && params.role) {
    const { recordID, role } = params;
    const item = await withFeedback(async () => {
      const [read, policy] = await Promise.all([
        RosterApplicationService.getItem(recordID, role, params.isReapply === true),
        RosterApplicationService.getTimePickerPolicy(),
      ]);
      return read ? loadedFormOf(read, policy) : undefined;
    });
    if (!item) return;
    host.setState({
      currentPosition: params.firstStep ?? 0,
      formInfo: item.formInfo,
      request: item.request,
      role: params.role,
      selectedEmployees: String(item.request.employeeCodes ?? '')
        .split(',')
        .filter(Boolean),
      shiftDict: item.formInfo.shiftDict as Fields | undefined,
      vnBatchShift: item.formInfo.vnBatchShift as Fields[] | undefined,
      disabledButton: false,
      screenKey: newKey(),
    });
    return;
  }
  const reply = await withFeedback(() => RosterApplicationService.canApplyForSelf());
  // A reply that says nothing leaves the new application as it is drawn.
  if (!reply || (reply.applyRosterForSelf === undefined && !reply.roleSelected)) return;
  host.setState({
    applyRosterForSelf: reply.applyRosterForSelf ?? host.state.applyRosterForSelf,
    role: reply.roleSelected || host.state.role,
    currentPosition: params.firstStep ?? 0,
    disabledButton: false,
    screenKey: newKey(),
  });
}

/** Step 0 done: the same range, employees and role keep the lines held; anything else has them made again. */
export async function takeFormStep(
  host: ApplyHost,
  formInfo: Fields | undefined,
  record: Fields,
  role: string,
  selectedEmployees: readonly unknown[],
): Promise<void> {
  const next = submittedRecordOf(record, role);
  if (isSameRange(host.state.request, next) && host.state.request) {
    host.setState({ request: { ...host.state.request, ...next, recordList: host.state.request.recordList } });
    host.moveTo(1);
    return;
  }
  const reply = await withFeedback(() => RosterApplicationService.createLines(next));
  if (!reply) return;
  host.setState({
    formInfo: formInfo ?? host.state.formInfo,
    request: applicationOf({ ...next, recordList: [...reply.lines] }),
    role,
    selectedEmployees,
    shiftDict: reply.shiftDict,
    vnBatchShift: reply.vnBatchShift,
  });
  host.moveTo(1);
}

type Sending = 'save' | 'submit' | 'reapply';

/** Asks about continuous work first where the form says so; false: not to be sent. */
async function isContinuousWorkAccepted(request: Fields, formInfo: Fields | undefined): Promise<boolean> {
  if (formInfo?.continuousWorkStatusConfig !== 'W') return true;
  // A refused check stops the submission quietly; a failed one is told as any failure is.
  const check = await withFeedback(() => RosterApplicationService.checkContinuousWork(request), {
    isRefusalShown: false,
  });
  if (!check?.ok) return false;
  if (!check.isWarning) return true;
  return (await DialogUtil.confirm(check.msg)) === true;
}

/** Save, submit or re-apply; a refusal or failure gives the bar back. */
export async function sendApplication(host: ApplyHost, sending: Sending): Promise<void> {
  const { request, formInfo } = host.state;
  if (!request) return;
  const item = sending === 'reapply' && !request.role ? { ...request, role: request.submitRole } : request;
  if (sending === 'submit' && !(await isContinuousWorkAccepted(item, formInfo))) return;
  host.setState({ disabledButton: true });
  const reply = await withFeedback(() => RosterApplicationService.send(item, sending === 'save'));
  if (!reply) {
    host.setState({ disabledButton: false });
    return;
  }
  await DialogUtil.success(reply.msg);
  const params: NavigationParams = { isAfterSubmit: true, request: item };
  if (sending !== 'reapply') {
    host.moveTo(0);
    params.month = String(item.dateStart ?? '').slice(0, 7);
  }
  host.props.navigate?.(['Detail', 'RosterRecord'], params);
}
