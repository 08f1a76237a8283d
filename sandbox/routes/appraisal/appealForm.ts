/*
 * Builds the reply that shows an appeal beside the evaluation it contests. The appeal's record ID
 * leads to a link, the link to a stored evaluation, and that evaluation to its template and cycle;
 * the appeal's own fields are then laid over a copy. Missing pieces along this path end in empty
 * values, whereas a tenant with no appraisal data gets a 404.
 */
import { HttpError } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import type { AppraisalFixture } from './appraisalFixtures';

type UnknownRecord = Record<string, unknown>;

export const APPEAL = 'AA';

export function appraisalFixtureOf(tenant: Tenant): AppraisalFixture {
  if (!tenant.data.appraisal) throw new HttpError(404, 'Not Found');
  return tenant.data.appraisal;
}

/**
 * Both conditions must hold on the same step, so an approver stops matching once their step has
 * left 'PA'.
 */
export const isCurrentApprover = (request: WorkflowRequest, code: string) =>
  request.steps.some((step) => step.approverEC === code && step.approvalStatus === 'PA');

/** The appealed evaluation's form and request, with the appeal's own fields, as the approver or appellant reads it. */
export function appealReplyOf(
  tenant: Tenant,
  user: Employee,
  appeal: WorkflowRequest,
): { formInfo: UnknownRecord; request: UnknownRecord } {
  const fixture = appraisalFixtureOf(tenant);
  // Links held in state win over the seed's. The own-property test keeps a record ID such as
  // "constructor" from finding something inherited by the plain object.
  const link =
    tenant.state.appraisal.appealLinks.get(appeal.recordID) ??
    (Object.hasOwn(fixture.appeals, appeal.recordID) ? fixture.appeals[appeal.recordID] : undefined);
  const evaluation = link ? tenant.state.appraisal.requests.get(link.evaluationRecordID) : undefined;
  const template =
    evaluation && Object.hasOwn(fixture.templates, evaluation.templateID)
      ? fixture.templates[evaluation.templateID]
      : undefined;
  const cycle = fixture.cycles.find(
    (candidate) => candidate.cycleCode === (evaluation?.cycleCode ?? appeal.fields.cycleCode),
  );
  const isApprover = isCurrentApprover(appeal, user.employeeCode);
  const stored = tenant.state.appraisal.appealRatings.get(appeal.recordID);
  // A rating stored on approval takes precedence; until then the evaluation's own rating shows, if
  // it is text.
  const finalRating = stored ?? (typeof evaluation?.finalRating === 'string' ? evaluation.finalRating : '');
  const formInfo: UnknownRecord = {
    appraisal: structuredClone(template?.appraisal ?? {}),
    permission: { canApproveAndReject: isApprover, canDownload: true, canSubmit: false, canWithdraw: false },
    canEditFinalRating: isApprover,
    finalRatingVNList: fixture.finalRatings,
    showApprovalHistory: true,
    usePIP: true,
    showRating: 'Y',
    showScore: 'Y',
    hideRejectButton: false,
    employeeFieldItem: {},
  };
  // The evaluation is spread first so that the fields after it win: recordID becomes the appeal's,
  // and the evaluation's ID survives only as evaluationRecordID.
  const request: UnknownRecord = {
    ...structuredClone(evaluation ?? {}),
    recordID: appeal.recordID,
    autoNo: appeal.autoNo,
    requestID: evaluation?.requestID ?? appeal.requestID,
    evaluationRecordID: evaluation?.recordID ?? '',
    appraisalType: 'E',
    employeeCode: appeal.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(appeal.employeeCode),
    cycleCode: evaluation?.cycleCode ?? appeal.fields.cycleCode ?? '',
    cycleDisplay: cycle?.cycleName ?? appeal.fields.cycleName ?? '',
    templateID: evaluation?.templateID ?? '',
    approvalStatus: appeal.approvalStatus,
    appealStatus: appeal.approvalStatus === 'PA' ? 'I' : '',
    appealReason: link?.appealReason ?? '',
    finalRating,
    finalRatingDisplay: fixture.finalRatings.find((rating) => rating.value === finalRating)?.name ?? '',
    submitRole: 'SELF',
  };
  return { formInfo, request };
}
