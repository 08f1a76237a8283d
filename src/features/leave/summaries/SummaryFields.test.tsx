/*
 * Renders the summary fields and the child-care balances with fixture data and checks what reaches
 * the screen. Form switches and request values are overridden per case, and results are found by
 * test ID, by visible text or by the "label: value" accessibility label. The first group covers
 * switches, option names, date formats and mandatory marks; the second covers the balance
 * sections.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { formInfo, leaveRequest } from '../test/leaveFixture';
import type { SummaryRequest } from '../services/types';
import { SummaryChildCare } from './SummaryChildCare';
import { SummaryFields } from './SummaryFields';

/**
 * The info part goes into the form fixture and the request part over the leave request fixture;
 * testID is the suffix after "LeaveSummary.".
 */
type Case = { name: string; info: Record<string, unknown>; request?: Partial<SummaryRequest>; testID: string };

/**
 * Renders SummaryFields with the given overrides. The default page is 'Record', which is not an
 * approver page, so mandatory marks are drawn unless a test passes another page.
 */
function draw(
  info: Record<string, unknown>,
  request: Partial<SummaryRequest> = {},
  prevPage = 'Record',
  role?: string,
) {
  return render(
    <SummaryFields
      formInfo={formInfo(info)}
      leaveRequest={{ ...leaveRequest(), ...request }}
      prevPage={prevPage}
      role={role}
      total={1}
      isHour={false}
      isOutOfOffice={false}
    />,
  );
}

const label = (key: string) => TranslationUtil.label(key);

beforeEach(() => startClientStore(SIGNED_IN));

describe('the sections of a leave request summary', () => {
  // A reference and its date have no form switch: a value on the request is enough to show them,
  // hence the empty info in those two cases.
  it.each<Case>([
    { name: 'weekly for WEZ', info: { isApplyWeekly: true }, request: { clientCode: 'WEZ' }, testID: 'weekly' },
    { name: 'volunteer service', info: { isVolunteerServiceLeave: true }, testID: 'volunteerService' },
    { name: 'volunteering', info: { showEmployeeVolunteeringLeave: true }, testID: 'volunteering' },
    { name: 'a reference', info: {}, request: { referenceName: 'REF1' }, testID: 'reference' },
    { name: 'a reference date', info: {}, request: { dateReference: '2026-01-05T00:00:00' }, testID: 'referenceDate' },
    { name: 'a project', info: { isRequireProject: true }, testID: 'project' },
  ])('shows $name under its switch, and not without it', ({ info, request, testID }) => {
    // The first drawing must be unmounted before the second, or the absence check would still find
    // the section from the first.
    const { unmount } = draw(info, request);
    expect(screen.getByTestId(`LeaveSummary.${testID}`)).toBeTruthy();
    unmount();
    // Draws again with no form switches and with the request values that open a section cleared,
    // so each case loses its own trigger.
    draw({}, { ...request, referenceName: '', dateReference: '', clientCode: 'DEMO' });
    expect(screen.queryByTestId(`LeaveSummary.${testID}`)).toBeNull();
  });

  it('leaves the weekly checks out for other clients', () => {
    // The form switch alone is not enough: the client code has to match as well.
    draw({ isApplyWeekly: true }, { clientCode: 'DEMO' });
    expect(screen.queryByTestId('LeaveSummary.weekly')).toBeNull();
  });

  // Option values are text while the request may hold a number: 14 finds '14', and the text '2'
  // finds 'Two weeks'. The 9 has no option, so the number itself is shown.
  it.each([
    { field: 'isUseNumberofWeeks', list: 'maternityWeekList', value: { matWeeks: 14 }, shown: '14 weeks' },
    { field: 'isAllowedToSPLWeeks', list: 'parentalWeekList', value: { splWeeks: '2' }, shown: 'Two weeks' },
    { field: 'isUseNumberofWeeksUK', list: 'weeksAUList', value: { noOfWeeks: 9 }, shown: '9' },
  ])('names the weeks of $field by the option whose value is the number as text', ({ field, list, value, shown }) => {
    const options = [
      { value: '14', name: '14 weeks' },
      { value: '2', name: 'Two weeks' },
    ];
    draw({ [field]: true, [list]: options }, value);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names the reference by its option and captions it with the server text', () => {
    // The caption comes straight from the form info and not from a translation key, so the label
    // can be matched as literal text.
    draw(
      { referenceCaptionLabel: 'Medical Certificate', referenceVNList: [{ value: 'REF1', name: 'MC 0042' }] },
      {
        referenceName: 'REF1',
      },
    );
    expect(screen.getByLabelText('Medical Certificate: MC 0042')).toBeTruthy();
  });

  // Either an approver page or a role other than the applicant's brings in the approver format;
  // the applicant gets the default one, written here as an undefined pattern.
  it.each([
    { name: 'an approver page', page: 'PendingAction', role: undefined, pattern: 'DD/MM/yyyy' },
    { name: 'another role', page: 'Record', role: 'MGR', pattern: 'DD/MM/yyyy' },
    { name: 'the applicant', page: 'Record', role: 'SELF', pattern: undefined },
  ])('formats a birth date for $name', ({ page, role, pattern }) => {
    // The form gives the pattern with a lower-case dd, while the expected text is built with DD,
    // so the case also covers the conversion between the two spellings.
    const info = { referenceDateCaptionLabel: 'Birth Date', birthDateFormatForApprover: 'dd/MM/yyyy' };
    draw(info, { dateReference: '2026-01-05T00:00:00' }, page, role);
    const expected = DateTimeUtil.getFormattedDate('2026-01-05T00:00:00', pattern);
    expect(screen.getByLabelText(`Birth Date: ${expected}`)).toBeTruthy();
  });

  // On 'Record' the 4 marks are three volunteer service fields plus the project. On
  // 'PendingAction' the volunteer marks go and the project's stays, leaving 1.
  it.each([
    { page: 'Record', marks: 4 },
    { page: 'PendingAction', marks: 1 },
  ])('marks the mandatory volunteering and project fields on $page', ({ page, marks }) => {
    draw({ isVolunteerServiceLeave: true, isRequireProject: true, isProjectMandatory: true }, {}, page);
    // The mark is drawn as a space and an asterisk, so the match has to be inexact.
    expect(screen.getAllByText('*', { exact: false }).length).toBe(marks);
  });
});

describe('the child-care balances of a request', () => {
  // One child serves both lists; the two-row case repeats it, which also covers duplicate entries.
  const child = { childName: 'Amy', dateStart: '2026-01-01', dateEnd: '2026-12-31', balance: 4, taken: 2 };

  it.each([
    { info: { isCCLCN2: true, leaveStatusCNCCL2List: [child] }, id: 'childCare', rows: 1 },
    { info: { isSGChild: true, leaveStatusSGChildList: [child, child] }, id: 'parentalFlexible', rows: 2 },
    { info: { isCCLCN2: true }, id: 'childCare', rows: 0 },
  ])('draws $rows rows in $id', ({ info, id, rows }) => {
    // The section is opened here because a closed one does not render its rows.
    render(<SummaryChildCare formInfo={formInfo(info)} expanded={{ [id]: true }} onToggle={() => undefined} />);
    expect(screen.getByTestId(`LeaveSummary.${id}`)).toBeTruthy();
    expect(screen.queryAllByTestId('LeaveBalance.childCare')).toHaveLength(rows);
    // With the switch on but no list given, the section still appears and holds the no-record
    // notice.
    if (rows === 0) expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });

  it('shows the balance last, formatted, and no section without the switches', () => {
    const { unmount } = render(
      <SummaryChildCare
        formInfo={formInfo({ isCCLCN2: true, leaveStatusCNCCL2List: [child] })}
        expanded={{ childCare: true }}
        onToggle={() => undefined}
      />,
    );
    // A balance of 4 is expected with two decimals, as 4.00.
    expect(screen.getByLabelText(`${label('Balance')}: 4.00`)).toBeTruthy();
    expect(screen.getByLabelText(`${label('Child')}: Amy`)).toBeTruthy();
    unmount();
    render(<SummaryChildCare formInfo={formInfo({})} expanded={{}} onToggle={() => undefined} />);
    expect(screen.queryByTestId('LeaveSummary.childCare')).toBeNull();
  });
});
