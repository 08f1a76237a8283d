/*
 * Checks the two halves of paging through the approval history: how a page request becomes the
 * server's query, and how the rows that come back are joined to those already held.
 */
import { describe, expect, it } from 'vitest';
import WorkflowService from '../../services/WorkflowService';
import { mergePage } from './historyState';

describe('history pages', () => {
  it("sends the query in the server's order, the sort key capitalised and the offset by pages of 15", () => {
    // Page 2 at 15 rows a page must give the offset 30, so pages count from 0.
    const query = WorkflowService.toHistoryQuery({
      workflowType: 'OT',
      approvalStatus: '*',
      page: 2,
      sortKey: 'approvalDate',
      sortDirection: 'desc',
      getFromSession: true,
    });
    // Comparing entries instead of the object makes the order of the keys count, which toEqual on
    // objects would ignore.
    expect(Object.entries(query)).toEqual([
      ['pActionType', 'ApprovalHistory'],
      ['pApprovalStatusFilter', '*'],
      ['pOffset', 30],
      ['pPageSize', 15],
      ['pSortDirection', 'desc'],
      ['pSortKey', 'ApprovalDate'],
      ['pWorkflowTypeFilter', 'OT'],
      ['pGetFromSession', true],
    ]);
  });

  // Rows are the same only when autoNo and recordID both match: 1 with 'a' is dropped the second
  // time, while 1 with 'b' is kept.
  it.each([
    { name: 'page 0 replaces the held rows', page: 0, held: [{ autoNo: 1 }], rows: [{ autoNo: 2 }], shown: [2] },
    { name: 'a later page appends', page: 1, held: [{ autoNo: 1 }], rows: [{ autoNo: 2 }], shown: [1, 2] },
    {
      name: 'a request on two pages shows once',
      page: 1,
      held: [{ autoNo: 1, recordID: 'a' }],
      rows: [{ autoNo: 1, recordID: 'a' }, { autoNo: 3 }],
      shown: [1, 3],
    },
    {
      name: 'the same autoNo of another record stays',
      page: 1,
      held: [{ autoNo: 1, recordID: 'a' }],
      rows: [{ autoNo: 1, recordID: 'b' }],
      shown: [1, 1],
    },
  ])('$name', ({ page, held, rows, shown }) => {
    expect(mergePage(held, page, rows).map((row) => row.autoNo)).toEqual(shown);
  });
});
