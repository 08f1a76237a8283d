/*
 * Checks the first step of a travel request against a fake server: which budget year is chosen,
 * what happens when a reply cannot be read, what Next demands, and what changes when a manager
 * picks another traveller. Each test sets the server's answers before rendering, because the step
 * starts reading as soon as it is mounted. Results are read from the screen, the error dialog, the
 * requests sent, and the component's own state through a ref.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { TravelFormInfo, TravelRequestRecord } from '../../services/travelTypes';
import { segment, travelRequest } from '../../test/travelFixture';
import { serveRoles } from '../../../../test/roleSelection';
import { TravelEmployeeYearStep } from './TravelEmployeeYearStep';

/**
 * A bare minimum that single tests extend through info. The double cast is needed because most of
 * the type's fields are left out.
 */
const formInfo = { permission: {}, travelNatureVNList: [] } as unknown as TravelFormInfo;
/**
 * Puts plain years into the option shape of the server's list, in the order given, which matters
 * for the default year.
 */
const yearsOf = (years: string[]) => years.map((year) => ({ value: year, name: year, display: year }));

type StepSetup = { request?: TravelRequestRecord; clientCode?: string; info?: Partial<TravelFormInfo> };

/**
 * By default this is a new request: no record ID and no year, so that the step has to choose the
 * year itself. Tests that care about the outcome of Next pass their own onNext.
 */
function renderStep(onNext = vi.fn(), { request, clientCode = 'DEMO', info }: StepSetup = {}) {
  const ref = createRef<TravelEmployeeYearStep>();
  render(
    <Provider store={getStore()}>
      <TravelEmployeeYearStep
        ref={ref}
        employeeCode="E0001"
        isEmployeeSelectionEnabled
        formInfo={{ ...formInfo, ...info }}
        request={request ?? travelRequest({ recordID: '', year: '' })}
        role="SELF"
        clientCode={clientCode}
        onNext={onNext}
      />
    </Provider>,
  );
  // The ref lets a test read the request in the step's state, which this step, unlike the later
  // ones, keeps itself.
  return ref;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // Resolves at once, as if the message had been dismissed, so code that waits for it carries on.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // Default answers for the reads that most tests do not look at. A test may give its own answer
  // afterwards, as the one on unreadable employee information does.
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [], sliderNoOfOption: 3 } });
  answer('/Api/Travel/GetEmployeeInformation', { data: [] });
});
// Takes the spy off again, so that calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the budget year of a new travel request', () => {
  it.each([
    { name: 'this year offered first', offered: ['2027', '2026'], year: '2027' },
    // The server's order decides, not the latest year.
    { name: 'an earlier year offered first', offered: ['2026', '2027'], year: '2026' },
  ])('is the first year the server offers: $name', async ({ offered, year }) => {
    answer('/Api/Travel/Year', { data: yearsOf(offered) });
    const ref = renderStep();
    // The year is set only after the server's replies, so the state is polled until it appears.
    await waitFor(() => expect(ref.current?.state.request.year).toBe(year));
    expect(screen.getByTestId('TravelApply.year.text').textContent).toBe(year);
  });
});

describe('a budget year list the server cannot give', () => {
  it.each(BAD_REPLIES)('tells the failure once and never a missing budget: $name', async ({ reply }) => {
    answer('/Api/Travel/Year', reply);
    renderStep();
    await expectBadReplyTold(false);
    // That message belongs to an empty list of years. A failed read says nothing about the budget,
    // so it must not be reported as one that is not set up.
    expect(DialogUtil.error).not.toHaveBeenCalledWith(TranslationUtil.error('TRAVEL_BudgetNotSetup'));
    // The form also stays: only a proven lack of years hides it.
    expect(screen.getByTestId('TravelApply.nature')).toBeTruthy();
  });

  it.each(BAD_REPLIES)('loads no years after employee information it cannot read: $name', async ({ reply }) => {
    answer('/Api/Travel/GetEmployeeInformation', reply);
    // The years themselves would be readable, so a missing picker can only come from the employee
    // information failing first.
    answer('/Api/Travel/Year', { data: yearsOf(['2027']) });
    renderStep();
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('TravelApply.year')).toBeNull();
  });
});

describe('Next of the first step', () => {
  it.each(BAD_REPLIES)('goes nowhere when the remarks rule cannot be read: $name', async ({ reply }) => {
    answer('/Api/Travel/Year', { data: yearsOf(['2027']) });
    answer('/Api/Travel/GetRemarksRequired', reply);
    const onNext = vi.fn();
    renderStep(onNext);
    // The picker shows that the first reads are done. Next pressed before that would test a
    // half-loaded form.
    await screen.findByTestId('TravelApply.year');
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    await expectBadReplyTold(false);
    // An unreadable rule counts neither as "required" nor as "not required": the step stays where
    // it is.
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('Next of the first step, through its checks', () => {
  // Complete except for the remarks, which are left empty so that the server's rule alone decides
  // whether they are missed.
  const filled = travelRequest({ recordID: '', remarks: '', timeStart: '09:00', timeEnd: '18:00' });
  // Each case takes one value away and names the label expected in the message. The last removes
  // two, nature and end day, to fix the order of the checks: the nature is reported first.
  it.each([
    { name: 'no nature', request: { ...filled, travelNatureCode: null }, label: 'TravelNature' },
    { name: 'no start day', request: { ...filled, dateStart: '' }, label: 'DateStart' },
    { name: 'no end day', request: { ...filled, dateEnd: '' }, label: 'DateEnd' },
    { name: 'no start time for PYRX', request: { ...filled, timeStart: '' }, clientCode: 'PYRX', label: 'TimeStart' },
    { name: 'no end time for PYRX', request: { ...filled, timeEnd: '' }, clientCode: 'PYRX', label: 'TimeEnd' },
    { name: 'no remarks when the server asks for them', request: filled, isRequired: true, label: 'Remarks' },
    {
      name: 'the nature first of all',
      request: { ...filled, travelNatureCode: null, dateEnd: '' },
      label: 'TravelNature',
    },
  ])('stops at $name', async ({ request, clientCode, isRequired = false, label }) => {
    answer('/Api/Travel/Year', { data: yearsOf(['2027']) });
    // False unless the case sets isRequired, so the other cases cannot be stopped by their empty
    // remarks.
    answer('/Api/Travel/GetRemarksRequired', { data: isRequired });
    const onNext = vi.fn();
    renderStep(onNext, { request, clientCode });
    await screen.findByTestId('TravelApply.year');
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    await waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(label)),
      ),
    );
    expect(onNext).not.toHaveBeenCalled();
  });

  // The first case leaves the start time empty, which would stop PYRX but must not stop another
  // client; the second proves that PYRX passes once both times are given.
  it.each([
    { name: 'other clients, without times and pickers', clientCode: 'DEMO', request: { ...filled, timeStart: '' } },
    { name: 'PYRX with both times', clientCode: 'PYRX', request: filled },
  ])('moves on with empty remarks the server does not ask for: $name', async ({ clientCode, request }) => {
    answer('/Api/Travel/Year', { data: yearsOf(['2027']) });
    answer('/Api/Travel/GetRemarksRequired', { data: false });
    const onNext = vi.fn();
    renderStep(onNext, { request, clientCode });
    await screen.findByTestId('TravelApply.year');
    // The comparison covers both cases at once: the time picker has to be present for PYRX and
    // absent for DEMO.
    expect(screen.queryByTestId('TravelApply.timeStart') !== null).toBe(clientCode === 'PYRX');
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The three arguments of onNext: the form info, the request and the role.
    const [info, sent, role] = onNext.mock.calls[0] as [TravelFormInfo, TravelRequestRecord, string];
    // The legs' dialog is bounded by the period just given.
    expect(info).toMatchObject({ minRecordDate: '2025-03-03', maxRecordDate: '2025-03-05' });
    expect(sent).toMatchObject({ year: '2027', remarks: '' });
    expect(role).toBe('SELF');
    // The remarks rule is asked for by employee, so the code sent has to be that of the traveller
    // on the form.
    expect(sentRequests('/Api/Travel/GetRemarksRequired')[0].config.params).toEqual({ pEmployeeCode: 'E0001' });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('an employee without a budget year', () => {
  it('tells it and then hides all but the role and employee choice', async () => {
    answer('/Api/Travel/Year', { data: [] });
    renderStep();
    // The message comes first and the form disappears afterwards, so the two are awaited in that
    // order.
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('TRAVEL_BudgetNotSetup')));
    await waitFor(() => expect(screen.queryByTestId('TravelApply.nature')).toBeNull());
    expect(screen.queryByTestId('TravelApply.next')).toBeNull();
  });

  // The same empty list of years as above; only applyTravelWithoutTravelStatus turns the dead end
  // into a form that can be sent on.
  it('keeps the form without a Year picker when travel without one is allowed, and Next works', async () => {
    answer('/Api/Travel/Year', { data: [] });
    answer('/Api/Travel/GetRemarksRequired', { data: false });
    const onNext = vi.fn();
    renderStep(onNext, { info: { applyTravelWithoutTravelStatus: true } });
    // There is no picker to wait for here, so the request for the years marks the point at which
    // Next may be pressed.
    await waitFor(() => expect(sentRequests('/Api/Travel/Year')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('TravelApply.year')).toBeNull();
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('another traveller picked by a manager', () => {
  it('forgets what was entered, reads that employee years and shows the form again', async () => {
    serveRoles(['SELF', 'MGR'], ['E0002']);
    // Two answers used in turn: no years for E0001, then two years for E0002.
    answer('/Api/Travel/Year', { data: [] }, { data: yearsOf(['2026', '2027']) });
    const request = travelRequest({ recordID: '', remarks: 'Fair', records: [segment('2025-03-03', '2025-03-04')] });
    const ref = renderStep(vi.fn(), { request });
    // Waiting for the form to vanish makes sure the first, empty answer has been used before the
    // traveller is changed.
    await waitFor(() => expect(screen.queryByTestId('TravelApply.nature')).toBeNull());
    // Choosing the manager role brings in E0002, the only employee served for it. The async act
    // lets the updates that follow the press settle.
    await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
    expect(await screen.findByTestId('TravelApply.nature')).toBeTruthy();
    // Checks number and order together: one read for each traveller, and none repeated.
    expect(sentRequests('/Api/Travel/Year').map((sent) => sent.config.params)).toEqual([
      { pEmployeeCode: 'E0001' },
      { pEmployeeCode: 'E0002' },
    ]);
    // Nature, dates, remarks, legs and budgets go back to empty, since they were entered for the
    // former traveller. The year is 2026 because it comes first in the second answer.
    expect(ref.current?.state.request).toMatchObject({
      employeeCode: 'E0002',
      year: '2026',
      travelNatureCode: null,
      dateStart: '',
      dateEnd: '',
      remarks: '',
      records: [],
      budgets: [],
    });
  });
});
