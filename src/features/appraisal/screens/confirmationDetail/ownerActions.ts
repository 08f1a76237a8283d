/*
 * Carries out the filer's actions on an opened confirmation record. Each function reads the
 * request from the host's state at the moment of the press and does nothing while none is loaded.
 * Deleting and withdrawing hand their call to `leaveAfter`, which reports the outcome and goes
 * back only on a success with a text; editing navigates, and downloading stays on the page.
 */
import { TranslationUtil } from '../../../../core/utils';
import ConfirmationService from '../../services/ConfirmationService';
import { decisionItemOf } from '../../services/confirmation/confirmationBodies';
import { confirmationDownloadOf } from '../../services/confirmation/confirmationDetailRules';
import { leaveAfter } from '../confirmation/leaveAfter';
import { downloadProfile } from '../profileDownload';
import type { DetailHost } from './detailHost';

export function remove(host: DetailHost): void {
  const { request } = host.state;
  if (request) void leaveAfter(() => ConfirmationService.remove(request.recordID), host.props.back);
}

export function withdraw(host: DetailHost): void {
  const { request, formInfo } = host.state;
  // Both are needed because the withdrawn item is built from the request together with its form.
  if (request && formInfo)
    void leaveAfter(
      () => ConfirmationService.withdraw({ pItem: decisionItemOf(request, formInfo), pRequestID: request.requestID }),
      host.props.back,
    );
}

/** Edit or re-apply in the wizard; a rejected record is never resubmitted. */
export function edit(host: DetailHost, isReApply: boolean): void {
  const { request } = host.state;
  const params = host.params();
  if (!request) return;
  // `isReapply` is true for a plain edit as well, so `isResubmit` carries the difference: a
  // re-apply with status 'R' gives false, with another status true, and a plain edit gives true
  // only if the host already holds `isResubmit`.
  host.props.navigate?.(['Detail', 'ConfirmationApply'], {
    appraisalType: params.appraisalType,
    cycleCode: params.cycleCode,
    recordID: params.recordID,
    role: params.role,
    employeeCode: request.employeeCode,
    isEdit: true,
    isReapply: true,
    isResubmit: (isReApply || host.state.isResubmit) && request.approvalStatus !== 'R',
  });
}

/** The profile file of the record, named for the page it was opened from. */
export async function download(host: DetailHost): Promise<void> {
  const { request } = host.state;
  if (!request) return;
  const { role, fileName } = confirmationDownloadOf(
    request,
    host.prevPage(),
    TranslationUtil.label('ConfirmationRecord'),
  );
  await downloadProfile(() => ConfirmationService.prepareDownload(request, role), host.props.baseURL, fileName);
}
