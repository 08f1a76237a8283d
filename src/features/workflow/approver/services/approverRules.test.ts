/*
 * Checks the rules of the approval route as plain functions, with no rendering and no requests.
 * Where a rule needs a route, the route is built through `readRoute`, so the fixtures pass the
 * same parsing as a server reply. The first tests cover editing, level numbers and badges; the
 * later ones cover the query that `routeQuery` builds, where the order of its assignments decides
 * which value wins.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeStatusOf,
  editModeOf,
  isRowEditable,
  levelTextOf,
  proposedLevel,
  readRoute,
  routeQuery,
} from './approverRules';

/**
 * The empty list keeps the record from being a bare `{}`, which `readRoute` does not take as an
 * answer. `fields` is spread last, so a case can bring its own list.
 */
const route = (fields: Record<string, unknown> = {}) => readRoute({ approvalInfoList: [], ...fields });
/**
 * `levels(1, 9)` gives two rows holding nothing but their level, all that `proposedLevel` reads
 * from a row.
 */
const levels = (...numbers: number[]) => numbers.map((level) => ({ level }));

describe('approval route rules', () => {
  // The search for the highest row starts at 1, so an empty route gives 1 + 1 = 2. In checklist
  // mode a `lastLevel` of 0 counts as unset and the rows decide, 3 + 1 = 4; a `lastLevel` of 5
  // gives 6 even though a row already has level 9.
  it.each([
    { name: 'ordinary mode, empty route', data: { allowModifyWorkflow: true }, level: 2 },
    {
      name: 'checklist mode, lastLevel 0, levels 1-3',
      data: { allowFirstApproverModifyWorkflow: true, approvalInfoList: levels(1, 2, 3) },
      level: 4,
    },
    {
      name: 'checklist mode, lastLevel 5',
      data: { allowFirstApproverModifyWorkflow: true, lastLevel: 5, approvalInfoList: levels(1, 9) },
      level: 6,
    },
  ])('proposes level $level: $name', ({ data, level }) => {
    const held = route(data);
    expect(proposedLevel(editModeOf(held, false), held)).toBe(level);
  });

  // Checklist mode closes rows by a fixed set of statuses, so a status outside that set, such as
  // "P", stays editable.
  it.each([
    { status: 'A', editable: false },
    { status: 'R', editable: false },
    { status: 'S', editable: false },
    { status: 'SC', editable: false },
    { status: 'PA', editable: false },
    { status: 'P', editable: true },
  ])('checklist mode: a row in "$status" editable: $editable', ({ status, editable }) => {
    expect(isRowEditable('checklist', { approvalStatus: status })).toBe(editable);
  });

  // `editModeOf` weighs the active request, while `levelTextOf` looks at the route's two flags
  // alone. That is why the same route gives mode "none" and still "2." instead of "Two.".
  it('an active request blocks the ordinary mode but the level column still shows the number', () => {
    const held = route({ allowModifyWorkflow: true });
    expect(editModeOf(held, true)).toBe('none');
    expect(levelTextOf(held, { level: 2, levelDisplay: 'Two' })).toBe('2.');
    expect(levelTextOf(route(), { level: 2, levelDisplay: 'Two' })).toBe('Two.');
    expect(levelTextOf(held, { level: 0 })).toBe('');
  });

  // "PK" needs all three: type AP or AC, `statusLevel` "A", and a status of P or PA. The last two
  // rows each break one condition and keep their own status.
  it.each([
    { type: 'AC', row: { statusLevel: 'A', approvalStatus: 'PA' }, badge: 'PK' },
    { type: 'AP', row: { statusLevel: 'A', approvalStatus: 'P' }, badge: 'PK' },
    { type: 'LV', row: { statusLevel: 'A', approvalStatus: 'PA' }, badge: 'PA' },
    { type: 'AC', row: { statusLevel: 'A', approvalStatus: 'A' }, badge: 'A' },
  ])('the badge of $type $row.approvalStatus is $badge', ({ type, row, badge }) =>
    expect(badgeStatusOf(type, row)).toBe(badge),
  );

  it('builds the query: amount 0 when absent, no pDateEnd when empty, the host key first, jsonData from a copy', () => {
    const jsonData = { resignReasonDisplay: 'Moving', resignDate: '2025-05-01' };
    const query = routeQuery(
      { workflowType: 'RS', autoNo: '7', dateEnd: '', workflowSessionKey: 'host', jsonData },
      route({ workflowSessionKey: 'reply' }),
      false,
    );
    expect(query).toMatchObject({ pAmount: 0, pAutoNo: '7', pWorkflowSessionKey: 'host', pAllowModifyWorkflow: false });
    expect(query).not.toHaveProperty('pDateEnd');
    // The reason is blanked in the sent JSON only; the next check proves that the caller's object
    // still says "Moving".
    expect(JSON.parse(String(query.pJsonData))).toEqual({ resignReasonDisplay: '', resignDate: '2025-05-01' });
    expect(jsonData.resignReasonDisplay).toBe('Moving');
    // Without a key from the host, the one held from the earlier reply is sent.
    expect(routeQuery({ autoNo: '7' }, route({ workflowSessionKey: 'reply' }), true).pWorkflowSessionKey).toBe('reply');
  });

  // `additionalParameter` is merged after the request facts but before `pAllowModifyWorkflow` is
  // set, so "B" replaces "A" while "x" is overwritten by true.
  it('lets additional parameters replace the request facts but not the rows after them', () => {
    const query = routeQuery(
      { itemCode: 'A', additionalParameter: { pItemCode: 'B', pAllowModifyWorkflow: 'x' } },
      undefined,
      true,
    );
    expect(query.pItemCode).toBe('B');
    expect(query.pAllowModifyWorkflow).toBe(true);
  });

  it('sends every request fact the server routes by, with the meal and holiday flags false when absent', () => {
    const query = routeQuery(
      {
        companyCode: 'HK',
        costCentreCode: 'CC1',
        otCompensationCodes: 'PAY',
        parentRecordID: '3',
        projectCode: 'P1',
        previousPath: 'Record',
        isApprovalHistory: true,
        managerCodes: 'M1',
        confirmationStatus: 'C',
        cycleRecordID: '9',
        clockDateItems: '2025-05-01',
        workStatuses: 'N',
      },
      undefined,
      false,
    );
    expect(query).toMatchObject({
      pCompanyCode: 'HK',
      pCostCentreCode: 'CC1',
      pDinner: false,
      pLunch: false,
      pIsHoliday: false,
      pOTCompensationCodes: 'PAY',
      pParentRecordID: '3',
      pProjectCode: 'P1',
      pPreviousPath: 'Record',
      pIsApprovalHistory: true,
      pManagerCodes: 'M1',
      pConfirmationStatus: 'C',
      pCycleRecordID: '9',
      pClockDateItems: '2025-05-01',
      pWorkStatuses: 'N',
    });
    // Keys whose value is undefined are deleted from the query, and `pCustom1` is set only for the
    // flagged client.
    expect(query).not.toHaveProperty('pCustom1');
  });

  // Only the first entry of `recordList` is read: "Y" on the second line is ignored, and without
  // the client flag even the first line's "X" is not sent.
  it.each([
    {
      name: 'the first line carries it',
      facts: { isClientDUQAndCountryTH: true, recordList: [{ ofR07: 'X' }] },
      custom: 'X',
    },
    { name: 'the first line has none', facts: { isClientDUQAndCountryTH: true, recordList: [{}, { ofR07: 'Y' }] } },
    { name: 'another client', facts: { recordList: [{ ofR07: 'X' }] } },
  ])('pCustom1: $name', ({ facts, custom }) => {
    const query = routeQuery(facts, undefined, false);
    // Cases that give no `custom` expect the key to be missing altogether, not merely empty.
    if (custom) expect(query.pCustom1).toBe(custom);
    else expect(query).not.toHaveProperty('pCustom1');
  });
});
