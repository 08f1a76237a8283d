import { downloadPreparedFile } from '../../../../core/services';
import { DialogUtil, TranslationUtil, cloneDeep, withFeedback } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import { PH_IDS, TAIWAN_ID } from '../../services/identityTypes';
import { HEADER_KEY, headerRecordOf, headerRowOf, settingsOf } from '../../services/onboardingModel';
import { sanitizeHeaderPayload } from '../../services/onboardingPayload';
import type { OnboardingRequest } from '../../services/types';
import type { FormHost } from './formTypes';

// The notice's own actions: appended into the employee records, and approved with the approver's changes once
// every mandatory header field is filled.

const field = (request: OnboardingRequest, name: string) => request.rest[name];

/** The notice appended into the employee records (without a workflow). */
export async function handleAppend(host: FormHost): Promise<void> {
  const request = host.state().request;
  if (!request) return;
  const payload = sanitizeHeaderPayload(cloneDeep(request));
  payload.employeeCode = headerRecordOf(request).employeeCode;
  payload.approvalStatus = 'A';
  if (host.params().isReapply) payload.onboardingNoticeRequestID = null;
  const reply = await withFeedback(() => OnBoardingService.append(payload));
  if (!reply) return;
  await DialogUtil.success(reply.msg);
  host.navigate(['Detail', 'OnBoardingNotice'], { selectedEntranceType: 'N', isAfterSubmit: true });
}

/**
 * Every empty mandatory header field is reported in turn (the dialog shows the last); an attachment counts as filled
 * when the request holds its id. True when none is empty.
 */
export async function handleValidateMandatoryFields(host: FormHost): Promise<boolean> {
  const { request, formInfo } = host.state();
  if (!request || !formInfo) return false;
  const row = headerRowOf(request);
  const settings = settingsOf(formInfo, HEADER_KEY);
  let isFilled = true;
  let message = '';
  for (const prop of Object.keys(row)) {
    const setting = settings.find((one) => one.fieldName.toLowerCase() === prop.toLowerCase());
    if (!setting) continue;
    const value = setting.controlType === 'A' ? request.rest[prop] : row[prop].value;
    if (setting.mandatory === 'Y' && (value === undefined || value === null || value === '')) {
      isFilled = false;
      message = TranslationUtil.error('VALID_MustNotBeEmpty', setting.caption);
    }
  }
  if (!isFilled) await DialogUtil.error(message);
  return isFilled;
}

/**
 * Before the remarks of an approval: an editable notice goes on only with every mandatory header field filled; a
 * promise left pending stops the approval there.
 */
export async function handleOnValidateBeforeApprove(host: FormHost): Promise<void> {
  if (host.state().formInfo?.isAllowEdit !== true) return;
  if (!(await handleValidateMandatoryFields(host))) await new Promise<never>(() => undefined);
}

/** An editable notice approved with the approver's changes, after the identity checks of its type. */
export async function handleOnApproveUpdate(host: FormHost, remarks: string, nextApprover = ''): Promise<void> {
  const { request } = host.state();
  if (!request) return;
  const copy = {
    ...sanitizeHeaderPayload(cloneDeep(request)),
    approvalStatus: field(request, 'joinRequestApprovalStatus'),
  };
  const header = headerRecordOf(request);
  const type = String(header.identityType ?? '');
  // A refusal without a message, or a failed check, is told too: the approval never stops unexplained.
  const feedback = { isOverlaid: false };
  let check;
  if (TAIWAN_ID.includes(type))
    check = await withFeedback(
      () =>
        OnBoardingService.validateTaiwanID({
          pIdentityNo: header.identityNo,
          pEmployeeCode: field(request, 'employeeCode'),
          pGender: header.gender,
        }),
      feedback,
    );
  else if (PH_IDS.includes(type))
    check = await withFeedback(
      () => OnBoardingService.checkIdentityNoLength(header.identityNo ?? null, type),
      feedback,
    );
  else check = { ok: true, msg: '' };
  if (!check) return;
  if (check.msg) {
    const message = `${check.msg} ${TranslationUtil.message('EMPLOYEE_ConfirmToSubmit')}`;
    if ((await DialogUtil.confirm(message)) !== true) return;
  }
  const body = {
    pItem: copy,
    pRecordID: field(request, 'requestRecordID'),
    pRemarks: remarks,
    pNextApproverEC: nextApprover,
  };
  const reply = await withFeedback(() => OnBoardingService.decide('N', 'ApproveUpdate', body));
  if (!reply) return;
  await DialogUtil.success(reply.msg);
  host.back();
}

/** The new joiner's profile, prepared by the server and saved as a PDF under the translated name. */
export function handleDownload(host: FormHost, baseURL: string): Promise<void> {
  const request = host.state().request;
  const recordID = typeof request?.rest.recordID === 'string' ? request.rest.recordID : '';
  return downloadPreparedFile(baseURL, `${TranslationUtil.label('NewJoiner')}.pdf`, () =>
    OnBoardingService.prepareProfile(recordID),
  );
}
