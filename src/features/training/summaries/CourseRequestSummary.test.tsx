/*
 * Renders the course request summary with server-shaped field lists and checks reading, editing
 * and the look-ups behind a course code. The fixture parses the data with courseRequestItemOf,
 * mounts the component in the real store and returns a spy in place of the owner's setState.
 * Editing tests act on the inputs, wait, and read the spy's latest call, which holds both formInfo
 * and request. Server replies must be registered before the action that triggers them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { getStore } from '../../../core/store/storeHolder';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { eachSummaryTest } from '../test/trainingFixture';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { laterSettled } from '../../../test/timers';
import { choose } from '../../../test/recordListControls';
import { courseRequestItemOf } from '../services/courseRequestTypes';
import type { CourseRequestSummaryState } from './CourseRequestSummary';
import { CourseRequestSummary } from './CourseRequestSummary';

const LOOKUP = '/EMP/SSTraining/GetCourseCodeInformation';
const TRAINERS = '/Api/Training/OpenClassRequest/GetTrainerList';
/**
 * Describes one form field as the server sends it. The caption repeats the field name, which lets
 * tests search for it as text, and extra adds such things as an option list.
 */
const field = (fieldName: string, controlType: string, extra: Record<string, unknown> = {}) => ({
  fieldName,
  caption: fieldName,
  controlType,
  ...extra,
});
/**
 * Display joins code and name, as "T1 - Tom", so a test can tell whether a screen shows the name
 * or the full display.
 */
const person = (value: string, name: string) => ({ value, name, display: `${value} - ${name}` });
const COURSES = [person('NEG', 'Negotiation'), person('WRI', 'Writing')];

/**
 * The given formInfo and request keys replace whole defaults; a new courseFieldList, for instance,
 * drops the default one entirely instead of merging with it.
 */
function renderSummary(options: {
  prevPage: string;
  workflowType?: string;
  formInfo?: Record<string, unknown>;
  request?: Record<string, unknown>;
}) {
  const item = courseRequestItemOf({
    formInfo: {
      courseFieldList: [field('CourseCode', 'ComboCode', { itemVNList: COURSES })],
      planInfoFieldList: [],
      basicInfoFieldList: [
        field('CourseProviderCode', 'ComboName', { itemVNList: [person('P1', 'Harbour Academy')] }),
        field('TrainerCodes', 'EmployeeSelection', { itemVNList: [person('T1', 'Tom'), person('T2', 'Tia')] }),
        field('NeedsRoomFlag', 'CheckBox'),
        field('IsResidential', 'CheckBox'),
      ],
      costFieldList: [field('CourseFee', 'Decimal'), field('TotalFee', 'Decimal')],
      sponsorBondFieldList: [field('BondMonths', 'Integer')],
      ...options.formInfo,
    },
    request: {
      recordID: 'CQ-1',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      courseCode: 'NEG',
      courseProviderName: 'Night School',
      // As the wizard and the detail mark a provider typed by hand.
      newCourseProvider: true,
      trainerCodes: 'T1,T2',
      trainerCodesSelectedList: [person('T1', 'Tom'), person('T2', 'Tia')],
      needsRoomFlag: true,
      isResidential: false,
      courseFee: 1000,
      totalFee: '1,000.00',
      bondMonths: '',
      schedules: [
        { dateStart: '2027-03-02', dateEnd: '2027-03-02', timeStart: '09:00', timeEnd: '17:00', timeHours: 8 },
      ],
      ...options.request,
    },
  });
  // Stands in for the owner. It records states without feeding them back as props, so what stays
  // on screen after an edit comes from the component itself.
  const onState = vi.fn<(state: CourseRequestSummaryState) => void>();
  render(
    <Provider store={getStore()}>
      <CourseRequestSummary
        formInfo={item.formInfo}
        request={item.request}
        prevPage={options.prevPage}
        workflowType={options.workflowType ?? 'CQ'}
        setState={onState}
      />
    </Provider>,
  );
  return onState;
}

eachSummaryTest();

describe('the course request summary', () => {
  // Covers the record page: no add link, no dialog on a row press and no fee input.
  it('from the records shows labels and values only; from the tasks it offers inputs and new schedule rows', async () => {
    renderSummary({ prevPage: PAGE_RECORD });
    expect(screen.queryByTestId('CourseRequestSummary.schedules.addNew')).toBeNull();
    fireEvent.click(screen.getByTestId('CourseRequestSummary.schedules.row'));
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(screen.queryByTestId('CourseRequestSummary.costFields.courseFee')).toBeNull();
    // The values as they read: a provider typed by hand, the trainers' names, the flag by its caption, Yes or No.
    const basics = screen.getByTestId('CourseRequestSummary.basicFields').textContent;
    // Each text shows a separate rule. Night School is not among the provider options yet is
    // shown, the trainers appear by name instead of "T1 - Tom", a set flag shows its caption in
    // brackets, and a false value reads No.
    for (const text of ['Night School', 'Tom, Tia', '(NeedsRoomFlag)', 'No']) expect(basics).toContain(text);
    expect(screen.getByTestId('CourseRequestSummary.basicFields.newCourseProvider')).toHaveProperty(
      'ariaChecked',
      'true',
    );
    // bondMonths is an empty string in the fixture and is still shown as a number with its unit.
    expect(screen.getByTestId('CourseRequestSummary.bondFields').textContent).toContain('0 Months');
  });

  // The same fixture as on the record page, so the difference comes from prevPage alone.
  it('offers inputs and new schedule rows on the pending-approval page', () => {
    renderSummary({ prevPage: PAGE_PENDING_APPROVAL });
    expect(screen.getByTestId('CourseRequestSummary.schedules.addNew')).toBeTruthy();
    expect(screen.getByTestId('CourseRequestSummary.costFields.courseFee')).toBeTruthy();
  });

  // The OQ row still has a course field list, so its missing course section follows from the
  // workflow type. In the last row the sections vanish because their field lists are empty.
  it.each([
    { name: 'a course request', workflowType: 'CQ', formInfo: {}, sections: ['course', 'plan', 'cost', 'bond'] },
    { name: 'an open-class request', workflowType: 'OQ', formInfo: {}, sections: ['plan', 'cost', 'bond'] },
    {
      name: 'empty cost and bond lists',
      workflowType: 'CQ',
      formInfo: { costFieldList: [], sponsorBondFieldList: [] },
      sections: ['course', 'plan'],
    },
  ])('draws the sections of $name', ({ workflowType, formInfo, sections }) => {
    renderSummary({ prevPage: PAGE_RECORD, workflowType, formInfo });
    // Filtering a fixed list of names gives the sections found in that order; it checks presence,
    // not their position on the screen.
    const shown = ['course', 'plan', 'cost', 'bond'].filter((section) =>
      screen.queryByTestId(`CourseRequestSummary.${section}`),
    );
    expect(shown).toEqual(sections);
  });

  // The total is expected after the blur, so the three events must run in this order: focus,
  // change, blur.
  it("hands the owner the approver's fee and its total once the field is left", async () => {
    const onState = renderSummary({ prevPage: PAGE_PENDING_APPROVAL });
    const fee = screen.getByTestId('CourseRequestSummary.costFields.courseFee');
    fireEvent.focus(fee);
    fireEvent.change(fee, { target: { value: '2250.5' } });
    fireEvent.blur(fee);
    // Before the first call the optional chaining yields undefined, so the wait simply tries
    // again. The fee 2250.5 is the one amount besides the total, hence "2,250.50".
    await vi.waitFor(() => expect(onState.mock.calls.at(-1)?.[0].request.totalFee).toBe('2,250.50'));
    // Wrapped in String so that the check is on the amount, whatever type the request holds it in.
    expect(String(onState.mock.calls.at(-1)?.[0].request.courseFee)).toBe('2250.5');
  });

  // Choosing a code starts two requests, one for the course texts and one for the trainers, and
  // both results must land in the owner's state.
  it('takes the texts and trainers of a chosen course code, and empties them when the code is cleared', async () => {
    answer(LOOKUP, {
      data: {
        ok: true,
        CourseOutline: 'Writing for work',
        CourseNature: 'Soft',
        TargetParticipant: 'All',
        TargetParticipantCondition: '',
      },
    });
    // T9 replaces T1 and T2 as the available trainers, so the trainers chosen earlier can no
    // longer stand.
    answer(TRAINERS, { data: [person('T9', 'Wen')] });
    // Typed here, so that it can also be emptied.
    const onState = renderSummary({
      prevPage: PAGE_PENDING_APPROVAL,
      formInfo: { courseFieldList: [field('CourseCode', 'Text')] },
    });
    fireEvent.change(screen.getByTestId('CourseRequestSummary.courseFields.courseCode'), { target: { value: 'WRI' } });
    await vi.waitFor(() => expect(onState.mock.calls.at(-1)?.[0].request.courseOutline).toBe('Writing for work'));
    const chosen = onState.mock.calls.at(-1)?.[0];
    // The codes and the selected list have to be emptied together; otherwise the names shown would
    // no longer match the codes sent.
    expect(chosen?.request).toMatchObject({ courseCode: 'WRI', courseOutline: 'Writing for work', trainerCodes: '' });
    expect(chosen?.request.trainerCodesSelectedList).toEqual([]);
    // Index 1 is TrainerCodes in the fixture's basicInfoFieldList. Reordering those fields breaks
    // this check and the one after clearing.
    expect(chosen?.formInfo.basicInfoFieldList[1].itemVNList).toEqual([person('T9', 'Wen')]);
    // The body is compared as a whole, so an added or renamed property fails the test too.
    expect(JSON.parse(String(sentRequests(LOOKUP)[0].config.data))).toEqual({
      pCourseCode: 'WRI',
      pIsCopyCondition: true,
      pSelection: 'OpenClassParticipant',
      pRangeKey: '00000000-0000-0000-0000-000000000000',
    });
    fireEvent.change(screen.getByTestId('CourseRequestSummary.courseFields.courseCode'), { target: { value: '' } });
    // Accepts any empty value for the code, as the test is about the code being gone and not about
    // how emptiness is written.
    await vi.waitFor(() => expect(onState.mock.calls.at(-1)?.[0].request.courseCode).toBeFalsy());
    const cleared = onState.mock.calls.at(-1)?.[0];
    // Clearing must also undo what the look-up filled in: the outline goes from "Writing for work"
    // back to an empty text, and the trainer options go too.
    expect(cleared?.request).toMatchObject({ courseOutline: '', courseNature: '', trainerCodes: '' });
    expect(cleared?.formInfo.basicInfoFieldList[1].itemVNList).toEqual([]);
  });

  // The failed look-up supplies texts only, so it must not block the choice: the code still
  // reaches the owner.
  it('goes on with the chosen code when its look-up fails, saying nothing', async () => {
    replyOnce(LOOKUP, { status: 500, data: { exceptionMessage: 'Down.' } });
    answer(TRAINERS, { data: [] });
    const onState = renderSummary({ prevPage: PAGE_PENDING_APPROVAL });
    await choose('CourseRequestSummary.courseFields.courseCode', 'WRI');
    await vi.waitFor(() => expect(onState.mock.calls.at(-1)?.[0].request.courseCode).toBe('WRI'));
    // Checked after the wait, when the failure has already been dealt with; the server's message
    // must not appear on the screen.
    expect(screen.queryByText('Down.')).toBeNull();
  });

  it('heads the course section with its code in the body text size when the form says so', () => {
    renderSummary({ prevPage: PAGE_RECORD, formInfo: { showCourseCode: true } });
    const code = within(screen.getByTestId('CourseRequestSummary.code')).getByText('NEG');
    const label = within(screen.getByTestId('CourseRequestSummary.code')).getByText('Code');
    // Compares the value with the label beside it instead of with a fixed size, so the test
    // survives a change of the font scale.
    expect(getComputedStyle(code).fontSize).not.toBe(getComputedStyle(label).fontSize);
  });

  // The new row has to pass the server's validation first, so the reply with ok true is set before
  // the dialog is opened.
  it('hands the owner a schedule row the approver adds, once the server accepts it', async () => {
    answer('/Api/Training/YearlyTrainingPlan/ValidateSchedule', { data: { ok: true, msg: '' } });
    const onState = renderSummary({ prevPage: PAGE_PENDING_APPROVAL });
    fireEvent.click(screen.getByTestId('CourseRequestSummary.schedules.addNew'));
    await screen.findByTestId('CourseRequestSummary.schedules.dialog.hours');
    // The fake clock starts once the dialog is on screen and covers the delay between pressing the
    // button and its action.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getAllByTestId('Dialog.positive')[0]);
    // The dialog's button acts once the dialog has closed.
    await laterSettled(DIALOG_CALLBACK_DELAY_MS * 2);
    vi.useRealTimers();
    await vi.waitFor(() => expect(onState.mock.calls.at(-1)?.[0].request.schedules).toHaveLength(2));
    // The fixture has one row at index 0, so the added one gets index 1. No hours were entered,
    // and the row keeps an empty text, not 0.
    expect(onState.mock.calls.at(-1)?.[0].request.schedules?.[1]).toMatchObject({ timeHours: '', index: 1 });
    expect(screen.getAllByTestId('CourseRequestSummary.schedules.row')).toHaveLength(2);
  });

  // Opening a row must not recalculate its hours. The stored 8 is shown as "8.00" and no time
  // difference is requested; a look-up on opening could replace hours that were set by hand.
  it('asks nothing of the server when a stored schedule row is only opened', async () => {
    renderSummary({ prevPage: PAGE_PENDING_APPROVAL });
    fireEvent.click(screen.getByTestId('CourseRequestSummary.schedules.row'));
    expect(await screen.findByTestId('CourseRequestSummary.schedules.dialog.hours')).toHaveProperty('value', '8.00');
    expect(sentRequests('/EMP/SSTraining/GetTimeDiff/')).toHaveLength(0);
  });
});
