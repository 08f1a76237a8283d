/*
 * Checks page by page what contractPagePermissionOf offers, always from the same server rights.
 * Each answer is cut down to the bar, the Send flag, three item rights and the right to decide. As
 * the server set grants approval, a false `decide` can only come from the page rule.
 */
import { describe, expect, it } from 'vitest';
import { contractPagePermissionOf } from './contractChecklistRules';

const SERVER = {
  canApproveAndReject: true,
  canUpdateWithoutApprove: true,
  canDownload: false,
  canViewFeedback: false,
  canSave: true,
};

describe('what the contract checklist offers on each page', () => {
  // The `detail` triple is ordered: edit, add and delete, change all statuses.
  it.each([
    ['PendingAction', 'PA', false, { bar: true, send: false, detail: [true, false, true], decide: true }],
    ['ApprovalHistory', 'A', false, { bar: false, send: false, detail: [false, false, false], decide: false }],
    ['Record', 'PA', false, { bar: true, send: false, detail: [true, false, true], decide: true }],
    ['Record', 'A', false, { bar: true, send: false, detail: [false, false, true], decide: false }],
    ['Apply', 'PS', true, { bar: false, send: true, detail: [true, true, false], decide: false }],
    ['Apply', 'PS', false, { bar: false, send: false, detail: [false, false, true], decide: false }],
  ])('%s, status %s, modifiable %s', (page, status, isModifiable, expected) => {
    // Each row gets its own copy, so no row can alter the rights the next one starts from.
    const offered = contractPagePermissionOf({ ...SERVER }, page, status, isModifiable);
    const { canEditDetail, canAddNewAndDeleteDetail, canChangeAllStatus } = offered.detailPermission;
    expect({
      bar: offered.isBarShown,
      send: offered.canSend,
      detail: [canEditDetail, canAddNewAndDeleteDetail, canChangeAllStatus],
      decide: offered.permission.canApproveAndReject === true,
    }).toEqual(expected);
  });

  // The false `canDownload` is spread in first and then overwritten, so true wins even on an
  // approved record.
  it('offers delete and download from the records whatever the page adjustment made of them', () => {
    expect(contractPagePermissionOf({ canDownload: false }, 'Record', 'A', false).permission).toMatchObject({
      canDelete: true,
      canDownload: true,
    });
  });
});
