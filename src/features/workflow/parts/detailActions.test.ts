/*
 * Runs the approver's handlers against a fake sender: blank remarks stop a reject only while the
 * remarks check is on, and an approve hands its arguments over in order. The success dialog is
 * stubbed to resolve at once, so each sent decision can run through to `onDone`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { decisionActions } from './detailActions';
import { stubOverlay } from '../../../test/overlay';

beforeEach(() => {
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  stubOverlay();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Built anew in each test, so call counts start at zero.
 */
function sender() {
  return {
    approve: vi.fn(async () => ({ ok: true, msg: 'Approved.' })),
    reject: vi.fn(async () => ({ ok: true, msg: 'Rejected.' })),
  };
}

describe('the approver’s decisions of a detail', () => {
  it.each([
    { name: 'blank remarks are refused before anything is sent', remarks: '  ', isChecked: true, isSent: false },
    { name: 'remarks are sent', remarks: 'Not this year', isChecked: true, isSent: true },
    { name: 'unchecked, blank remarks are left to the server', remarks: ' ', isChecked: false, isSent: true },
  ])('reject: $name', async ({ remarks, isChecked, isSent }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const decisions = sender();
    const onDone = vi.fn();
    // With `isChecked` false the check short-circuits, so ' ' reaches `reject` untrimmed.
    decisionActions(decisions, () => 'R1', onDone, isChecked).onReject(remarks);
    // `onReject` returns no promise, so a send is awaited through `onDone`; a refusal finishes
    // synchronously and needs no wait.
    if (isSent) await vi.waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(decisions.reject).toHaveBeenCalledTimes(isSent ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(isSent ? 0 : 1);
  });

  it('approve sends the record, the remarks and the next approver, then leaves', async () => {
    const decisions = sender();
    const onDone = vi.fn();
    decisionActions(decisions, () => 'R1', onDone).onApprove('Fine', 'M0002');
    await vi.waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(decisions.approve).toHaveBeenCalledWith('R1', 'Fine', 'M0002');
  });
});
