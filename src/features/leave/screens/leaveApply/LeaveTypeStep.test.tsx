/*
 * Checks which leave types the step asks the server for, how it draws them with the filling note,
 * and what a bad or hanging answer does. On the ordinary road the list is read on opening and
 * again once the role control reports its employee. On the grouping road, taken when a client code
 * is passed, there is no role control and only one read. Good answers for the usual paths are set
 * before each test, and a test replaces the ones it is about before the read they serve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../../../core/constants/themeColors';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { leaveRequest } from '../../test/leaveFixture';
import { LeaveTypeStep } from './LeaveTypeStep';
import { isOverlayUp, stubOverlay } from '../../../../test/overlay';
import { laterSettled } from '../../../../test/timers';

const ROLES = '/Api/Workflow/RoleEmployeeSelection/FormInfo';
const STAFF = '/Api/Workflow/RoleEmployeeSelection/Employee';
/**
 * The grouped list lies below this path but is counted separately, so a test can expect no request
 * here while that one is sent.
 */
const LIST = '/Api/Leave';
const NOTE = 'Api/LeaveRequest/GetFillingNote';

const OWN_TYPES = [{ value: 'ANL', name: 'Annual Leave', balance: 12.5, balanceDisplay: '12.5', unitType: 'D' }];
/**
 * Covers two edge cases: a balance of 0 counted in hours, and a balance of 3 without a balance
 * text, which must not be shown.
 */
const STAFF_TYPES = [
  { value: 'TOIL', name: 'Time Off in Lieu', balance: 0, balanceDisplay: '0', unitType: 'H' },
  { value: 'NPL', name: 'No-pay Leave', balance: 3 },
];

const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * The parameters in the order sent, so the first entry is the read on opening and the last is the
 * newest.
 */
const listQueries = () => sentRequests(LIST).map((request) => request.config.params as Record<string, unknown>);

let store: Awaited<ReturnType<typeof startClientStore>>;
beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  installPlatform({ os: 'android' });
  stubOverlay();
  // Stubbed so that failures can be counted and their texts compared without a dialog opening.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer(ROLES, {
    data: {
      roleList: [
        { value: 'SELF', name: 'Self' },
        { value: 'MGR', name: 'Manager' },
      ],
      sliderNoOfOption: 3,
    },
  });
  // With one staff member and the manager not included, pressing the Manager tab is enough to
  // select E0003.
  answer(STAFF, {
    data: {
      employeeVNList: [{ value: 'E0003', name: 'Eva Ng', display: 'Eva Ng (E0003)' }],
      showSubordinateOrMGRColleagueControl: false,
      includeSelf: false,
    },
  });
  answer(LIST, { data: OWN_TYPES });
  answer(NOTE, { data: { bottomFillingNote: '<p>Apply five working days ahead.</p>' } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The client code decides the road, and the grouping is filled in only along with it, as it would
 * be after the grouping step.
 */
function renderStep(fields: { typeOfLeave?: string; clientCode?: string } = {}) {
  const onNextPress = vi.fn();
  const { unmount } = render(
    <Provider store={store}>
      <LeaveTypeStep
        employeeCode="E0001"
        role="SELF"
        selfEmployeeCode="E0001"
        leaveRequest={leaveRequest({ leaveGroupingValue: fields.clientCode ? 'PAID' : undefined })}
        typeOfLeave={fields.typeOfLeave ?? 'Leave'}
        clientCode={fields.clientCode}
        onNextPress={onNextPress}
      />
    </Provider>,
  );
  return { onNextPress, unmount };
}

describe('the leave type step', () => {
  it('fetches the list again for the staff member a manager picks, and the pick carries them and the role', async () => {
    const { onNextPress } = renderStep();
    expect(await screen.findByRole('button', { name: 'Annual Leave, Balance: 12.5 days' })).toBeTruthy();
    // The ordinary road still sends the grouping parameter, as an empty string.
    expect(listQueries()[0]).toEqual({
      pEmployeeCode: 'E0001',
      pTypeOfLeave: 'Leave',
      pRole: 'SELF',
      pLeaveGroupingCode: '',
    });

    // Replaced before the tab is pressed, so the staff rows can appear only through a new read.
    answer(LIST, { data: STAFF_TYPES });
    await press(await screen.findByRole('tab', { name: 'Manager' }));
    // A balance of 0 shows as a dash; a type counted in hours says so; one without a balance text shows none.
    expect(await screen.findByRole('button', { name: 'Time Off in Lieu, Balance: - hours' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No-pay Leave' })).toBeTruthy();
    // Looks at the newest query, because the reads made for E0001 come before it.
    expect(listQueries().at(-1)).toMatchObject({ pEmployeeCode: 'E0003', pRole: 'MGR' });

    await press(screen.getByRole('button', { name: 'No-pay Leave' }));
    // The request passed in was for E0001 as SELF, so these values show that the pick takes the
    // employee and role chosen in the step.
    expect(onNextPress).toHaveBeenCalledWith(
      expect.objectContaining({
        employeeCode: 'E0003',
        role: 'MGR',
        currentRole: 'MGR',
        leaveCode: 'NPL',
        leaveDisplay: 'No-pay Leave',
      }),
      undefined,
    );
  });

  it('shows the filling note as markup above the title', async () => {
    renderStep();
    const note = await screen.findByTestId('LeaveTypeStep.note');
    // The text without its paragraph tags shows that the note was rendered as markup and not
    // printed as it came.
    await vi.waitFor(() => expect(note.textContent).toBe('Apply five working days ahead.'));
    expect(screen.getByText('Select Leave Type')).toBeTruthy();
  });

  it('asks for the out-of-office types and note under the out-of-office title; an empty note draws nothing', async () => {
    answer(NOTE, { data: { bottomFillingNote: '' } });
    renderStep({ typeOfLeave: 'OutOfOffice' });
    expect(await screen.findByText('Select Out-of-Office Type')).toBeTruthy();
    // Waits for the note to be asked for; before that, its absence from the screen would say
    // nothing about an empty answer.
    await vi.waitFor(() => expect(sentRequests(NOTE)).toHaveLength(1));
    expect(sentRequests(NOTE)[0].config.params).toEqual({ pTypeOfLeave: 'OutOfOffice' });
    await vi.waitFor(() => expect(listQueries()[0]).toMatchObject({ pTypeOfLeave: 'OutOfOffice' }));
    expect(screen.queryByTestId('LeaveTypeStep.note')).toBeNull();
    // The selection then reports the employee the step opened on, whose list is asked for again.
    await screen.findByRole('tab', { name: 'Self' });
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
    // The reported employee is the one the step opened with, so the second query repeats the first
    // exactly.
    expect(listQueries()[1]).toEqual(listQueries()[0]);
  });

  it('asks for no list for the employee the selection reports when the step is left as the report is drawn', async () => {
    const { unmount } = renderStep();
    // The step goes the moment the role control is drawn with the employee the selection reports, before that
    // drawing's effects have run: leaving runs them first, and the list they ask for is for nobody.
    await new Promise<void>((resolve) => {
      // An observer callback runs as a microtask right after the DOM changes, which is early
      // enough to unmount before the pending effects of that drawing run on their own.
      const watch = new MutationObserver(() => {
        // Earlier drawings also trigger the observer; only the one that brings the role tab is the
        // moment to leave.
        if (!screen.queryByRole('tab', { name: 'Self' })) return;
        // Disconnected first, because unmounting changes the body as well.
        watch.disconnect();
        unmount();
        resolve();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    vi.useFakeTimers();
    // Gives a delayed list request time to be sent, so that the count below would include it.
    await laterSettled(1000);
    vi.useRealTimers();
    // Only the read made on opening remains.
    expect(listQueries()).toHaveLength(1);
  });

  it('on the grouping road offers no employee choice and lists the grouping’s leave codes', async () => {
    answer('/Api/Leave/GetLeaveCodeVNListByLeaveGrouping', {
      data: { vnList: JSON.stringify({ $values: OWN_TYPES }) },
    });
    renderStep({ clientCode: 'WUX' });
    expect(await screen.findByRole('button', { name: /Annual Leave/ })).toBeTruthy();
    // The control is absent and, as the next check shows, its roles were not even queried, so it
    // is not merely hidden.
    expect(screen.queryByTestId('EmployeeRoleSelection')).toBeNull();
    expect(sentRequests(ROLES)).toHaveLength(0);
    expect(sentRequests(LIST)).toHaveLength(0);
  });
});

describe('the card of leave types', () => {
  // The theme outlives a single test, so it is reset to keep these colours out of later ones.
  afterEach(() => applyTheme({}));

  it('draws lines between the rows, none under the last, and the balance in the theme’s text colour', async () => {
    // The two colours differ, so the check on the balance shows which of them is used.
    applyTheme({ primaryColor: '#888888', primaryTextColor: '#BBBBBB' });
    // Three rows in one list, so the line can be seen under the first and second and missing under
    // the third.
    answer(LIST, { data: [...OWN_TYPES, ...STAFF_TYPES] });
    renderStep();
    const rows = ['ANL', 'TOIL', 'NPL'].map((code) => screen.findByTestId(`LeaveTypeStep.${code}`));
    const [first, second, last] = await Promise.all(rows);
    for (const row of [first, second]) expect(row).toHaveStyle({ borderBottomWidth: '1px' });
    expect(last).not.toHaveStyle({ borderBottomWidth: '1px' });
    expect(screen.getByText('Balance: 12.5 days')).toHaveStyle({ color: '#BBBBBB' });
  });
});

describe('a type list answered badly', () => {
  // The grouping road's own list path, which gets one bad case more than the ordinary road.
  const GROUPED = '/Api/Leave/GetLeaveCodeVNListByLeaveGrouping';
  // The grouping road's list comes as JSON text inside the record: text that does not read is no list either.
  const grouped = [
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply })),
    { name: 'a vnList cut in half', reply: { data: { vnList: '{"$values":[{"value":"AN' } } },
  ];

  // Each bad reply is tried on both roads, and the client code in the row decides which road the
  // step takes. The cut-off JSON belongs to the grouping road alone, as only that list is parsed
  // from text.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path: LIST, clientCode: undefined })),
    ...grouped.map(({ name, reply }) => ({ name, reply, path: GROUPED, clientCode: 'WUX' })),
  ])('$path: $name says the general failure for each read and offers no type', async ({ reply, path, clientCode }) => {
    answer(path, reply);
    renderStep({ clientCode });
    // Besides the read on opening, the employee the selection reports is read again; the grouping road has none.
    const reads = clientCode ? 1 : 2;
    // The count is exact: with two reads on the ordinary road, each failure is told once, so
    // neither read is silent or reported twice.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(reads));
    for (const call of vi.mocked(DialogUtil.error).mock.calls)
      expect(call[0]).toBe(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // The names of the usual types contain this word, so no row from an earlier or default answer
    // may be showing.
    expect(screen.queryByRole('button', { name: /Leave/ })).toBeNull();
  });

  // Only the bad replies whose data is a string are tried here; the others are left out for the
  // note.
  it.each(
    BAD_REPLIES.filter(({ reply }) => typeof reply.data === 'string').map(({ name, reply }) => ({ name, reply })),
  )(
    'a filling note answered with $name says the general failure once and still offers the types',
    async ({ reply }) => {
      answer(NOTE, reply);
      renderStep();
      // The list and the note are independent reads, so a failed note must not take the types
      // away.
      expect(await screen.findByRole('button', { name: /Annual Leave/ })).toBeTruthy();
      // Both list reads succeed in this test, so the single error can come only from the note.
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(screen.queryByTestId('LeaveTypeStep.note')).toBeNull();
    },
  );

  it('keeps the loading sign up while the list hangs', async () => {
    // The fake clock also moves along with real time, so that waiting for the two queries can
    // still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(LIST, HANGING_REPLY);
    renderStep();
    // The list on opening, then the one for the employee the selection reports.
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
    // Jumps ahead by the hang time and lets promises settle on the way, so any reaction to the
    // long wait would have happened by the checks below.
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    // The sign is still up and no error was told: an unanswered list counts as loading, not as
    // failed.
    expect(isOverlayUp()).toBe(true);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
