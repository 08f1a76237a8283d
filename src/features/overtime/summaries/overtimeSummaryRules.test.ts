/*
 * Checks the pure helpers behind the overtime summary: stamping and summing lines, the project
 * caption, manager codes and the facts sent to the approval route. The first group passes stamped
 * lines on to the total and the first date, as those helpers build on each other. The second group
 * runs approverFacts over one shared request and line list, changing only the form and the
 * context.
 */
import { describe, expect, it } from 'vitest';
import {
  approverFacts,
  firstDateOf,
  managerText,
  projectCaption,
  showsProject,
  stampLines,
  totalAmount,
} from './overtimeSummaryRules';

/**
 * Name, value and display are three different texts, so the caption tells which field was picked.
 */
const projects = [{ value: 'P1', name: 'Migration', display: 'P1 - Migration' }];

describe('the overtime summary beside its lines', () => {
  it('stamps each line with its rounded hours and date and sums them for the route', () => {
    // The dates are out of order and one hour value is a text, which must count as 0 and not spoil
    // the sum: 1.25 + 2.5 + 0 = 3.75.
    const lines = stampLines([
      { clockDate: '2026-12-08T00:00:00', timeHours: 1.25 },
      { clockDate: '2026-12-07T00:00:00', timeHours: 2.5 },
      { clockDate: '2026-12-09T00:00:00', timeHours: 'n/a' },
    ]);
    expect(lines.map((line) => line.amount)).toEqual([1.25, 2.5, 0]);
    expect(totalAmount(lines)).toBe(3.75);
    // The date parts are sorted as text, so 2026-12-07 comes first although it is the second line.
    expect(firstDateOf(lines)).toBe('12/07/2026');
  });

  // 'YX' belongs to none of the setting groups, so the result is "-" even though P1 is found among
  // the options.
  it.each([
    { setting: 'Y', shown: 'Migration' },
    { setting: 'YC-M', shown: 'P1' },
    { setting: 'YB', shown: 'P1 - Migration' },
    { setting: 'YX', shown: '-' },
  ])('shows the project by setting $setting', ({ setting, shown }) => {
    expect(projectCaption({ isDisplayProjectFields: setting, projectCodeVNList: projects }, 'P1')).toBe(shown);
  });

  it('hides the project fields for "N" and joins managers without a blank', () => {
    expect(showsProject({ isDisplayProjectFields: 'N' })).toBe(false);
    expect(managerText(['M0001', 'M0002'])).toBe('M0001,M0002');
    // A text is returned as it came, so its blank after the comma stays, unlike in the joined
    // list.
    expect(managerText('M0001, M0002')).toBe('M0001, M0002');
  });
});

describe('what the approval route is asked with', () => {
  // The span, codes and items differ from those of the lines below, so each expected fact shows
  // which source it came from.
  const request = {
    recordID: 'R1',
    requestID: 'Q1',
    employeeCode: 'E0001',
    approvalStatus: '',
    role: 'SELF',
    dateStart: '2026-12-01',
    dateEnd: '2026-12-31',
    clockDateItems: '2026-12-07|PAY',
    otCompensationCodes: 'PAY,TOIL',
    recordList: [],
  };
  // The later day stands first on purpose: the first line is 12-08 with 'TOIL', while the earliest
  // is 12-07. Rules that read the first line and rules that read the earliest thus give different
  // dates.
  const lines = [
    { clockDate: '2026-12-08T00:00:00', date: '2026-12-08T00:00:00', amount: 2, otCompensationCode: 'TOIL' },
    { clockDate: '2026-12-07T00:00:00', date: '2026-12-07T00:00:00', amount: 1.5 },
  ];
  // The answer 'N' still counts as an answer; only undefined or false would keep the request's
  // codes in the wizard case.
  const base = { isPreOT: false, isFromOTApply: true, strIsPreOTCompensation: 'N' as const };

  // The last row also shows that pre-overtime passes the first line's date on unformatted, where
  // overtime sends the earliest as MM/DD/YYYY.
  it.each([
    {
      name: 'THA-ZEPU in the wizard: its span, its items and the first line type',
      form: { clientCode: 'THA-ZEPU' },
      context: base,
      facts: {
        dateStart: '2026-12-01',
        dateEnd: '2026-12-31',
        clockDateItems: '2026-12-07|PAY',
        otCompensationCodes: 'TOIL',
      },
    },
    {
      name: 'THA-ZEPU outside the wizard: the earliest line, its items, the request codes',
      form: { clientCode: 'THA-ZEPU' },
      context: { ...base, isFromOTApply: false },
      facts: {
        dateStart: '12/07/2026',
        dateEnd: undefined,
        clockDateItems: '2026-12-07|PAY',
        otCompensationCodes: 'PAY,TOIL',
      },
    },
    {
      name: 'another employer: no items',
      form: {},
      context: base,
      facts: {
        dateStart: '12/07/2026',
        clockDateItems: '',
        otCompensationCodes: 'PAY,TOIL',
        amount: 3.5,
        role: 'SELF',
      },
    },
    {
      name: 'pre-overtime on the approver page: the first line date, no role',
      form: {},
      context: { ...base, isPreOT: true, prevPage: 'PendingAction' },
      facts: { workflowType: 'OU', dateStart: '2026-12-08T00:00:00', role: undefined },
    },
  ])('$name', ({ form, context, facts }) => {
    // Only the facts named in a row are compared, so the others may change without failing it.
    expect(approverFacts(request, lines, form, context)).toMatchObject(facts);
  });
});
