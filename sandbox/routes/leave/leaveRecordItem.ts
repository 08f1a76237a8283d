/*
 * Shows one leave request with what the caller may do to it, offers it as a PDF and takes the call
 * that follows an upload. The detail and PDF routes go through `readable`, so the applicant and
 * the approvers get that far; the PDF then narrows this to the applicant. The detail route also
 * serves re-applying, where it overlays the stored values with a new request ID and blank status
 * and leaves the stored request as it is. The upload route looks requests up by `requestID` and
 * hands unknown ones to the carry forward.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox } from '../../Sandbox';
import type { StoredLeave } from '../../tenantState';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { offerDownload } from '../core/downloads';
import { onePagePdf } from '../core/pdfFiles';
import { bindCarryForwardFiles } from './leaveCarryForwardFiles';
import { clientStatusOf, leaveNameOf, leaveRequestsOf } from './leaveBook';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { issueRequestID } from '../core/attachmentStore';
import { leaveRecordAccess } from './leaveRecordAccess';

// A leave request's detail (or a copy of it to apply for again), its PDF, and the files added after applying.
export function registerLeaveRecordItemRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { leaveCaller, isApplicant, currentApprover, readable } = leaveRecordAccess(sandbox);

  // The applicant's rights follow the stored status: D allows save, submit and delete; P withdraw
  // and cancel; A cancel and download; PC withdraw and download; R, W and C re-apply. The right to
  // decide follows the workflow instead, so an applicant who is also the current approver would
  // have both.
  const permissionOf = (user: Employee, leave: StoredLeave, flow: WorkflowRequest | undefined) => {
    const mine = isApplicant(user, leave);
    const status = leave.approvalStatus;
    return {
      canApproveAndReject: currentApprover(flow) === user.employeeCode,
      canSave: mine && status === 'D',
      canSubmit: mine && status === 'D',
      canDelete: mine && status === 'D',
      canWithdraw: mine && (status === 'P' || status === 'PC'),
      canCancel: mine && (status === 'P' || status === 'A'),
      canReapply: mine && (status === 'R' || status === 'W' || status === 'C'),
      canDownload: mine && (status === 'A' || status === 'PC'),
    };
  };

  app.get('/:tenant/Api/LeaveRequest/GetItem', async (req) => {
    const query = textQueryOf(req.query);
    const { user, tenant, fixture, leave, flow } = readable(req, query.pRecordID);
    const form = fixture.formInfo[leave.leaveCode] ?? {};
    // A full day has no half-day code and shows as empty text, as does a code the fixture lacks.
    const halfDisplay = (code?: string) => fixture.halfDays.find((half) => half.value === code)?.name ?? '';
    // Re-applying starts a new request from a copy of the decided one.
    const isCopy = query.pIsResubmit === 'true';
    const directory = directoryOf(tenant);
    const optionOf = (code: string) => {
      const name = directory.nameOf(code);
      return { value: code, name, display: `${code} - ${name}` };
    };
    // Splitting an empty list gives one empty string, which `filter(Boolean)` drops; otherwise a
    // blank option would appear. "M0001,E0002" becomes two options.
    const copied = (leave.ccList ?? '').split(',').filter(Boolean).map(optionOf);
    // Has to come before the copy is built, because building it issues a new request ID. An
    // approver can read the request but cannot copy it, and a pending or approved one cannot be
    // copied by anyone.
    if (isCopy && !(isApplicant(user, leave) && ['R', 'W', 'C'].includes(leave.approvalStatus))) {
      throw refuse('Only a rejected, withdrawn or cancelled request of yours can be applied for again.');
    }
    // For a plain read this stays empty and changes nothing. For a copy the empty GUID marks a
    // record not stored yet, and `previousRecordID` keeps the link to the old one.
    const copy = isCopy
      ? {
          recordID: GUID_EMPTY,
          previousRecordID: leave.recordID,
          requestID: issueRequestID(tenant, user.employeeCode),
          approvalStatus: '',
        }
      : {};
    // The order of the spreads matters. `copy` comes last in `data`, so its ids and blank status
    // replace the stored ones. In `formInfo` the fixture's `form` may replace the half-day
    // options, but not the permission and the other fields set after it. Partial cancellation
    // needs an approved request of more than one day, since a single day is cancelled whole.
    return {
      data: {
        recordID: leave.recordID,
        requestID: leave.requestID,
        employeeCode: leave.employeeCode,
        employeeDisplay: directory.nameOf(leave.employeeCode),
        leaveCode: leave.leaveCode,
        leaveDisplay: leaveNameOf(fixture, leave),
        dateStart: `${leave.dateStart}T00:00:00`,
        dateEnd: `${leave.dateEnd}T00:00:00`,
        halfStart: leave.halfStart ?? '',
        halfEnd: leave.halfEnd ?? '',
        halfStartDisplay: halfDisplay(leave.halfStart),
        halfEndDisplay: halfDisplay(leave.halfEnd),
        timeStart: leave.timeStart ?? '',
        timeEnd: leave.timeEnd ?? '',
        leaveAmount: leave.amount,
        remarks: leave.remarks,
        backupEC: leave.backupEC ?? '',
        backupECDisplay: leave.backupEC ? directory.nameOf(leave.backupEC) : '',
        ccList: leave.ccList ?? '',
        ccListDisplay: copied.map((option) => option.display).join(', '),
        ccListSelectedValue: copied,
        approvalStatus: clientStatusOf(leave),
        clientCode: 'DEMO',
        isBeingCancelled: leave.approvalStatus === 'PC',
        leaveVNList: (fixture.types[leave.employeeCode] ?? []).map((type) => ({
          value: type.value,
          name: type.name,
          display: type.name,
        })),
        ...copy,
      },
      formInfo: {
        ampmOptionVNList: fixture.halfDays,
        ...form,
        permission: isCopy ? { canSave: true, canSubmit: true } : permissionOf(user, leave, flow),
        rejectRemarksMandatory: true,
        cancelRemarksMandatory: false,
        canCancelPartial: leave.approvalStatus === 'A' && leave.rows.length > 1,
        isANL: leave.leaveCode === 'ANL',
        leaveRecordDisplay: 1,
      },
    };
  });

  app.post('/:tenant/SSLeave/DownloadLeaveRecordPDF', async (req) => {
    const body = fieldsOf(req.body);
    const { user, tenant, fixture, leave } = readable(req, body.pRecordID);
    // `readable` also lets approvers in, so the applicant is checked for separately.
    if (!isApplicant(user, leave)) throw refuse('Only the applicant may download this request.');
    const line = `${leaveNameOf(fixture, leave)} ${leave.dateStart} to ${leave.dateEnd}: ${leave.amount} day(s)`;
    // The PDF is not sent in this reply: it is kept under the user's code, and the client fetches
    // it with the returned session ID.
    const sessionID = offerDownload(tenant, user.employeeCode, {
      content: onePagePdf(line),
      contentType: 'application/pdf',
      fileName: 'LeaveRecord.pdf',
    });
    return { ok: true, SessionID: sessionID };
  });

  app.post('/:tenant/EMP/SSLeave/SaveUploadFileAfterApply', async (req) => {
    const { user, tenant } = leaveCaller(req);
    const body = fieldsOf(req.body);
    // Matches on `requestID`, not on the `recordID` the other two routes use. Without a match the
    // carry forward is tried, and if that gives nothing the reply is "No such request."
    const leave = leaveRequestsOf(tenant).find((request) => request.requestID === text(body.pRequestID));
    // The carry forward's files come by the same road.
    if (!leave)
      return bindCarryForwardFiles(tenant, user, text(body.pRequestID)) ?? { ok: false, msg: 'No such request.' };
    if (!isApplicant(user, leave)) return { ok: false, msg: 'Only the applicant may add files.' };
    return { ok: true, msg: '' };
  });
}
