/*
 * Checks the three rules that decide what a batch summary shows or allows: changing attachments,
 * the pre-overtime block and the submission message. Each table varies the page together with the
 * status, the form or the client, and calls the rule directly without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { batchRequest } from '../../test/batchOvertimeFixture';
import { canChangeAttachments, showsPreOTBlock, showsSubmissionMessage } from './batchSummaryRules';

/**
 * Grants the form's permission, so in the table below only the kind, the page and the status can
 * change the outcome.
 */
const editable = { permission: {}, canEditAttachment: true };

describe('batch summary rules', () => {
  // Overtime is closed only when the page is 'Record' and the status is 'PS' together;
  // pre-overtime is closed by either one. 'Record' with 'PA' shows the difference: true for 'OT',
  // false for 'PreOT'.
  it.each([
    { kind: 'OT', prevPage: 'Record', status: 'PS', out: false },
    { kind: 'OT', prevPage: 'Record', status: 'PA', out: true },
    { kind: 'OT', prevPage: 'PendingAction', status: 'PS', out: true },
    { kind: 'PreOT', prevPage: 'Record', status: 'PA', out: false },
    { kind: 'PreOT', prevPage: 'PendingAction', status: 'PS', out: false },
    { kind: 'PreOT', prevPage: 'PendingAction', status: 'PA', out: true },
  ] as const)('attachments of $kind from $prevPage at $status: $out', ({ kind, prevPage, status, out }) => {
    const request = batchRequest({ approvalStatus: status });
    expect(canChangeAttachments(editable, request, { prevPage, allowAttachment: true, kind })).toBe(out);
  });

  // The status 'PA' and an empty page would pass for overtime, so each false comes from the one
  // permission taken away: first allowAttachment, then canEditAttachment.
  it('never lets attachments change when the form or the step forbids it', () => {
    const request = batchRequest({ approvalStatus: 'PA' });
    expect(canChangeAttachments(editable, request, { prevPage: '', allowAttachment: false, kind: 'OT' })).toBe(false);
    expect(canChangeAttachments({ permission: {} }, request, { prevPage: '', allowAttachment: true, kind: 'OT' })).toBe(
      false,
    );
  });

  // Chosen numbers count on 'Apply' alone, while requirePreOT opens the block on its own, whatever
  // the page or the numbers.
  it.each([
    { name: 'numbers chosen, on the application', form: {}, numbers: 'P1, P2', prevPage: 'Apply', out: true },
    { name: 'numbers, on the record page', form: {}, numbers: 'P1', prevPage: 'Record', out: false },
    {
      name: 'required, even without numbers',
      form: { requirePreOT: true },
      numbers: '',
      prevPage: 'Record',
      out: true,
    },
  ])('pre-overtime block: $name', ({ form, numbers, prevPage, out }) => {
    expect(showsPreOTBlock({ permission: {}, ...form }, batchRequest({ preOTAuthNos: numbers }), prevPage)).toBe(out);
  });

  // The first row meets every condition; each later row breaks exactly one of them: the pop-up,
  // the page, then the client.
  it.each([
    { name: 'WEZ on the application', client: 'WEZ', form: { submissionMessage: 'Note' }, page: 'Apply', out: true },
    {
      name: 'WEZ with a pop-up',
      client: 'WEZ',
      form: { submissionMessage: 'N', popUpSubmissionMessage: 'P' },
      page: 'Apply',
      out: false,
    },
    { name: 'WEZ on a record', client: 'WEZ', form: { submissionMessage: 'Note' }, page: 'Record', out: false },
    { name: 'another client', client: 'DEMO', form: { submissionMessage: 'Note' }, page: 'Apply', out: false },
  ])('submission message: $name', ({ client, form, page, out }) => {
    expect(showsSubmissionMessage({ permission: {}, ...form }, client, page)).toBe(out);
  });
});
