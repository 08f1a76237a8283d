/*
 * Checks the encashment wizard's rules as plain functions, without rendering a screen. The rows,
 * form infos and requests are built with the same readers and defaults the program uses, so the
 * cases also depend on leTypes and readFormInfo. The tables cover the breakdown gate, the body
 * Submit sends, read-only opening, the summary's message and the target of back.
 */
import { describe, expect, it } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { TranslationUtil } from '../../../../core/utils';
import { readFormInfo } from '../../sideRequests/services/sideTypes';
import { breakdownOf, encashBackDecision, opensReadOnly, submissionMessageOf, submitBody } from './leRules';
import { emptyEncashForm, readDetailRow } from './leTypes';

/**
 * Going through readDetailRow makes the row as a server reply would, with isErrorItem already
 * derived from the remarks.
 */
const row = (encashAmount: number, remarks = '') => readDetailRow({ leaveCode: 'ANL', encashAmount, remarks });
/**
 * The base is a form with a policy and no permissions; a case names only what differs, and its
 * fields win because they are spread last.
 */
const info = (fields: Record<string, unknown> = {}) => readFormInfo({ permission: {}, policyExisted: true, ...fields });

describe('the breakdown gate', () => {
  // The total and the error are judged apart: rows of 2 and 0 with remarks still total 2 and stop.
  // The decimal case needs Big, as plain addition of 0.1 and 0.2 gives 0.30000000000000004 and
  // toBe(0.3) would fail.
  it.each([
    { name: 'rows above 0 without remarks go on', rows: [row(1.5), row(0.5)], hasError: false, total: 2 },
    { name: 'rows adding up to 0 stop', rows: [row(0), row(0)], hasError: true, total: 0 },
    { name: 'one row with remarks stops', rows: [row(2), row(0, 'Above the balance')], hasError: true, total: 2 },
    { name: 'no rows stop', rows: [], hasError: true, total: 0 },
    { name: 'decimals add up exactly', rows: [row(0.1), row(0.2)], hasError: false, total: 0.3 },
  ])('$name', ({ rows, hasError, total }) => {
    const gate = breakdownOf(rows);
    expect(gate.hasError).toBe(hasError);
    expect(gate.total).toBe(total);
  });

  it('marks exactly the rows with remarks as errors', () => {
    expect(breakdownOf([row(2), row(0, 'No')]).rows.map((one) => one.isErrorItem)).toEqual([false, true]);
  });
});

describe('what Submit sends', () => {
  const request = { ...emptyEncashForm('E0001', {}), recordID: 'R7', requestID: 'Q7' };

  it('a re-application goes as a new record replacing the old one', () => {
    const body = submitBody(request, info({ permission: { canReapply: true } }));
    // R7 moves to previousRecordID, the empty GUID takes its place, and Q7 is cleared so that the
    // new record does not keep the old request's ID.
    expect(body).toMatchObject({ recordID: GUID_EMPTY, previousRecordID: 'R7', requestID: '' });
  });

  it('anything else goes unchanged', () => {
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(submitBody(request, info({ permission: { canSubmit: true } }))).toBe(request);
  });
});

describe('opening', () => {
  // Either an existing or a pending record is enough for read-only, and re-applying overrides it.
  it.each([
    { recordExisted: true, hasPendingRecord: false, isReapply: false, readOnly: true },
    { recordExisted: false, hasPendingRecord: true, isReapply: false, readOnly: true },
    { recordExisted: true, hasPendingRecord: false, isReapply: true, readOnly: false },
    { recordExisted: false, hasPendingRecord: false, isReapply: false, readOnly: false },
  ])(
    'existed $recordExisted, pending $hasPendingRecord, re-apply $isReapply: read-only $readOnly',
    ({ recordExisted, hasPendingRecord, isReapply, readOnly }) =>
      expect(opensReadOnly(info({ recordExisted, hasPendingRecord }), isReapply)).toBe(readOnly),
  );

  it('the four route parameters together choose the employee and the leave', () => {
    const form = emptyEncashForm('E0001', {
      employeeCode: 'E0002',
      leaveCode: 'ANL',
      leaveName: 'Annual',
      role: 'MGR',
    });
    expect(form).toMatchObject({ employeeCode: 'E0002', leaveCode: 'ANL', leaveName: 'Annual', role: 'MGR' });
    // A leave code alone does not meet the four-parameter condition, so the role stays SELF.
    expect(emptyEncashForm('E0001', { leaveCode: 'ANL' }).role).toBe('SELF');
  });
});

describe('the summary’s submission message', () => {
  // The first case has a pending record and no policy: on Apply the pending check comes first and
  // wins. On Record a pending record is not looked at, and any page besides these two gets an
  // empty text.
  it.each([
    {
      page: 'Apply',
      fields: { hasPendingRecord: true, policyExisted: false },
      text: 'RECORD_AlreadyExistPendingSubmission',
    },
    { page: 'Apply', fields: { policyExisted: false }, text: 'LEAVE_NoAvailableEncashPolicy' },
    { page: 'Record', fields: { recordExisted: true }, text: 'LEAVE_RequestedOnlyOnce' },
    { page: 'Record', fields: { hasPendingRecord: true }, text: '' },
    { page: 'PendingAction', fields: { hasPendingRecord: true, policyExisted: false }, text: '' },
  ])('on $page with $fields: $text', ({ page, fields, text }) => {
    const shown = submissionMessageOf(info(fields), page, 'E0001');
    expect(shown).toBe(text === '' ? '' : TranslationUtil.error(text, 'E0001'));
    // Both sides above come from TranslationUtil, so they would also agree if the bare key came
    // back; this makes sure that a real text is shown.
    if (text !== '') expect(shown).not.toBe(text);
  });
});

describe('where back leads', () => {
  // With position and firstStep both 1, only the flag decides between the records and leaving.
  // Without a firstStep, position 2 goes back one step.
  it.each([
    { facts: { position: 2, canModify: false }, kind: 'leave' },
    { facts: { position: 0, canModify: true }, kind: 'leave' },
    { facts: { position: 2, canModify: true }, kind: 'step' },
    { facts: { position: 1, firstStep: 1, canModify: true }, kind: 'records' },
    { facts: { position: 1, firstStep: 1, flag: 'handleEditOrReapply', canModify: true }, kind: 'leave' },
  ])('$facts: $kind', ({ facts, kind }) => expect(encashBackDecision(facts).kind).toBe(kind));
});
