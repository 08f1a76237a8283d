/*
 * Walks the course request wizard from its first step to the summary and submit, with a fake
 * server giving the form and taking the request. The setup answers the form read with a standard
 * item, and tests reshape that item to switch on fields, permissions or attachments. As these
 * tests step through it, the course name is on step 0, basics and plan on step 1, cost and remarks
 * on step 3, and a fourth press of Next reaches the summary. Most tests render the bare class with
 * spies for navigation; the one about the Back button uses the connected screen on a real route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, NavigationUtil } from '../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { renderInStore } from '../../../test/detailScreen';
import { courseRequestItem, screenNavigation, serveRoles, startTrainingWizard } from '../test/trainingFixture';
import ConnectedCourseRequestApply, { CourseRequestApply } from './CourseRequestApply';
import { renderOnRoute } from '../../../test/routedScreen';
import { pressDay } from '../../../components/Calendar/calendarTestSupport';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { laterSettled } from '../../../test/timers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

const SUBMIT = '/EMP/SSTraining/CourseRequestAddNew';

/**
 * The params stand for what the route hands the screen, such as a role or a record to edit; with
 * none, the wizard starts a new request for E0001.
 */
function renderWizard(params: Record<string, unknown> = {}) {
  const { navigate, back } = renderInStore((spies) => (
    <CourseRequestApply
      navigation={screenNavigation('CourseRequestApply', params)}
      selfEmployeeCode="E0001"
      navigate={spies.navigate}
      back={spies.back}
    />
  ));
  return { navigate, back };
}

/**
 * Waits for the form, types a course name and presses Next four times, from step 0 to the summary.
 * fireEvent lets React apply each press before it returns, so the loop can look the button up
 * again without waiting.
 */
async function toSummary() {
  fireEvent.change(await screen.findByTestId('CourseRequestApply.course.courseName'), {
    target: { value: 'Negotiation Skills' },
  });
  for (let step = 0; step < 4; step++) fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
  await screen.findByTestId('CourseRequestSummary');
}

beforeEach(async () => {
  await startTrainingWizard();
  answer('/Api/Training/CourseRequest/GetItem', { data: courseRequestItem() });
});
// Some tests switch to fake timers and back within their own body; restoring them here covers a
// test that fails in between.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the course request wizard', () => {
  it('starts a new request for the signed-in employee with the default CC list', async () => {
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    // No role was passed in the params, so SELF here is the wizard's own default.
    expect(sentRequests('/Api/Training/CourseRequest/GetItem')[0].config.params).toMatchObject({
      pRecordID: '00000000-0000-0000-0000-000000000000',
      pRole: 'SELF',
      pEmployeeCode: 'E0001',
      pPreviousPath: 'Apply',
    });
  });

  // The added case is a successful reply whose data lacks formInfo: it must count as a failed read
  // just as a broken reply does.
  it.each([...BAD_REPLIES, { name: 'a record without its form', reply: { data: { request: {} } } }])(
    'tells the failure once and draws no form when the form comes back as $name',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      replyOnce('/Api/Training/CourseRequest/GetItem', reply);
      renderWizard();
      await expectBadReplyTold(false);
      expect(screen.queryByTestId('CourseRequestApply.next')).toBeNull();
    },
  );

  it('reaches the summary with its approval route read and no failure told', async () => {
    renderWizard();
    await toSummary();
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
    // An empty async act lets pending promises and state updates finish, so a late failure would
    // have been told before the next line checks that none was.
    await act(async () => {});
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('keeps the summary and everything typed when the submit is refused', async () => {
    const { navigate } = renderWizard();
    await toSummary();
    // The refusal is queued for a single request; the standing answer set further down then serves
    // the second submit.
    replyOnce(SUBMIT, { data: { ok: false, msg: 'Please enter the course fee.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please enter the course fee.'));
    expect(screen.getByTestId('CourseRequestSummary')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(sentRequests(SUBMIT)).toHaveLength(2));
    // The second request is the one examined: it still carries the typed name, so the refusal cost
    // the user nothing.
    const body = JSON.parse(sentRequests(SUBMIT)[1].config.data as string) as Record<string, unknown>;
    expect(body).toMatchObject({
      courseName: 'Negotiation Skills',
      ccList: 'H1',
      employeeRange: '1 = 0',
      ScheduleList: [],
    });
  });

  // Unlike a read, a submit may have reached the server's records although its reply is bad.
  // mayBeStored says so for each reply and is passed on to the check of the message.
  it.each(BAD_REPLIES)('keeps the summary when the submit comes back as $name', async ({ reply, mayBeStored }) => {
    const { navigate } = renderWizard();
    await toSummary();
    replyOnce(SUBMIT, reply);
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await expectBadReplyTold(mayBeStored);
    expect(screen.getByTestId('CourseRequestSummary')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The role and employee go along with the navigation, so the record list opens for the person
  // the request was made for.
  it('opens the record list for the request after a submit', async () => {
    const { navigate } = renderWizard();
    await toSummary();
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'CourseRequestRecord'], {
        isAfterSubmit: true,
        role: 'SELF',
        employeeCode: 'E0001',
      }),
    );
  });

  it.each([
    { showAttachment: true, blocks: 1 },
    { showAttachment: false, blocks: 0 },
  ])('draws $blocks attachment block on the basics step and on the summary', async ({ showAttachment, blocks }) => {
    // The attachment ID is set in both cases, so the showAttachment flag alone decides whether the
    // block is drawn.
    const item = courseRequestItem({ attachmentID: 'A1' });
    answer('/Api/Training/CourseRequest/GetItem', {
      data: { ...item, formInfo: { ...item.formInfo, showAttachment } },
    });
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    await vi.waitFor(() => expect(screen.queryAllByTestId('Attachment')).toHaveLength(blocks));
    // One press has already been made, so the loop starts at 1 and makes the remaining three.
    for (let step = 1; step < 4; step++) fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    await screen.findByTestId('CourseRequestSummary');
    await vi.waitFor(() => expect(screen.queryAllByTestId('Attachment')).toHaveLength(blocks));
  });

  it('totals the fees as a fee field is left, not while it is typed', async () => {
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    for (let step = 0; step < 3; step++) fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    const fee = await screen.findByTestId('CourseRequestApply.cost.courseFee');
    // A function, because the field's value has to be read afresh at each check.
    const total = () => (screen.getByTestId('CourseRequestApply.cost.totalFee') as HTMLInputElement).value;
    const before = total();
    fireEvent.focus(fee);
    fireEvent.change(fee, { target: { value: '1234.5' } });
    // The change has been typed but the field still has the focus, so the total must be what it
    // was. Leaving the field turns 1234.5 into a total of 1,234.50.
    expect(total()).toBe(before);
    fireEvent.blur(fee);
    await vi.waitFor(() => expect(total()).toBe('1,234.50'));
  });

  it('moves back by the indicator but not ahead of the step shown', async () => {
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    // The wizard stands on step 1, so pressing step 3 in the indicator must do nothing. Two
    // presses of Next then reach the remarks on that same step, and pressing step 0 does go back.
    fireEvent.click(screen.getByTestId('CourseRequestApply.steps.step.3'));
    expect(screen.queryByTestId('CourseRequestApply.remarks')).toBeNull();
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    expect(await screen.findByTestId('CourseRequestApply.remarks')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CourseRequestApply.steps.step.0'));
    expect(await screen.findByTestId('CourseRequestApply.course.courseName')).toBeTruthy();
  });

  it.each([
    { canSave: true, buttons: ['onSave', 'onSubmit'] },
    { canSave: false, buttons: ['onSubmit'] },
  ])('offers Save on the summary only as the permission says: $canSave', async ({ canSave, buttons }) => {
    const item = courseRequestItem();
    answer('/Api/Training/CourseRequest/GetItem', {
      data: { ...item, formInfo: { ...item.formInfo, permission: { canSave, canSubmit: true } } },
    });
    renderWizard();
    await toSummary();
    expect(screen.queryByTestId('CourseRequestApply.next')).toBeNull();
    // filter keeps the order of the names, so the result can be compared with the expected list
    // directly.
    const shown = ['onSave', 'onSubmit'].filter((button) => screen.queryByTestId(`WorkflowButton.${button}`));
    expect(shown).toEqual(buttons);
  });

  it.each([
    { name: 'a new request', recordID: undefined, canChoose: true },
    { name: 'a stored request', recordID: 'CQ-7', canChoose: false },
  ])('lets the employee be chosen again for $name only', async ({ recordID, canChoose }) => {
    serveRoles(['MGR'], ['E0001', 'E0002']);
    const item = courseRequestItem({ recordID: recordID ?? '00000000-0000-0000-0000-000000000000' });
    answer('/Api/Training/CourseRequest/GetItem', { data: item });
    renderWizard({ role: 'MGR', ...(recordID ? { recordID } : {}) });
    const scroll = await screen.findByTestId('CourseRequestApply.scroll');
    // Scrolled down by hand, so that the jump to the top after the new read can be seen.
    scroll.scrollTop = 700;
    fireEvent.click(await screen.findByTestId('EmployeeSelection.field'));
    fireEvent.click(await screen.findByRole('radio', { name: /E0002/ }));
    // Fake timers start just before the press, because the choice takes effect only after the
    // dialog's closing delay, which the test then jumps over. Real ones return before the waiting
    // below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog's button acts once it has closed.
    await laterSettled(DIALOG_CALLBACK_DELAY_MS * 2);
    vi.useRealTimers();
    const reads = () => sentRequests('/Api/Training/CourseRequest/GetItem').map((sent) => sent.config.params);
    if (canChoose) {
      await vi.waitFor(() => expect(reads()).toHaveLength(2));
      expect(reads()[1]).toMatchObject({ pEmployeeCode: 'E0002', pRecordID: '00000000-0000-0000-0000-000000000000' });
      // The form read for the other employee opens at its top.
      await vi.waitFor(() => expect(scroll.scrollTop).toBe(0));
    } else {
      // For a stored request the choice must leave no trace: the field does not name E0002 and the
      // form is not read a second time.
      expect(screen.getByTestId('EmployeeSelection.field')).not.toHaveAccessibleName(/E0002/);
      expect(reads()).toHaveLength(1);
    }
  });

  // In the second case the screen below is CourseRequestDetail but Back opens CourseRequestRecord,
  // so an edit does not simply return to where it was opened from.
  it.each([
    { name: 'a new request returns to the catalogue', below: 'CourseRequest', params: {}, next: 'CourseRequest' },
    {
      name: 'an edit opens the records',
      below: 'CourseRequestDetail',
      params: { recordID: 'CQ-7', isEdit: true, firstStep: 0 },
      next: 'CourseRequestRecord',
    },
  ])('back on the first step of $name', async ({ below, params, next }) => {
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('CourseRequestApply');
    // The connected export is rendered on a route with a screen beneath it, so the test can read
    // where Back really leads instead of checking a spy.
    const { current } = renderOnRoute(ConnectedCourseRequestApply, [below, 'CourseRequestApply'], params);
    await screen.findByTestId('CourseRequestApply.course.courseName');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(current()?.routeName).toBe(next));
  });

  it('takes a provider typed by hand in place of the picker once the box is ticked', async () => {
    // The record starts with provider P1, which is also in the picker's list, so the submitted
    // body can show that ticking the box drops the code.
    const item = courseRequestItem({ courseProviderCode: 'P1' });
    const provider = {
      fieldName: 'CourseProviderCode',
      caption: 'Provider',
      controlType: 'ComboName',
      itemVNList: [{ value: 'P1', name: 'Harbour', display: 'P1 - Harbour' }],
    };
    answer('/Api/Training/CourseRequest/GetItem', {
      data: { ...item, formInfo: { ...item.formInfo, basicInfoFieldList: [provider] } },
    });
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    // The field for a typed name must be absent before the box is ticked, or finding it afterwards
    // would prove nothing.
    expect(screen.queryByTestId('CourseRequestApply.basic.courseProviderName')).toBeNull();
    fireEvent.click(await screen.findByRole('checkbox', { name: /New Course Provider/i }));
    fireEvent.change(await screen.findByTestId('CourseRequestApply.basic.courseProviderName'), {
      target: { value: 'Night School' },
    });
    // The wizard is on step 1 here, so three presses are left to the summary.
    for (let step = 1; step < 4; step++) fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(sentRequests(SUBMIT)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(SUBMIT)[0].config.data))).toMatchObject({
      newCourseProvider: true,
      courseProviderCode: '',
      courseProviderName: 'Night School',
    });
  });

  it('loads the record an edit names when it reaches a wizard already open', async () => {
    const { rerender } = render(
      <Provider store={getStore()}>
        <CourseRequestApply navigation={screenNavigation('CourseRequestApply', {})} selfEmployeeCode="E0001" />
      </Provider>,
    );
    await screen.findByTestId('CourseRequestApply.course.courseName');
    // Rendering the same component in the same place keeps the mounted instance and changes its
    // props only. The second read therefore has to come from the wizard noticing the new params,
    // not from mounting again.
    rerender(
      <Provider store={getStore()}>
        <CourseRequestApply
          navigation={screenNavigation('CourseRequestApply', { recordID: 'CQ-9', isEdit: true, firstStep: 0 })}
          selfEmployeeCode="E0001"
        />
      </Provider>,
    );
    await vi.waitFor(() => expect(sentRequests('/Api/Training/CourseRequest/GetItem')).toHaveLength(2));
    expect(sentRequests('/Api/Training/CourseRequest/GetItem')[1].config.params).toMatchObject({ pRecordID: 'CQ-9' });
  });

  it('moves the open date with a picked registration start, each date with its hint', async () => {
    // Months count from 0, so this is 1 March 2027. Fixing the date lets the calendar open on the
    // month that holds the day pressed below.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2027, 2, 1, 8, 0) });
    const date = (fieldName: string) => ({ fieldName, caption: fieldName, controlType: 'Date' });
    const item = courseRequestItem();
    // Both dates are put in the plan's field list, since the test needs the two side by side on
    // step 1.
    answer('/Api/Training/CourseRequest/GetItem', {
      data: { ...item, formInfo: { ...item.formInfo, planInfoFieldList: [date('RegisterFrom'), date('OpenDate')] } },
    });
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    const plan = await screen.findByTestId('CourseRequestApply.plan');
    expect(plan.textContent).toContain('Must be on or before the first scheduled date');
    expect(plan.textContent).toContain('Must be on or before the registration start');
    // The open date starts out blank, so text appearing there later comes from picking the
    // registration start.
    expect(screen.getByTestId('CourseRequestApply.plan.openDate.text').textContent).toBe('');
    fireEvent.click(screen.getByTestId('CourseRequestApply.plan.registerFrom.box'));
    pressDay('2027-03-15', 'CourseRequestApply.plan.registerFrom.calendar');
    await vi.waitFor(() =>
      expect(screen.getByTestId('CourseRequestApply.plan.openDate.text').textContent).not.toBe(''),
    );
    // The two texts are compared with each other, which keeps the test independent of the date
    // format.
    expect(screen.getByTestId('CourseRequestApply.plan.openDate.text').textContent).toBe(
      screen.getByTestId('CourseRequestApply.plan.registerFrom.text').textContent,
    );
    vi.useRealTimers();
  });
});
