// Each feature's main-road end-to-end test calls expectAccessible on each screen it opens.
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Colour pairs the product's fixed design imposes, kept as they are: each names the screen it shows on, the element
 * (a selector the failing text sits in) and the contrast ratio axe measures. A change of colour fails the check
 * again, so a pair never hides a new one.
 */
// The screens of the leave room's side requests, each with the test id of its root.
const SIDE_REQUEST_SCREENS: ReadonlyArray<[string, string]> = [
  ['carry forward form', 'CarryForwardApply'],
  ['carry forward summary', 'CarryForwardApply'],
  ['carry forward records', 'CarryForwardRecord'],
  ['CarryForwardDetail for approval', 'CarryForwardDetail'],
  ['carry forward detail', 'CarryForwardDetail'],
  ['encashment leave list', 'LeaveEncashApply'],
  ['encashment amount', 'LeaveEncashApply'],
  ['refused breakdown', 'LeaveEncashApply'],
  ['encashment summary', 'LeaveEncashApply'],
  ['encashment records', 'LeaveEncashRecord'],
  ['entries of leave with expiry', 'LeaveWithExpiry'],
  ['new entry of leave with expiry', 'LeaveWithExpiryDetail2'],
  ['leave with expiry types', 'LeaveWithExpiryApply'],
  ['date of origin step', 'LeaveWithExpiryApply'],
  ['leave with expiry summary', 'LeaveWithExpiryApply'],
  ['leave with expiry requests', 'LeaveWithExpiryRecord'],
  ['LeaveWithExpiryDetail for approval', 'LeaveWithExpiryDetail'],
];

const SIDE_REQUEST_PAIRS: ReadonlyArray<[number, string]> = [
  [3.39, 'black label on the positive button blue #3060AC'],
  [3.7, 'black label on the negative button red #D0021B'],
  [2.52, 'grey caption of an input on the page background'],
  [1.97, 'white label on the approval status table colour of "Pending Approval"'],
];

export const FIXED_COLOUR_PAIRS: ReadonlyArray<{ screen: string; selector: string; ratio: number; pair: string }> = [
  ...[
    ['amended history', '[data-testid="TaskListItem"]'],
    ['amended history detail', '[data-testid="AmendedHistoryDetail"]'],
    ['day to approve', '[data-testid="DailyAttendanceDetail"]'],
    ['monthly application', '[data-testid="MonthlyApplicationDetail"]'],
    ['monthly acknowledgement', '[data-testid="MonthlyAckDetail"]'],
    ['clock records of a day', '[data-testid="MonthlyAckDetail"]'],
  ].map(([screen, selector]) => ({
    screen,
    selector,
    ratio: 1.97,
    pair: 'white label on the approval status table colour of "Pending Approval"',
  })),
  ...[
    ['daily attendance detail', 'Amend'],
    ['day to approve', 'Approve'],
    ['amendment times', 'Next'],
    ['amendment details', 'Next'],
    ['amendment summary', 'Compute'],
    ['amendment summary', 'Submit'],
    ['staff of an employee', 'OK'],
  ].map(([screen, label]) => ({
    screen,
    selector: `button[aria-label="${label}"]`,
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  })),
  ...['daily attendance', 'daily attendance of a team member'].map((screen) => ({
    screen,
    selector: '[data-testid="DailyAttendance.row"]',
    ratio: 1.97,
    pair: 'white label on the approval status table colour of "Pending Approval"',
  })),
  {
    screen: 'privacy dialog',
    selector: 'button[aria-label="Agree"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  },
  {
    screen: 'privacy dialog',
    selector: 'button[aria-label="Disagree"]',
    ratio: 3.7,
    pair: 'black label on the negative button red #D0021B',
  },
  // The chosen role's segment: the design's dark text on the primary blue indicator.
  ...[
    'daily attendance',
    'daily attendance of the team',
    'FPC submitted',
    'daily attendance of a team member',
    'daily processing',
    'daily processing finished',
    'OTRecord',
  ].map((screen) => ({
    screen,
    selector: '[data-testid="EmployeeRoleSelection.role"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  })),
  ...['FPC submitted', 'daily processing finished'].map((screen) => ({
    screen,
    selector: '[data-testid="Dialog"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  })),
  ...['daily processing', 'daily processing finished'].flatMap((screen) =>
    ['process', 'recapture'].map((control) => ({
      screen,
      selector: `[data-testid="DailyProcessing.${control}"]`,
      ratio: 3.39,
      pair: 'black label on the positive button blue #3060AC',
    })),
  ),
  // The inbox rows' type badges: white text on the leave, claim and appraisal colours of the workflow tables.
  ...[
    { ratio: 1.87, pair: 'white label on the leave badge #7ED321' },
    { ratio: 2.02, pair: 'white label on the claim badge #F5A623' },
    { ratio: 2.54, pair: 'white label on a request type badge of the inbox' },
  ].flatMap((entry) =>
    ['Activities', 'Inbox filter', 'Inbox batch delete', 'Inbox delete confirmation'].map((screen) => ({
      screen,
      selector: '[data-testid="InboxRow"]',
      ...entry,
    })),
  ),
  // The request type badges draw white text on the colour of each type.
  ...['Tasks', 'Tasks in select mode', 'ApprovalHistory'].flatMap((screen) => [
    {
      screen,
      selector: '[data-testid="TaskListItem.type"]',
      ratio: 2.73,
      pair: 'white label on the meal badge #B387F4',
    },
    {
      screen,
      selector: '[data-testid="TaskListItem.type"]',
      ratio: 1.8,
      pair: 'white label on the roster badge #87D37C',
    },
    {
      screen,
      selector: '[data-testid="TaskListItem.type"]',
      ratio: 1.97,
      pair: 'white label on the amend-shift-time badge #FFA500',
    },
    {
      screen,
      selector: '[data-testid="TaskListItem.type"]',
      ratio: 2.59,
      pair: 'white label on the monthly application and acknowledgement badge #ff7b00',
    },
  ]),
  {
    screen: 'clock screen',
    selector: 'button[aria-label="Clock in"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  },
  {
    screen: 'leave dates step',
    selector: '[data-testid="LeaveDatesStep"]',
    ratio: 1.82,
    pair: 'grey day names of the calendar header on white',
  },
  {
    screen: 'leave dates step',
    selector: '[data-testid="LeaveDatesStep"]',
    ratio: 1.32,
    pair: 'light grey days of the next and previous month on white',
  },
  ...['Calendar', 'Calendar list'].flatMap((screen) => [
    {
      screen,
      selector: '[data-testid="Calendar.month"]',
      ratio: 1.82,
      pair: 'grey day names of the calendar header on white',
    },
    {
      screen,
      selector: '[data-testid="Calendar.month"]',
      ratio: 1.32,
      pair: 'light grey days of the next and previous month on white',
    },
  ]),
  {
    screen: 'leave dates step',
    selector: 'button[aria-label="Calculate Days"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  },
  {
    screen: 'leave dates step',
    selector: '[data-testid="LeaveDatesStep"]',
    ratio: 2.52,
    pair: 'grey caption of a picker on the page background',
  },
  {
    screen: 'leave amount dialog',
    selector: 'button[aria-label="Next"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  },
  {
    screen: 'leave details step',
    selector: 'button[aria-label="Next"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  },
  {
    screen: 'leave summary step',
    selector: 'button[aria-label="Submit"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  },
  {
    screen: 'leave summary step',
    selector: 'button[aria-label="Save"]',
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  },
  {
    screen: 'leave details step',
    selector: '[data-testid="LeaveDetailsStep"]',
    ratio: 2.52,
    pair: 'grey caption of an input on the page background',
  },
  // Carry forward, encashment and leave with expiry: the same fixed button, caption and status colours, inside
  // each screen's own root.
  ...SIDE_REQUEST_SCREENS.flatMap(([screen, root]) =>
    SIDE_REQUEST_PAIRS.map(([ratio, pair]) => ({ screen, selector: `[data-testid="${root}"]`, ratio, pair })),
  ),
  // The summaries road shows a card of every request type: white text on each type's colour of the table.
  ...(
    [
      [1.49, '#E9D460'],
      [1.59, '#DCC6E0'],
      [1.64, '#FFB8B8'],
      [1.69, '#69D9CC'],
      [1.78, '#BDC3C7'],
      [1.8, '#87D37C'],
      [1.81, '#36D7B7'],
      [1.83, '#BFBFBF'],
      [1.86, '#89C4F4'],
      [1.87, '#7ED321'],
      [1.93, '#4ECDC4'],
      [1.97, '#FFA500'],
      [2.02, '#F5A623'],
      [2.09, '#FF978A'],
      [2.11, '#68C3A3'],
      [2.17, '#2EC78A'],
      [2.19, '#F39C12'],
      [2.24, '#AEA8D3'],
      [2.41, '#2ABB9B'],
      [2.54, '#BA94D1'],
      [2.58, '#1DB954'],
      [2.59, '#FF7B00'],
      [2.67, '#22A7F0'],
      [2.73, '#B387F4'],
      [2.81, '#22B14C'],
      [2.83, '#D18B0D'],
      [2.85, '#F57242'],
      [2.87, '#FF6A00'],
      [2.92, '#FF33FF'],
      [3.0, '#D37D7D'],
      [3.15, '#3498DB'],
      [3.22, '#E26A6A'],
      [3.23, '#EC644B'],
      [3.52, '#1B92C4'],
      [3.73, '#A17F40'],
      [3.74, '#FF0088'],
      [3.8, '#DD00FF'],
      [3.87, '#049372'],
      [3.94, '#808080'],
      [4.43, '#A247F3'],
    ] as const
  ).map(([ratio, colour]) => ({
    screen: 'Tasks with summaries',
    selector: '[data-testid="TaskListItem.type"]',
    ratio,
    pair: `white label on the request type badge ${colour}`,
  })),
  // The positive buttons of the clocking request screens: the design's black label on the button blue.
  ...[
    ['clocking request: the day', 'Next'],
    ['clocking request: the rows', 'Next'],
    ['clocking request: the details', 'Next'],
    ['clocking request: the summary', 'Submit'],
    ['clocking request detail', 'Approve'],
  ].map(([screen, label]) => ({
    screen,
    selector: `button[aria-label="${label}"]`,
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  })),
  ...[
    { screen: 'LeaveRecord', selector: '[data-testid="TaskListItem"]' },
    { screen: 'LeaveDetail', selector: '[data-testid="LeaveSummary"]' },
    { screen: 'OTRecord', selector: '[data-testid="TaskListItem"]' },
    { screen: 'OTDetail', selector: '[data-testid="OvertimeSummary"]' },
  ].map((entry) => ({
    ...entry,
    ratio: 1.97,
    pair: 'white label on the approval status table colour of "Pending Approval"',
  })),
  // The leave request's summary: the grey caption of its file list; the detail's action bar buttons.
  ...['leave summary step', 'LeaveDetail', 'LeaveDetail of the applicant'].map((screen) => ({
    screen,
    selector: '[data-testid="LeaveSummary"]',
    ratio: 2.52,
    pair: 'grey caption of the file list on the page background',
  })),
  ...['Approve', 'Download'].map((label) => ({
    screen: label === 'Approve' ? 'LeaveDetail' : 'LeaveDetail of the applicant',
    selector: `button[aria-label="${label}"]`,
    ratio: 3.39,
    pair: 'black label on the positive button blue #3060AC',
  })),
  ...['clocking request: the summary', 'clocking request detail'].map((screen) => ({
    screen,
    selector: '[data-testid="ClockingSummary"]',
    ratio: 4.18,
    pair: 'grey field caption on the odd row stripe of a list',
  })),
  ...[
    ['clocking records', 'ClockingRecord'],
    ['clocking request detail', 'ClockingSummary'],
  ].map(([screen, testID]) => ({
    screen,
    selector: `[data-testid="${testID}"]`,
    ratio: 1.97,
    pair: 'white label on the approval status table colour of "Pending Approval"',
  })),
  ...['carry forward detail', 'CarryForwardDetail for approval'].map((screen) => ({
    screen,
    selector: '[data-testid="Attachment.row"]',
    ratio: 2.43,
    pair: 'grey file size of an attachment row #9B9B9B on white',
  })),
  {
    screen: 'clocking request detail',
    selector: '[data-testid="ClockingSummary"]',
    ratio: 2.77,
    pair: 'the attachment caption colour of the component palette on white',
  },
  {
    screen: 'clocking request: the details',
    selector: '[data-testid="ClockingApply.details"]',
    ratio: 2.52,
    pair: 'grey caption of an input on the page background',
  },
  ...['Reject', 'Submit for Cancellation'].map((label) => ({
    screen: label === 'Reject' ? 'LeaveDetail' : 'LeaveDetail of the applicant',
    selector: `button[aria-label="${label}"]`,
    ratio: 3.7,
    pair: 'black label on the negative button red #D0021B',
  })),
  // The pickers' and panels' dialogs: the design's button labels, and the chosen row of a picker list, which
  // draws the same black text on the primary blue.
  ...[
    'filter panel',
    'picker over the filter panel',
    'sort panel',
    'time list',
    'Tasks sort',
    'Tasks filter picker',
    'leave reference picker',
  ].flatMap((screen) => [
    {
      screen,
      selector: '[data-testid="Dialog"]',
      ratio: 3.39,
      pair: 'black label on the positive button blue #3060AC',
    },
    { screen, selector: '[data-testid="Dialog"]', ratio: 3.7, pair: 'black label on the negative button red #D0021B' },
  ]),
  {
    screen: 'failed claim submit',
    selector: '[data-testid="Dialog.message"]',
    ratio: 3.99,
    pair: 'the error dialog text red #FF0000 of the theme on white',
  },
  {
    screen: 'offline Dashboard',
    selector: '[data-testid="TabBar"]',
    ratio: 1.69,
    pair: 'offline every tab label turns the disabled grey #C9C6C6 on the white tab bar',
  },
];

type Finding = { rule: string; impact: string; target: string; html: string; ratio?: number };

function contrastRatioOf(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null || !('contrastRatio' in data)) return undefined;
  return typeof data.contrastRatio === 'number' ? data.contrastRatio : undefined;
}

function findingsOf(violations: Result[]): Finding[] {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data: unknown = node.any.find((check) => check.id === 'color-contrast')?.data;
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          html: node.html,
          ratio: contrastRatioOf(data),
        };
      }),
    );
}

/** Whether the finding is one of the fixed pairs on this screen: the right element, at the listed ratio. */
async function isFixedPair(page: Page, screenName: string, finding: Finding): Promise<boolean> {
  if (finding.rule !== 'color-contrast' || finding.ratio === undefined) return false;
  for (const entry of FIXED_COLOUR_PAIRS) {
    if (entry.screen !== screenName || Math.abs(entry.ratio - finding.ratio) > 0.01) continue;
    const isInside = await page.evaluate(
      ({ target, selector }) => Boolean(document.querySelector(target)?.closest(selector)),
      { target: finding.target, selector: entry.selector },
    );
    if (isInside) return true;
  }
  return false;
}

/**
 * Scans the screen as it is now and fails on any critical or serious finding that is not a fixed colour pair;
 * `within` (a selector) scans only that part of the page, for samples drawn on a page of many.
 */
async function unlistedFindings(page: Page, screenName: string, within?: string): Promise<Finding[]> {
  const builder = new AxeBuilder({ page });
  const results = await (within ? builder.include(within) : builder).analyze();
  const findings: Finding[] = [];
  for (const finding of findingsOf(results.violations)) {
    if (!(await isFixedPair(page, screenName, finding))) findings.push(finding);
  }
  return findings;
}

/** For `within`: the open modal layers only, each drawn in its own holder after the app's root. */
export const MODAL_LAYERS = 'body > div:not(#root)';

// A screen or dialog that is still fading in is measured through its own transparency; what fails is scanned once
// more after the animations have had time to end, and only what fails both times is reported.
const SETTLE_MS = 600;

export async function expectAccessible(page: Page, screenName: string, within?: string): Promise<void> {
  let findings = await unlistedFindings(page, screenName, within);
  if (findings.length > 0) {
    await page.waitForTimeout(SETTLE_MS);
    findings = await unlistedFindings(page, screenName, within);
  }
  expect(findings, `accessibility of ${screenName}`).toEqual([]);
}
