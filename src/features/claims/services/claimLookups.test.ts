import { describe, expect, it } from 'vitest';
import {
  committed,
  dateRangeFields,
  equalShares,
  pickerOf,
  showsSearch,
  sortedBy,
  withDateRange,
  withProjectTasks,
} from './claimLookups';
import type { ClaimFieldDescriptor, ClaimFormInfo, ClaimRequest } from './types';

const request = (fields: Partial<ClaimRequest> = {}): ClaimRequest => ({ details: [], ...fields });
const fields = (...names: string[]) => names.map((fieldName) => ({ fieldName }) as ClaimFieldDescriptor);

describe('committing a link', () => {
  it.each([
    {
      name: 'two leave requests, joined without spaces, empty the on-duty link',
      field: 'LeaveRequestRecordIDs',
      values: ['LV-1', 'LV-2'],
      written: { leaveRequestRecordIDs: 'LV-1,LV-2', onDutyRequestNoRecordIDs: '' },
    },
    {
      name: 'an on-duty request empties the leave link',
      field: 'OnDutyRequestNoRecordIDs',
      values: ['OD-7'],
      written: { onDutyRequestNoRecordIDs: 'OD-7', leaveRequestRecordIDs: '' },
    },
    {
      name: 'nothing writes an empty text',
      field: 'LeaveRequestRecordIDs',
      values: [],
      written: { leaveRequestRecordIDs: '' },
    },
    {
      name: 'projects touch no other link',
      field: 'ProjectCodes',
      values: ['P1'],
      written: { projectCodes: 'P1', leaveRequestRecordIDs: 'LV-9' },
    },
  ])('$name', ({ field, values, written }) => {
    const before = request({ leaveRequestRecordIDs: 'LV-9', onDutyRequestNoRecordIDs: 'OD-1' });
    expect(committed(before, pickerOf(field), values)).toMatchObject(written);
  });
});

describe('the lists', () => {
  const list = [{ externalRequestID: 'b2' }, { externalRequestID: 'A1' }, { externalRequestID: 'c3' }];
  it.each([
    { direction: 'asc', order: ['A1', 'b2', 'c3'] },
    { direction: 'desc', order: ['c3', 'b2', 'A1'] },
    { direction: 'other', order: ['b2', 'A1', 'c3'] },
  ])('sort $direction by the naming member in upper case', ({ direction, order }) => {
    expect(sortedBy(list, 'externalRequestID', direction).map((item) => item.externalRequestID)).toEqual(order);
  });

  it('three chosen projects share a third each, the others keep theirs', () => {
    const projects = ['P1', 'P2', 'P3', 'P4'].map((value) => ({ value, custom3: 50 }));
    expect(equalShares(projects, ['P1', 'P2', 'P3']).map((project) => project.custom3)).toEqual([
      33.33, 33.33, 33.33, 50,
    ]);
  });

  it.each([
    { field: 'ProjectCodes', role: 'SELF', status: 'A', shown: true },
    { field: 'LeaveRequestRecordIDs', role: 'SELF', status: 'PS', shown: false },
    { field: 'LeaveRequestRecordIDs', role: 'MGR', status: 'PS', shown: true },
    { field: 'OnDutyRequestNoRecordIDs', role: 'HOD', status: 'PS', page: 'Record', shown: false },
    { field: 'OnDutyRequestNoRecordIDs', role: 'COR', status: 'A', shown: false },
  ])('search and sort in $field for $role ($status, $page): $shown', ({ field, role, status, page, shown }) => {
    expect(showsSearch(pickerOf(field), { role, readOnly: false, approvalStatus: status, prevPage: page })).toBe(shown);
  });
});

describe('the leave date range', () => {
  it.each([
    { names: ['CFD01', 'CFD02', 'TravelDateStart', 'TravelDateEnd'], pair: 'cfd', written: { cfD01: 'S', cfD02: 'E' } },
    {
      names: ['TravelDateStart', 'TravelDateEnd'],
      pair: 'travel',
      written: { travelDateStart: 'S', travelDateEnd: 'E' },
    },
    { names: ['CFD01', 'TravelDateEnd'], pair: undefined, written: undefined },
  ] as const)('fills the $pair pair', ({ names, pair, written }) => {
    expect(dateRangeFields(fields(...names))).toBe(pair);
    if (pair && written)
      expect(withDateRange(request(), pair, { dateStart: 'S', dateEnd: 'E' })).toMatchObject(written);
  });
});

describe('a new project’s task codes', () => {
  const tasks = [{ value: 'T1', name: 'Design', display: 'T1 - Design' }];
  const form = (detail: string[], header: string[]) =>
    ({ detailFieldList: fields(...detail), headerFieldList: fields(...header) }) as ClaimFormInfo;

  it('go to the receipts’ task field, whose unlisted tasks are dropped, and the claim loses an unlisted task', () => {
    const claim = request({ projectTaskCode: 'T9', details: [{ projectTaskCode: 'T1' }, { projectTaskCode: 'T2' }] });
    const next = withProjectTasks(claim, form(['ProjectTaskCode'], ['ProjectTaskCode']), tasks);
    expect(next.request.projectTaskCode).toBe('');
    expect(next.request.details.map((receipt) => receipt.projectTaskCode)).toEqual(['T1', '']);
    expect(next.formInfo.detailFieldList[0].itemVNList).toEqual(tasks);
    expect(next.formInfo.headerFieldList[0].itemVNList).toBeUndefined();
  });

  it('go to the header’s task field without a receipt one, keeping a listed task', () => {
    const next = withProjectTasks(request({ projectTaskCode: 'T1' }), form([], ['ProjectTaskCode']), tasks);
    expect(next.request.projectTaskCode).toBe('T1');
    expect(next.formInfo.headerFieldList[0].itemVNList).toEqual(tasks);
  });
});
