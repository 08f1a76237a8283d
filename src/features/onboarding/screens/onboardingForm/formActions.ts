import { GUID_EMPTY, PAGE_RECORD } from '../../../../core/constants/general';
import { cloneDeep, delay, DialogUtil, textOrDigitsOf, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import { PH_IDS } from '../../services/identityTypes';
import { HEADER_KEY, headerRecordOf, settingOf } from '../../services/onboardingModel';
import { sanitizeHeaderPayload } from '../../services/onboardingPayload';
import type { OnboardingRequest } from '../../services/types';
import type { FormHost } from './formTypes';

// The whole-request actions of both forms and both roads: with a workflow a request is drafted, submitted and
// decided; without one it is stored directly. A refusal shows its message and the form keeps what was typed.

const AFTER_DIALOG_MS = 250;
const LIST = { J: 'PreOnBoarding', N: 'OnBoardingNotice' } as const;

const field = (request: OnboardingRequest, name: string) => request.rest[name];

/** The payload of a draft, submission or delete. */
export function payloadOf(
  host: Pick<FormHost, 'kind' | 'me' | 'params'>,
  request: OnboardingRequest,
  use: 'draft' | 'submit' | 'delete',
): UnknownRecord {
  const payload = sanitizeHeaderPayload(request);
  const params = host.params();
  const header = request.recordDict[HEADER_KEY]?.[0];
  if (header && use !== 'delete') payload.employeeCode = header.employeeCode;
  if (host.kind === 'J') {
    payload.preOnboardingRequestID = params.isReapply ? null : field(request, 'requestID');
    payload.recordID = field(request, 'joinRequestRecordID');
    payload.employeeName = (payload.personal as UnknownRecord | undefined)?.employeeName;
    if (use === 'submit') payload.submitEC = params.employeeCode ?? host.me.employeeCode;
    if (use === 'delete') payload.submitEC = params.employeeCode;
    if (use === 'draft' && params.isReapply) payload.approvalStatus = 'PS';
  } else {
    if (params.isReapply && use !== 'delete') payload.onboardingNoticeRequestID = null;
    if (use === 'draft') payload.approvalStatus = field(request, 'joinRequestApprovalStatus');
  }
  return payload;
}

/** How the auto-populated employee check lets a send go on: at once, after the user's yes (then unoverlaid), or not. */
type CheckOutcome = 'send' | 'confirmed' | 'stop';

async function autoPopulateCheck(host: FormHost, payload: UnknownRecord): Promise<CheckOutcome> {
  const companyCode = textOrDigitsOf((payload.orgStructure as UnknownRecord | undefined)?.companyCode);
  if (!settingOf(host.state().formInfo, HEADER_KEY, 'CompanyCode') || !companyCode) return 'send';
  const reply = await withFeedback(() => OnBoardingService.validateAutoPopulateEmployee(companyCode));
  if (!reply) return 'stop';
  if (!reply.msg) return 'send';
  await delay(AFTER_DIALOG_MS);
  // The tag makes the dialog draw the message as (sanitised) markup, the server's text included.
  const message = `${reply.msg}<br />${TranslationUtil.message('GENERAL_ConfirmToProceed')}`;
  return (await DialogUtil.confirmWithRedColor(message)) === true ? 'confirmed' : 'stop';
}

const road = (host: FormHost) => ({
  useWorkflow: host.state().formInfo?.useWorkflow === true,
  isStored:
    field(host.state().request!, 'joinRequestRecordID') !== GUID_EMPTY &&
    Boolean(field(host.state().request!, 'joinRequestRecordID')),
});

const oldRecordID = (host: FormHost, request: OnboardingRequest) =>
  host.params().isReapply ? textOrDigitsOf(field(request, 'previousRecordID')) : '';

export async function handleSaveDraft(host: FormHost): Promise<void> {
  const { request, formInfo } = host.state();
  if (!request || !formInfo) return;
  const payload = payloadOf(host, request, 'draft');
  let isApplyBM = false;
  let check: CheckOutcome = 'send';
  if (host.kind === 'J') {
    // A quiet check: a refused range saves without the benefit matrix.
    const range = await withFeedback(
      () =>
        OnBoardingService.getAllMatrixRange('/EMP/SSPersonnel/GetAllMatrixRange', {
          pData: payload,
          pData2: field(request, 'manager'),
          pData3: field(request, 'allowance'),
          pEC: payload.employeeCode,
        }),
      // A refused range only means the matrix does not apply to this request.
      { isRefusalShown: false },
    );
    // A failed request has been told: the draft waits for the user to try again.
    if (!range) return;
    isApplyBM = range.ok;
    if (isApplyBM) check = await autoPopulateCheck(host, payload);
    if (check === 'stop') return;
  }
  const body = { pItem: payload, pIsApplyBM: isApplyBM, pOldRecordID: oldRecordID(host, request) };
  const reply = await withFeedback(() => OnBoardingService.saveDraft(host.kind, road(host), body), {
    isOverlaid: check !== 'confirmed',
  });
  if (!reply) return;
  if (host.kind === 'J') {
    host.setParams({
      recordID: formInfo.useWorkflow ? reply.recordID : reply.newRecordID,
      prevPage: PAGE_RECORD,
      isAddNew: false,
    });
  }
  await DialogUtil.success(reply.msg);
  if (host.kind === 'N' && formInfo.useWorkflow)
    host.navigate(['Detail', LIST.N], { selectedEntranceType: 'N', isAfterSubmit: true });
  else if (host.kind === 'J' && !formInfo.useWorkflow && host.me.clientCode === 'ZOB')
    host.navigate(['Detail', LIST.J], { isAfterSubmit: true });
  else await host.load();
}

export async function handleSubmit(host: FormHost, isSkipConfirmation = false): Promise<void> {
  const { request, formInfo } = host.state();
  if (!request || !formInfo) return;
  const payload = payloadOf(host, request, 'submit');
  if (host.kind === 'N' && isSkipConfirmation) payload.pSkipConfirmation = true;
  const check = host.kind === 'J' ? await autoPopulateCheck(host, payload) : 'send';
  if (check === 'stop') return;
  const body =
    host.kind === 'N' && !formInfo.useWorkflow
      ? payload
      : {
          pItem: payload,
          pOldRecordID: oldRecordID(host, request),
          pWorkflowSessionKey: field(request, 'workflowSessionKey'),
          pSkipConfirmation: isSkipConfirmation,
        };
  const { isStored } = road(host);
  const reply = await withFeedback(() => OnBoardingService.submit(host.kind, road(host), body), {
    isOverlaid: check !== 'confirmed',
  });
  if (!reply) return;
  if (reply.isPopUp) {
    const type = String(headerRecordOf(request).identityType ?? '');
    const message = `${reply.msg}${PH_IDS.includes(type) ? ' ' : '. '}${TranslationUtil.message('EMPLOYEE_ConfirmToSubmit')}`;
    if ((await DialogUtil.confirm(message)) === true) await handleSubmit(host, true);
    return;
  }
  if (host.kind === 'J' && !formInfo.useWorkflow && !isStored) host.setParams({ recordID: reply.newRecordID });
  await DialogUtil.success(reply.msg);
  if (!formInfo.useWorkflow) await host.load(host.kind === 'J' ? { previousPath: 'JoinRequest' } : {});
  else if (host.kind === 'J') host.navigate(['Detail', LIST.J], { isAfterSubmit: true });
  else host.navigate(['Detail', LIST.N], { selectedEntranceType: 'N', isAfterSubmit: true });
}

export async function handleWithdraw(host: FormHost): Promise<void> {
  const { request, formInfo } = host.state();
  if (!request || !formInfo) return;
  const id = textOrDigitsOf(field(request, host.kind === 'J' ? 'requestID' : 'recordID'));
  const reply = await withFeedback(() => OnBoardingService.withdraw(host.kind, formInfo.useWorkflow, id));
  if (!reply) return;
  await DialogUtil.success(reply.msg);
  if (host.kind === 'J') host.navigate(['Detail', LIST.J], { isAfterSubmit: true });
  else host.navigate(['Detail', LIST.N], { selectedEntranceType: 'W', isAfterSubmit: true });
}

/** The identity-length check before a Philippine identity is approved; true lets the approval go on. */
async function identityLengthCheck(identityNo: unknown, identityType: string): Promise<boolean> {
  // A refusal without a message is told too (by the general text): the approval never stops unexplained.
  const reply = await withFeedback(() => OnBoardingService.checkIdentityNoLength(identityNo, identityType));
  if (!reply) return false;
  if (!reply.msg) return true;
  return (await DialogUtil.confirm(`${reply.msg} ${TranslationUtil.message('EMPLOYEE_ConfirmToSubmit')}`)) === true;
}

/**
 * An approver's decision. A join-request decision is judged by `ok` like every other action: a refusal shows its
 * message and the form stays (never a success for any answer).
 */
export async function handleOnApproveReject(
  host: FormHost,
  remarks: string,
  nextApprover = '',
  isApprove = true,
): Promise<void> {
  const { request } = host.state();
  if (!request) return;
  if (host.kind === 'N') {
    const copy = cloneDeep(request);
    const payload = { ...sanitizeHeaderPayload(copy), approvalStatus: field(request, 'joinRequestApprovalStatus') };
    const body: UnknownRecord = { pItem: payload, pRecordID: field(request, 'requestRecordID'), pRemarks: remarks };
    if (isApprove) body.pNextApproverEC = nextApprover;
    const reply = await withFeedback(() => OnBoardingService.decide('N', isApprove ? 'Approve' : 'Reject', body));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    host.back();
    return;
  }
  const body: UnknownRecord = { pRecordID: field(request, 'recordID'), pRemarks: remarks };
  if (isApprove) {
    body.pNextApproverEC = nextApprover;
    const copy = sanitizeHeaderPayload({ ...request });
    // A quiet check: a refused range approves without the benefit matrix.
    const range = await withFeedback(
      () =>
        OnBoardingService.getAllMatrixRange('EMP/SSPersonnel/GetAllMatrixRange', {
          pData: copy,
          pData2: copy,
          pData3: copy,
          pEC: field(request, 'employeeCode'),
        }),
      // A refused range only means the matrix does not apply to this request.
      { isRefusalShown: false },
    );
    // A failed request has been told and ends the approval.
    if (!range) return;
    body.pIsApplyBM = range.ok;
    const header = headerRecordOf(request);
    const type = String(header.identityType ?? '');
    if (PH_IDS.includes(type) && !(await identityLengthCheck(header.identityNo ?? '', type))) return;
  }
  const reply = await withFeedback(() => OnBoardingService.decide('J', isApprove ? 'Approve' : 'Reject', body));
  if (!reply) return;
  const message = reply.msg || reply.successMsg;
  if (message) await DialogUtil.success(message);
  host.back();
}

export async function sendEmailJoinRequest(host: FormHost): Promise<void> {
  const request = host.state().request;
  if (!request) return;
  const reply = await withFeedback(() => OnBoardingService.sendEmail(textOrDigitsOf(field(request, 'recordID'))));
  if (reply) await DialogUtil.success(reply.msg);
}

/** Deleting a join request: asked a second time, sent without the overlay. */
export async function handleDelete(host: FormHost): Promise<void> {
  const request = host.state().request;
  if (!request) return;
  if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true) return;
  // A refusal or a failure is told and the form stays, rather than closing as if the request were gone.
  const reply = await withFeedback(() => OnBoardingService.remove(payloadOf(host, request, 'delete')), {
    isOverlaid: false,
  });
  if (!reply) return;
  if (reply.msg) {
    await DialogUtil.success(reply.msg);
    host.navigate(['Detail', LIST.J], { isAfterSubmit: true });
    return;
  }
  host.back();
}

export function handleReapply(host: FormHost): void {
  const request = host.state().request;
  if (!request) return;
  const route = host.kind === 'J' ? 'PreOnBoardingDetail' : 'OnBoardingNoticeDetail';
  const params: UnknownRecord = { isReapply: true, recordID: field(request, 'recordID') };
  if (host.kind === 'N') params.prevPage = host.params().prevPage;
  host.navigate(['Detail', route], params);
}
