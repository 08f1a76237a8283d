/*
 * Pins two rules of the contract checklist: which part of the item dialog is locked, and what each
 * page offers. Both are plain functions of their arguments, so the tables need no setup or order.
 * Permissions are matched loosely, so extra keys pass, while the item rights, Send and bar must
 * match exactly.
 */
import { describe, expect, it } from 'vitest';
import { contractPagePermissionOf, dialogLocksOf } from './contractChecklistRules';

describe('the contract checklist dialog', () => {
  // The two locks are opposites in each row. The task opens only when the page is Apply and the
  // items are modifiable; the third row shows that the flag alone is not enough.
  it.each([
    { page: 'Apply', allow: true, locks: { isTaskLocked: false, isStatusLocked: true } },
    { page: 'Apply', allow: false, locks: { isTaskLocked: true, isStatusLocked: false } },
    { page: 'PendingAction', allow: true, locks: { isTaskLocked: true, isStatusLocked: false } },
  ])('on $page with modifiable items $allow locks $locks', ({ page, allow, locks }) => {
    expect(dialogLocksOf(page, allow)).toEqual(locks);
  });
});

describe('the contract checklist on each page', () => {
  // `canDownload` starts false so that the Record rows can show it raised to true while
  // PendingAction passes it on unchanged. `canSubmit` shows that an Apply page keeps the keys it
  // does not close.
  const adjusted = { canApproveAndReject: true, canUpdateWithoutApprove: true, canSubmit: true, canDownload: false };
  // Status counts only on the Record page: "PA" gives the decision and edit rights, "A" takes them
  // away, and change-all stays true in both. The modifiable flag counts only on Apply, where it
  // swaps editing and sending for change-all.
  it.each([
    {
      page: 'PendingAction',
      status: 'PA',
      allow: false,
      permission: { canApproveAndReject: true, canUpdateWithoutApprove: true, canDownload: false },
      detail: [true, false, true],
      canSend: false,
      isBarShown: true,
    },
    {
      page: 'ApprovalHistory',
      status: 'A',
      allow: false,
      permission: { canApproveAndReject: false, canUpdateWithoutApprove: false },
      detail: [false, false, false],
      canSend: false,
      isBarShown: false,
    },
    {
      page: 'Record',
      status: 'PA',
      allow: false,
      permission: { canApproveAndReject: true, canUpdateWithoutApprove: true, canDelete: true, canDownload: true },
      detail: [true, false, true],
      canSend: false,
      isBarShown: true,
    },
    {
      page: 'Record',
      status: 'A',
      allow: false,
      permission: { canApproveAndReject: false, canUpdateWithoutApprove: false, canDelete: true, canDownload: true },
      detail: [false, false, true],
      canSend: false,
      isBarShown: true,
    },
    {
      page: 'Apply',
      status: '',
      allow: true,
      permission: { canApproveAndReject: false, canUpdateWithoutApprove: false, canSubmit: true },
      detail: [true, true, false],
      canSend: true,
      isBarShown: false,
    },
    {
      page: 'Apply',
      status: '',
      allow: false,
      permission: { canApproveAndReject: false, canUpdateWithoutApprove: false },
      detail: [false, false, true],
      canSend: false,
      isBarShown: false,
    },
  ])('$page with status "$status" and modifiable items $allow', ({ page, status, allow, ...expected }) => {
    const shown = contractPagePermissionOf(adjusted, page, status, allow);
    expect(shown.permission).toMatchObject(expected.permission);
    const { canEditDetail, canAddNewAndDeleteDetail, canChangeAllStatus } = shown.detailPermission;
    // The order must follow the `detail` arrays above, as the comparison is by position.
    expect([canEditDetail, canAddNewAndDeleteDetail, canChangeAllStatus]).toEqual(expected.detail);
    expect([shown.canSend, shown.isBarShown]).toEqual([expected.canSend, expected.isBarShown]);
  });
});
