/*
 * Checks the form step of a work-time change and its detail screen against canned server answers.
 * The form cases register a reply for the empty GUID and role SELF, mount the step alone in the
 * shared store and look at which controls the returned form info brings up. The detail cases load
 * record A-7, cancel it and see whether the screen goes back. A reply has to be registered before
 * the render or click that asks for it.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { decideWithRemarks } from '../../../../test/actionBar';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation, startApplicationTest } from '../../application/test/applicationFixture';
import { WorkTimeChangeDetail } from './WorkTimeChangeDetail';
import { WorkTimeChangeFormStep } from './workTimeChangeApply/WorkTimeChangeFormStep';

const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
/**
 * An unsaved request carries the empty GUID as its autoNo. The detail cases spread this object and
 * put A-7 over it.
 */
const blank = { autoNo: GUID_EMPTY, employeeCode: 'E0001', employeeDisplay: 'Amy Chan', requestID: 'doc-1' };
const calendars = [{ value: '4D', name: 'Four-day week', display: 'Four-day week' }];

beforeEach(async () => {
  await startApplicationTest();
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'Self' }], sliderNoOfOption: 3 },
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the step by itself. The answered path is built from the same GUID and role as the props
 * below; if they drift apart, the step's read no longer meets this reply.
 */
function renderFormStep(formInfo: Record<string, unknown>) {
  answer(`/Api/Personnel/ShiftChange/${GUID_EMPTY}/SELF`, { data: { formInfo, request: blank } });
  const onNextPress = vi.fn();
  render(
    <Provider store={getStore()}>
      <WorkTimeChangeFormStep
        currentEmployeeCode="E0001"
        employeeCode="E0001"
        recordID={GUID_EMPTY}
        role="SELF"
        onNextPress={onNextPress}
      />
    </Provider>,
  );
  return onNextPress;
}

describe('the first step of a work-time change', () => {
  // Calendars are served and only the policy is absent, so the missing policy alone must cause the
  // message.
  it('shows only that one may not apply without a policy', async () => {
    renderFormStep({ calendarVNList: calendars });
    expect(await screen.findByText(TranslationUtil.error('VALID_NoPermission'))).toBeTruthy();
    // The message was awaited first, so the read is over and these absences are not just a form
    // still loading.
    expect(screen.queryByTestId('WorkTimeChangeApply.calendar')).toBeNull();
    expect(screen.queryByTestId('WorkTimeChangeApply.next')).toBeNull();
  });

  // Dates come from the list only when there is one and useDateControl is false. The second case
  // serves the same single date as the first with the flag turned on, and must get the free date
  // control.
  it.each([
    {
      name: 'listed dates pick from the list',
      formInfo: { dateVNList: [{ value: '2026-12-14', name: '14 Dec 2026' }], useDateControl: false },
      isList: true,
    },
    {
      name: 'the date control picks any day',
      formInfo: { dateVNList: [{ value: '2026-12-14', name: '14 Dec 2026' }], useDateControl: true },
      isList: false,
    },
    { name: 'no list picks any day', formInfo: {}, isList: false },
  ])('$name', async ({ formInfo, isList }) => {
    renderFormStep({ calendarVNList: calendars, policy: { allowAttachment: 'R' }, ...formInfo });
    const date = await screen.findByTestId('WorkTimeChangeApply.dateStart');
    // The box element belongs to the free date control. For listed dates isList is true, so the
    // query has to find nothing.
    expect(Boolean(screen.queryByTestId('WorkTimeChangeApply.dateStart.box'))).toBe(!isList);
    expect(date).toBeTruthy();
  });
});

it.each([
  { os: 'android' as const, isOverlaid: true },
  { os: 'ios' as const, isOverlaid: false },
])('reads the first step with the loading overlay on $os: $isOverlaid', async ({ os, isOverlaid }) => {
  // Set before the render, so that the read made on mounting already runs under the chosen system.
  installPlatform({ os });
  renderFormStep({ calendarVNList: calendars, policy: {} });
  await screen.findByTestId('WorkTimeChangeApply.calendar');
  // Reading mock.calls needs showLoading to be a mock already, which the shared setup must see to.
  // Only whether it was called counts, not how often.
  expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(isOverlaid);
});

describe('the work-time change detail', () => {
  async function openDetail() {
    answer('/Api/Personnel/ShiftChange/A-7/SELF', {
      data: {
        formInfo: { calendarVNList: calendars, permission: { canCancel: true } },
        request: { ...blank, autoNo: 'A-7', approvalStatus: 'A' },
      },
    });
    const back = vi.fn();
    render(
      <Provider store={getStore()}>
        <WorkTimeChangeDetail
          navigation={screenNavigation('WorkTimeChangeDetail', { recordID: 'A-7', role: 'SELF', prevPage: 'Record' })}
          back={back}
        />
      </Provider>,
    );
    await screen.findByTestId('WorkTimeChangeSummary');
    return { back };
  }

  // Both replies are readable answers that differ in ok and msg, so ok must decide, not the mere
  // arrival of a reply.
  it.each([
    { name: 'a granted cancellation goes back', reply: { ok: true, msg: 'Sent.' }, isBack: true },
    { name: 'a refused one shows why and stays', reply: { ok: false, msg: 'Too late to cancel.' }, isBack: false },
  ])('judges a cancellation by ok: $name', async ({ reply, isBack }) => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = await openDetail();
    answer('/Api/Personnel/ShiftChange/A-7/Cancel', { data: reply });
    await decideWithRemarks('onCancel', '');
    await vi.waitFor(() =>
      isBack ? expect(back).toHaveBeenCalled() : expect(DialogUtil.error).toHaveBeenCalledWith(reply.msg),
    );
    // The body is sent as a JSON string and compared whole: empty remarks still go out as a key,
    // and an extra key would fail.
    expect(JSON.parse(String(sentRequests('/Api/Personnel/ShiftChange/A-7/Cancel')[0].config.data))).toEqual({
      Remarks: '',
    });
    // Runs after the wait above, so a refusal that showed its reason and then went back as well is
    // caught too.
    expect(back).toHaveBeenCalledTimes(isBack ? 1 : 0);
  });
});
