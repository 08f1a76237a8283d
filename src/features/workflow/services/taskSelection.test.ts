/*
 * Pins the rules that turn list rows into ticks and ticks into a request. The first block covers a
 * row's type, key and group, then how ticking and a new fetch change the groups. The second fixes
 * the exact text of the global approve or reject body, and the third decides which bar actions
 * show and which ask for remarks. The functions take the selection as an argument and hand back a
 * result, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  canGlobalReject,
  getSelectedItem,
  groupOf,
  groupsAfterFetch,
  isApproveAcknowledge,
  getKeyValue,
  rejectNeedsRemarks,
  remapRow,
  remarksActions,
  tick,
  tickAll,
} from './taskSelection';
import type { SelectedItems } from './taskSelection';
import type { PendingApprovalFormInfo } from './types';

/**
 * The bar cases rest on these defaults: LV and AP may be rejected, only LV may go without reject
 * remarks, and OT asks for approval remarks.
 */
const formInfo = (over: Partial<PendingApprovalFormInfo> = {}): PendingApprovalFormInfo => ({
  orgStructureVNList: [],
  claimFieldVNList: [],
  globalRejectWorkflowTypes: ['LV', 'AP'],
  rejectRemarksOptionalWorkflowTypes: ['LV'],
  showApprovalRemarksWorkflowTypes: ['OT'],
  ...over,
});

describe('rows, keys and groups', () => {
  // The "A" suffix comes from APK: kind G gives GS for AP but GSA for APK. AP without a kind keeps
  // its type.
  it.each([
    { row: { workflowType: 'LV', leaveType: 'OutOfOffice' }, type: 'OOA' },
    { row: { workflowType: 'AP', appraisalType: 'G' }, type: 'GS' },
    { row: { workflowType: 'APK', appraisalType: 'G' }, type: 'GSA' },
    { row: { workflowType: 'AP', appraisalType: 'E' }, type: 'AE' },
    { row: { workflowType: 'APK', appraisalType: 'E' }, type: 'AEA' },
    { row: { workflowType: 'AP' }, type: 'AP' },
  ])('remaps $row.workflowType to $type on a copy', ({ row, type }) => {
    // The snapshot is taken before the call, so a change made to the row in place would show.
    const before = { ...row };
    expect(remapRow(row).workflowType).toBe(type);
    expect(row).toEqual(before);
  });

  // PD reads requestID even though autoNo is set. For LV, an autoNo of 0 or empty text counts as
  // unset and falls back to recordID.
  it.each([
    { row: { workflowType: 'PD', requestID: 7, autoNo: 1 }, key: '7' },
    { row: { workflowType: 'LC', recordID: 'r', autoNo: 1 }, key: 'r' },
    { row: { workflowType: 'LV', autoNo: 101, recordID: 'r' }, key: '101' },
    { row: { workflowType: 'LV', autoNo: 0, recordID: 'r' }, key: 'r' },
    { row: { workflowType: 'LV', autoNo: '', recordID: 'r' }, key: 'r' },
  ])('key of $row', ({ row, key }) => expect(getKeyValue(row)).toBe(key));

  // With both parts set, the database comes before the instance, so the group name is the same
  // each time.
  it.each([
    { row: { workflowType: 'CL' }, group: 'CL' },
    { row: { workflowType: 'CL', multiDBClientURL: 'u' }, group: 'CL~u' },
    { row: { workflowType: 'CL', multiInstanceKey: 'k' }, group: 'CL~k' },
    { row: { workflowType: 'CL', multiDBClientURL: 'u', multiInstanceKey: 'k' }, group: 'CL~u~k' },
  ])('group $group', ({ row, group }) => expect(groupOf(row)).toBe(group));

  it('select-all and single ticks give a row of another database the same key, in its own group', () => {
    const rows = [
      { workflowType: 'CL', autoNo: 1 },
      { workflowType: 'CL', autoNo: 2, multiDBClientURL: 'u' },
      { workflowType: 'ME', autoNo: 3 },
    ];
    // ME gets no group because it cannot be approved globally.
    const all = tickAll({}, rows, true);
    expect(all).toEqual({ CL: ['1'], 'CL~u': ['2'] });
    expect(tick({}, rows[1], true)).toEqual({ 'CL~u': ['2'] });
    // Selecting all again adds nothing: tickAll skips rows already ticked, while tick itself would
    // append the key twice.
    expect(tickAll(all, rows, true)).toEqual(all);
    // Unticking keeps the group names and empties their lists.
    expect(tickAll(all, rows, false)).toEqual({ CL: [], 'CL~u': [] });
  });

  it('a fetch gives each listed type a group and empties the groups no longer listed, "~" groups always', () => {
    const selected: SelectedItems = { LV: ['1'], 'LV~u': ['2'], OT: ['3'] };
    expect(groupsAfterFetch(selected, [{ workflowType: 'LV' }, { workflowType: 'RO' }], false)).toEqual({
      LV: ['1'],
      'LV~u': [],
      OT: [],
      RO: [],
    });
    // With clearAll, even a listed type loses its keys.
    expect(groupsAfterFetch(selected, [{ workflowType: 'LV' }], true).LV).toEqual([]);
  });
});

describe('the global body', () => {
  // Once an appraisal group exists, the AP entry is built from those groups alone, so key 9 is
  // left out in the second case.
  it.each<{ name: string; selected: SelectedItems; remarks: string; body: string }>([
    {
      name: 'two leave keys and a personal-data key',
      selected: { LV: ['101', '102'], PD: ['7'] },
      remarks: '',
      body: '{"LV":"\'101\',\'102\'","PD":"\'7\'","Remarks":""}',
    },
    {
      name: 'goal setting and its acknowledgement as AP',
      selected: { GS: ['1'], LV: [], GSA: ['2'], AP: ['9'] },
      remarks: 'ok',
      body: '{"AP":"\'1\',\'2\'","Remarks":"ok"}',
    },
    {
      name: 'a claim of another database',
      selected: { 'CL~u': ['5'], CL: ['4'] },
      remarks: '',
      body: '{"CL~u":"\'5\'","CL":"\'4\'","Remarks":""}',
    },
    {
      name: 'empty appraisal groups leave AP out',
      selected: { GS: [], OT: ['3'] },
      remarks: '',
      body: '{"OT":"\'3\'","Remarks":""}',
    },
  ])('$name', ({ selected, remarks, body }) => {
    // Comparing the text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(getSelectedItem(selected, remarks))).toBe(body);
  });
});

describe('bar gating', () => {
  // AP in the defaults admits GS and AE but not GSA. One group outside the list, such as OT,
  // blocks reject, and so does having no keys at all.
  it.each<{ selected: SelectedItems; reject: boolean }>([
    { selected: { LV: ['1'] }, reject: true },
    { selected: { LV: ['1'], OT: ['2'] }, reject: false },
    { selected: { GS: ['1'], AE: ['2'] }, reject: true },
    { selected: { GSA: ['1'] }, reject: false },
    { selected: { LV: [] }, reject: false },
  ])('reject with $selected: $reject', ({ selected, reject }) => {
    expect(canGlobalReject(selected, formInfo())).toBe(reject);
  });

  it('asks for remarks on approve when a ticked type wants them, and on both when reject shows', () => {
    expect(remarksActions({ OT: ['1'] }, formInfo(), false)).toEqual(['onGlobalApprove']);
    // LV asks for no approval remarks itself; the visible reject button brings in both actions.
    expect(remarksActions({ LV: ['1'] }, formInfo(), true)).toEqual(['onGlobalApprove', 'onGlobalReject']);
    expect(remarksActions({ LV: ['1'] }, formInfo(), false)).toEqual([]);
  });

  it('needs reject remarks unless every ticked type has them optional', () => {
    expect(rejectNeedsRemarks({ LV: ['1'] }, formInfo())).toBe(false);
    // GS is not in the optional list, and one such group is enough.
    expect(rejectNeedsRemarks({ LV: ['1'], GS: ['2'] }, formInfo())).toBe(true);
  });

  it('labels approve "ApproveAcknowledge" for acknowledgement groups', () => {
    expect(isApproveAcknowledge({ GSA: ['1'] })).toBe(true);
    // An empty GSA group does not count as ticked.
    expect(isApproveAcknowledge({ GS: ['1'], GSA: [] })).toBe(false);
  });
});
