/*
 * Checks the carry-forward wizard's rules as plain functions, with no screen drawn and no server
 * answering. The rows cover the forfeited amount, the decision behind the back button, and the
 * shape of the request that Save and Submit send.
 */
import { describe, expect, it } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { backDecision, forfeitedOf, overlaid, saveBody, submitBody } from './cfRules';
import { emptyCFForm } from './cfTypes';

// The 0.3 less 0.1 row needs decimal arithmetic: plain subtraction gives 0.19999999999999998,
// which toBe(0.2) would refuse. An empty amount counts as 0, so 12.5 stays whole, and the typed
// text '1.5' is read as a number.
describe('the forfeited amount of a combined leave', () => {
  it.each([
    { balance: 10, cfDays: 4, forfeited: 6 },
    { balance: 5, cfDays: 3, forfeited: 2 },
    { balance: 0.3, cfDays: 0.1, forfeited: 0.2 },
    { balance: 12.5, cfDays: '', forfeited: 12.5 },
    { balance: 4, cfDays: '1.5', forfeited: 2.5 },
  ])('balance $balance less $cfDays is $forfeited', ({ balance, cfDays, forfeited }) =>
    expect(forfeitedOf(balance, cfDays)).toBe(forfeited),
  );
});

describe('where the wizard steps back', () => {
  // Each row is laid over these defaults. A row that names no firstStep leaves it undefined, so
  // position 2 differs from it and gives step 1. The dashboard rule is tested first but needs an
  // absent flag, which is why the edit row with returnToHome still ends at the records.
  const facts = { returnToHome: false, activeScreen: 'CarryForwardApply' };
  it.each([
    { name: 'a new request on step 2 goes to step 1', position: 2, expected: { kind: 'step', position: 1 } },
    { name: 'a new request on step 0 leaves', position: 0, expected: { kind: 'leave' } },
    {
      name: 'an edit (first step 1) leaves to the record list from step 1',
      position: 1,
      firstStep: 1,
      flag: 'handleEditOrReapply',
      expected: { kind: 'records' },
    },
    {
      name: 'a re-application (first step 0) goes back to the leave list from step 1',
      position: 1,
      firstStep: 0,
      flag: 'handleEditOrReapply',
      expected: { kind: 'step', position: 0 },
    },
    {
      name: 'after a save or submit, once to the dashboard',
      position: 2,
      returnToHome: true,
      expected: { kind: 'home' },
    },
    {
      name: 'after a save or submit of an edit, no dashboard',
      position: 1,
      firstStep: 1,
      flag: 'handleEditOrReapply',
      returnToHome: true,
      expected: { kind: 'records' },
    },
    {
      name: 'step 0 with the dashboard on top does nothing',
      position: 0,
      activeScreen: 'Dashboard',
      expected: { kind: 'none' },
    },
  ])('$name', ({ expected, ...given }) => expect(backDecision({ ...facts, ...given })).toEqual(expected));
});

describe('the bodies sent', () => {
  // The batch is set here so that null after saveBody and 'B1' after submitBody can be told apart.
  const request = { ...emptyCFForm('E0001'), leaveCode: 'ANL', batchID: 'B1' };

  it('Save sends no batch; Submit leaves it as loaded', () => {
    expect(saveBody(request).batchID).toBeNull();
    expect(submitBody(request).batchID).toBe('B1');
  });

  it.each([
    { canResubmit: true, approvalStatus: 'PS' },
    { canResubmit: false, approvalStatus: 'R' },
  ])('canResubmit $canResubmit sends approval status "$approvalStatus"', ({ canResubmit, approvalStatus }) =>
    expect(submitBody({ ...request, approvalStatus: 'R', canResubmit }).approvalStatus).toBe(approvalStatus),
  );

  // The blank form holds 0 for cfDays, so an empty string in the result shows that a cleared
  // amount is not taken for an absent one.
  it('a step result is laid over the blank form: its values win, absent fields keep the form, null stays null', () => {
    const merged = overlaid(emptyCFForm('E0001'), { leaveCode: 'ANL', cfDays: '', cfExpiry: null });
    expect(merged).toMatchObject({
      leaveCode: 'ANL',
      cfDays: '',
      cfExpiry: null,
      recordID: GUID_EMPTY,
      requestType: 'N',
    });
  });
});
