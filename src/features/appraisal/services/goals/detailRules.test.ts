/*
 * Runs the pure rules that turn page, form flags, approval status and appeal state into the
 * detail's permission, bar type and approval item. The permission cases go through one helper with
 * generous defaults, so a flag expected as false shows that a rule took it away. The last two
 * tables call the bar and approval rules directly with small hand-made objects.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { readAppraisalRequest } from '../types';
import { approvalItemOf, barTypeOf, detailPermissionOf } from './detailRules';

const granted = {
  canApproveAndReject: true,
  canSubmit: true,
  canSave: true,
  canResubmit: false,
  canDelete: true,
  canDownload: true,
  canAcknowledge: true,
};
/**
 * Each call spreads its overrides last, so a case names only what differs from a pending ("PA")
 * record with calculation and approver save switched on. The permission is copied for the first
 * argument, while the form keeps the passed object itself.
 */
const detail = (
  prevPage: string,
  formFields: Record<string, unknown> = {},
  requestFields: Record<string, unknown> = {},
  permission: Record<string, unknown> = granted,
) =>
  detailPermissionOf(
    { ...permission },
    { permission, appraisal: {}, showCalculateButton: true, approverCanSave: true, ...formFields },
    readAppraisalRequest({ recordID: 'R1', approvalStatus: 'PA', ...requestFields }),
    { prevPage, cycleCode: 'GS2026', employeeCode: 'E0001', role: 'MGR' },
  );

describe('the detail permission', () => {
  // The input already has decisions set to false, because the function does not clear them for
  // this page. Calculation and save fall because both need the pending page, and `approverCanSave`
  // is reset too, which `barTypeOf` reads.
  it('from the approval history offers no decisions, calculation or save (the page rule has taken them)', () => {
    const { permission, formInfo } = detail(PAGE_APPROVAL_HISTORY, {}, {}, { ...granted, canApproveAndReject: false });
    expect(permission).toMatchObject({ canApproveAndReject: false, canCalculate: false, canSave: false });
    expect(formInfo.approverCanSave).toBe(false);
  });

  it('pending approval with a PIP and Evaluate: only Evaluate', () => {
    // With these defaults save, calculate and decisions first come out true; the improvement-plan
    // gate works only because it runs after them and overwrites all five flags.
    const { permission } = detail(PAGE_PENDING_APPROVAL, { usePIP: true, showEvaluatePIPButton: true });
    expect(permission).toMatchObject({
      canEvaluate: true,
      canApproveAndReject: false,
      canSave: false,
      canSubmit: false,
      canCalculate: false,
      canResubmit: false,
    });
  });

  it('feedback in process holds back decisions, saves and calculations', () => {
    const { permission } = detail(PAGE_PENDING_APPROVAL, { isFeedbackInProcess: true });
    expect(permission).toMatchObject({ canApproveAndReject: false, canSave: false, canCalculate: false });
  });

  it('shows "PA" at level "A" as "PK", held back while an appeal is in progress', () => {
    // The status is rewritten to "PK" on the returned request. Decisions then depend on
    // `appealStatus` alone, and calculation goes off although the form shows its button.
    const open = detail(PAGE_PENDING_APPROVAL, {}, { nextStatusLevel: 'A' });
    expect(open.request.approvalStatus).toBe('PK');
    expect(open.permission).toMatchObject({ canApproveAndReject: true, canCalculate: false, canAcknowledge: true });
    const appealed = detail(PAGE_PENDING_APPROVAL, {}, { nextStatusLevel: 'A', appealStatus: 'I' });
    expect(appealed.permission).toMatchObject({ canApproveAndReject: false, canAcknowledge: false });
  });

  // `canReApply` is the input flag and `canReapply` a separate key that always ends false. With
  // re-apply granted, "PS" turns into a submit marked as resubmit, "R" into `canResubmit`, and "W"
  // into neither.
  it.each([
    { status: 'PS', canReApply: true, expected: { canSubmit: true, canDelete: false }, isResubmit: true },
    { status: 'R', canReApply: true, expected: { canResubmit: true, canReapply: false }, isResubmit: false },
    { status: 'W', canReApply: true, expected: { canResubmit: false }, isResubmit: false },
  ])('status $status with re-apply', ({ status, canReApply, expected, isResubmit }) => {
    const adjusted = detail(PAGE_RECORD, {}, { approvalStatus: status }, { ...granted, canReApply });
    expect(adjusted.permission).toMatchObject(expected);
    expect(adjusted.isResubmit).toBe(isResubmit);
  });

  it('offers the download on the summary of the three list pages only, never on the bar', () => {
    // The summary's flag is worked out before `permission.canDownload` is cleared, so the two
    // differ for the same page.
    expect(detail(PAGE_RECORD).canDownload).toBe(true);
    expect(detail('Notification').canDownload).toBe(false);
    expect(detail(PAGE_RECORD).permission.canDownload).toBe(false);
  });

  it.each([
    { request: { nextStatusLevel: 'A' }, formInfo: {}, permission: {}, type: 'ACKNOWLEDGEMENT' },
    { request: {}, formInfo: { approverCanSave: true }, permission: {}, type: 'CUSTOM' },
    { request: {}, formInfo: {}, permission: { canEvaluate: true }, type: 'CUSTOM' },
    { request: {}, formInfo: {}, permission: {}, type: 'RECORD' },
  ])('bar type $type', ({ request, formInfo, permission, type }) =>
    expect(barTypeOf(request, formInfo, permission)).toBe(type),
  );

  it.each([
    { client: 'YUB', showNextGoal: false, kept: true },
    { client: 'YUB', showNextGoal: true, kept: false },
    { client: 'ACME', showNextGoal: false, kept: false },
  ])('approval sends next goals for $client with next goals $showNextGoal: $kept', ({ client, showNextGoal, kept }) => {
    // The empty `appraisal` has no `showCascadeGoals`, so the cascade rows are emptied for every
    // client. `keepStatus` is left out, which turns "PS" into "PA".
    const item = approvalItemOf(
      { approvalStatus: 'PS', nextGoalFieldItems: [{ a: 1 }], goalFieldCascadeItems: [{ b: 1 }] },
      { permission: {}, appraisal: {}, showNextGoal },
      client,
    );
    expect(item.nextGoalFieldItems).toEqual(kept ? [{ a: 1 }] : []);
    expect(item).toMatchObject({ approvalStatus: 'PA', goalFieldCascadeItems: [] });
  });
});
