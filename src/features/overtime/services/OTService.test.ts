/*
 * Covers how ticked lines become one key string, and what approving and rejecting send and return.
 * The key cases are pure calls, while the decisions run against a fake server and need a signed-in
 * store first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import OTService, { OT_PATHS } from './OTService';
import { bodyOf } from '../../../test/sentBodies';

const lines = (...ticks: Array<[string, boolean]>) => ticks.map(([recordID, isChecked]) => ({ recordID, isChecked }));

describe('the keys of the ticked lines', () => {
  // Keys come out in reverse because each ticked one is put at the front: A gives "A", then C
  // gives "C,A".
  it.each([
    { name: 'none ticked', lines: lines(['A', false], ['B', false]), keys: '' },
    { name: 'one ticked, no comma', lines: lines(['A', false], ['B', true]), keys: 'B' },
    { name: 'the last ticked comes first', lines: lines(['A', true], ['B', false], ['C', true]), keys: 'C,A' },
    { name: 'three ticked', lines: lines(['A', true], ['B', true], ['C', true]), keys: 'C,B,A' },
    { name: 'no list', lines: undefined, keys: '' },
  ])('$name', ({ lines: given, keys }) => expect(OTService.getOTRecordKeys(given)).toBe(keys));
});

describe('deciding a request', () => {
  beforeEach(() => startClientStore(SIGNED_IN));

  it('approves with an empty next approver when none was chosen', async () => {
    answer(OT_PATHS.approve, { data: { ok: true, msg: 'Approved.' } });
    // The fourth argument is left out on purpose, so its default must reach the body as an empty
    // pNextApproverEC.
    expect(await OTService.handleApprove('1001', 'Fine', 'C,A')).toEqual({ ok: true, msg: 'Approved.' });
    expect(bodyOf(OT_PATHS.approve, 0)).toEqual({
      pRecordID: '1001',
      pRemarks: 'Fine',
      pNextApproverEC: '',
      pOTRecordKeys: 'C,A',
    });
  });

  it('rejects with the keys and reads a refusal as not ok', async () => {
    // The reply carries no ok field at all, and that absence must read as false with the message
    // kept.
    answer(OT_PATHS.reject, { data: { msg: 'Not yours.' } });
    expect(await OTService.handleReject('1001', 'No', '')).toEqual({ ok: false, msg: 'Not yours.' });
    expect(bodyOf(OT_PATHS.reject, 0)).toEqual({ pRecordID: '1001', pRemarks: 'No', pOTRecordKeys: '' });
  });
});
