/*
 * Renders the leave status screen against a fake server and checks both the requests it sends and
 * what it displays. beforeEach signs in and gives each address a working answer; a test replaces
 * the answers it cares about before rendering, because the screen reads as soon as it opens. Most
 * tests use the bare class with mocked callbacks, while one goes through a route to drive the real
 * header. The balance request carries its arguments encrypted in pKey, so tests decrypt that to
 * see which year or employee was asked for.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EncryptionUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation, serveRoles } from '../test/leaveFixture';
import ConnectedLeaveStatus, { LeaveStatus } from './LeaveStatus';
import { pickInHeader } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';

/**
 * The setParams mock swallows what the screen publishes, so no header choice comes back in these
 * tests. The ref gives access to the state, and navigate records attempts to open a detail.
 */
function renderStatus() {
  const ref = createRef<LeaveStatus>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <LeaveStatus
        ref={ref}
        navigation={screenNavigation('LeaveStatus')}
        selfEmployeeCode="M0001"
        setParams={vi.fn()}
        navigate={navigate}
      />
    </Provider>,
  );
  return { ref, navigate };
}

/**
 * A function and not a stored list, so that each poll of waitFor counts the requests sent up to
 * that moment.
 */
const yearQueries = () => sentRequests('/Api/Leave/Status/Year').map((sent) => sent.config.params as object);

// The store must be ready before any render, as renderStatus fetches it with getStore. The error
// dialog is replaced by a spy that resolves at once, which lets tests read its texts.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/Leave/Status/Year', { data: [{ value: 'ACTIVE', name: 'Active Period' }] });
  answer('/Api/LeaveRequest/GetShowPeriodYearESS', { data: true });
  answer('/Api/Leave/Status/FillingNotes', { data: {} });
  answer('/Api/Leave/Status/Category2', {
    data: {
      entitled: [
        { leaveCode: 'ANL', leaveName: 'Annual Leave', balanceDisplay: '5', unitTypeName: 'Days', canNavigate: true },
      ],
    },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('whose leave status', () => {
  it('reads the years again for the team member the selection settles on, and opens their detail', async () => {
    serveRoles(['SELF', 'MGR'], ['E0001']);
    const { navigate } = renderStatus();
    // Two reads for M0001 are the normal opening: one by the screen itself and one when the
    // selection reports its employee. The team member's read is therefore the third, at index 2.
    await vi.waitFor(() => expect(yearQueries()).toEqual([{ employeeCode: 'M0001' }, { employeeCode: 'M0001' }]));
    fireEvent.click(await screen.findByText('MGR'));
    await vi.waitFor(() => expect(yearQueries()).toHaveLength(3));
    expect(yearQueries()[2]).toEqual({ employeeCode: 'E0001' });
    (await screen.findByTestId('LeaveStatus.row.ANL')).click();
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'LeaveStatusDetail'],
      expect.objectContaining({ employeeCode: 'E0001', role: 'MGR', periodYear: 'ACTIVE' }),
    );
  });

  it('sends nothing for a role alone', async () => {
    // The manager's role with nobody in it: the selection tells the role alone.
    serveRoles(['SELF', 'MGR'], []);
    const { ref } = renderStatus();
    // Both opening reads have to be in first, or a late one would look like a request caused by
    // the role.
    await vi.waitFor(() => expect(yearQueries()).toHaveLength(2));
    const sent = sentRequests('/Api/Leave/Status/Category2').length;
    fireEvent.click(await screen.findByText('MGR'));
    // The screen has taken the report: the role is the manager's.
    await vi.waitFor(() => expect(ref.current?.state.role).toBe('MGR'));
    expect(yearQueries()).toHaveLength(2);
    expect(sentRequests('/Api/Leave/Status/Category2')).toHaveLength(sent);
  });
});

describe('the period', () => {
  it('reads each period chosen through the header, and the first again', async () => {
    serveRoles(['SELF']);
    answer('/Api/Leave/Status/Year', {
      data: [
        { value: 'ACTIVE', name: 'Active Period' },
        { value: '2025', name: '2025' },
      ],
    });
    renderOnRoute(ConnectedLeaveStatus, ['LeaveStatus'], {});
    await screen.findByTestId('LeaveStatus.row.ANL');
    // Reads the year out of the newest balance request, whose pKey decrypts to JSON.
    const lastYear = () => {
      const { pKey } = sentRequests('/Api/Leave/Status/Category2').at(-1)?.config.params as { pKey: string };
      return (JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(pKey)) as { pYear: unknown }).pYear;
    };
    // The screen opens on ACTIVE, so 2025 comes first to make a real change. Going back to ACTIVE
    // then shows that a period read before is requested again.
    for (const [name, year] of [
      ['2025', '2025'],
      ['Active Period', 'ACTIVE'],
    ]) {
      await pickInHeader('period', name);
      await vi.waitFor(() => expect(lastYear()).toBe(year));
    }
  });

  it("the header's choice of another period reads that period's list; the same period again sends nothing", async () => {
    serveRoles(['SELF']);
    answer('/Api/Leave/Status/Year', {
      data: [
        { value: 'ACTIVE', name: 'Active Period' },
        { value: '2025', name: '2025' },
      ],
    });
    const setParams = vi.fn();
    // The test plays the header here: it draws the screen with parameters of its own choosing,
    // since the mocked setParams feeds nothing back.
    const draw = (params: Record<string, unknown> = {}) => (
      <Provider store={getStore()}>
        <LeaveStatus
          navigation={screenNavigation('LeaveStatus', params)}
          selfEmployeeCode="M0001"
          setParams={setParams}
        />
      </Provider>
    );
    const view = render(draw());
    const lists = () => sentRequests('/Api/Leave/Status/Category2');
    const yearOf = (at: number) => {
      const { pKey } = lists()[at].config.params as { pKey: string };
      return (JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(pKey)) as { pYear: unknown }).pYear;
    };
    await vi.waitFor(() => expect(yearQueries()).toHaveLength(2));
    // One list follows each of the two opening year reads, so the list for the chosen period will
    // be the third, yearOf(2).
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    // What the screen last offered to the header. Reusing its first filter with only the value
    // changed gives the shape that a real choice would have.
    const offered = setParams.mock.lastCall?.[0] as {
      filter: Array<Record<string, unknown>>;
      setDefaultFilter: boolean;
    };
    expect(offered.setDefaultFilter).toBe(true);
    expect(offered.filter[0]).toMatchObject({ key: 'period', value: 'ACTIVE' });
    view.rerender(draw({ filter: [{ ...offered.filter[0], value: '2025' }] }));
    await vi.waitFor(() => expect(lists()).toHaveLength(3));
    expect(yearOf(2)).toBe('2025');
    // A new array and a new object with the same value, so the screen has to compare the period
    // itself and not the identity of the parameters.
    view.rerender(draw({ filter: [{ ...offered.filter[0], value: '2025' }] }));
    // Lets pending effects and promises run before counting; without it an unwanted request might
    // be sent after the check.
    await act(async () => undefined);
    expect(lists()).toHaveLength(3);
  });
});

describe('the rows', () => {
  it('one that opens its detail shows a chevron; one that does not shows none, nor a balance it lacks, and ignores presses', async () => {
    serveRoles(['SELF']);
    answer('/Api/Leave/Status/Category2', {
      data: {
        entitled: [
          {
            leaveCode: 'ANL',
            leaveName: 'Annual Leave',
            balanceDisplay: '5.5',
            unitTypeName: 'Days',
            canNavigate: true,
          },
          { leaveCode: 'UNP', leaveName: 'Unpaid Leave', balanceDisplay: '', unitTypeName: 'Days', canNavigate: false },
        ],
      },
    });
    const { navigate } = renderStatus();
    const opening = await screen.findByTestId('LeaveStatus.row.ANL');
    // An exact match on the whole text: name, balance, then the unit 'Days' in lower case.
    expect(opening.textContent).toBe('Annual Leave5.5 days');
    expect(opening.querySelector('svg')).not.toBeNull();
    const still = screen.getByText('Unpaid Leave');
    // An empty balance must take its unit with it, so nothing but the name may remain.
    expect(still.parentElement?.textContent).toBe('Unpaid Leave');
    expect(still.parentElement?.querySelector('svg')).toBeNull();
    fireEvent.click(still);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a read answered', () => {
  // Looked up when a test calls it, after beforeEach has run. The paths are plain constants
  // because the it.each tables are built before any test starts.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  const CATEGORIES = '/Api/Leave/Status/Category2';

  // Two ways of having nothing: null in place of the years, and a balance reply with a caption but
  // no rows. Both are valid answers, so no error may be reported.
  it.each([
    { name: 'no period year at all', path: '/Api/Leave/Status/Year', data: null },
    { name: 'captions and no leave', path: CATEGORIES, data: { entitledCaption: 'Entitled' } },
  ])('with $name says there are no records', async ({ path, data }) => {
    serveRoles(['SELF']);
    answer(path, { data });
    renderStatus();
    expect(await screen.findByText('No records found.')).toBeTruthy();
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  const NOTES = '/Api/Leave/Status/FillingNotes';
  // Pairs each path with each bad reply, except that the notes take only replies whose data is a
  // string. With n bad replies, s of them strings, that makes 2n + s tests.
  it.each(
    ['/Api/Leave/Status/Year', CATEGORIES, NOTES].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path }))
        // The notes may be none: an empty record is their answer.
        .filter(({ path: read, reply }) => read !== NOTES || typeof reply.data === 'string'),
    ),
  )('badly, $path: $name says the general failure and never that there are no records', async ({ path, reply }) => {
    serveRoles(['SELF']);
    answer(path, reply);
    renderStatus();
    // The years are read on opening and again for the employee the selection reports: each failed read says so.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(general()));
    await vi.waitFor(() => expect(yearQueries()).toHaveLength(2));
    // Compares the set of texts and not the number of calls, since a failure may be reported more
    // than once. Any other message would add a second member and fail the test.
    expect(new Set(vi.mocked(DialogUtil.error).mock.calls.map(([text]) => text))).toEqual(new Set([general()]));
    expect(screen.queryByText('No records found.')).toBeNull();
    expect(screen.queryByTestId('LeaveStatus.row.ANL')).toBeNull();
  });

  it('keeps the loading sign up while the balances hang', async () => {
    // With shouldAdvanceTime the faked clock also moves along with real time, so the waiting below
    // can progress, while the long hang is skipped in one jump.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serveRoles(['SELF']);
    answer(CATEGORIES, HANGING_REPLY);
    renderStatus();
    await vi.waitFor(() => expect(sentRequests(CATEGORIES).length).toBeGreaterThan(0));
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    expect(isOverlayUp()).toBe(true);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(screen.queryByText('No records found.')).toBeNull();
    vi.useRealTimers();
  });
});

describe('all employees', () => {
  // The same choice goes out in two forms: '*' for the years and the list, an empty code for the
  // period flag. The signed-in employee is still sent as M0001.
  it('are asked as "*" for the years and the list, and as no one for the period flag', async () => {
    serveRoles(['SELF', 'MGR'], ['*']);
    renderStatus();
    fireEvent.click(await screen.findByText('MGR'));
    await vi.waitFor(() => expect(yearQueries()).toContainEqual({ employeeCode: '*' }));
    const flagQueries = () => sentRequests('/Api/LeaveRequest/GetShowPeriodYearESS').map((sent) => sent.config.params);
    await vi.waitFor(() => expect(flagQueries()).toContainEqual({ pEmployeeCode: '' }));
    // Polled as a whole, because the newest list request may at first still be the one for M0001.
    await vi.waitFor(() => {
      const { pKey } = sentRequests('/Api/Leave/Status/Category2').at(-1)?.config.params as { pKey: string };
      expect(JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(pKey))).toMatchObject({
        pEmployeeCode: '*',
        pRole: 'MGR',
        pIsMobileWidget: false,
        pLoginEmployeeCode: 'M0001',
      });
    });
  });
});

describe('the sections', () => {
  // Each text names the place where it is expected, not the kind of leave in its key. The expiry
  // section is listed first below and so gets the topEntitlement and bottomEntitlement texts.
  const NOTES = {
    topEntitlement: 'Top of the first',
    bottomEntitlement: 'Foot of the first',
    topWithoutEntitlement: 'Top of the second',
    bottomWithoutEntitlement: 'Foot of the second',
    topExpiry: 'Top of the third',
    bottomExpiry: 'Foot of the third',
  };
  const row = (leaveCode: string) => ({ leaveCode, leaveName: `Leave ${leaveCode}`, balanceDisplay: '1' });

  it('come in the order the server lists them, notes by place, captions skipped and a fourth without notes', async () => {
    serveRoles(['SELF']);
    answer('/Api/Leave/Status/FillingNotes', { data: NOTES });
    // The order of the keys is the point of this reply: expiry stands before entitled, and the
    // sections must follow that. It has four sections, but there are notes for only three.
    answer('/Api/Leave/Status/Category2', {
      data: {
        expiryCaption: 'Leave with expiry',
        expiry: [row('EXP')],
        entitled: [row('ANL')],
        unentitled: [row('UNP')],
        other: [row('OTH')],
      },
    });
    renderStatus();
    await screen.findByText('Leave UNP');
    const shown = () => screen.getByTestId('LeaveStatus').textContent ?? '';
    // The notes come from a request of their own and may arrive after the rows, so the last note
    // is awaited before positions are compared.
    await vi.waitFor(() => expect(shown()).toContain('Foot of the third'));
    const order = [
      'Expiry',
      'Top of the first',
      'Leave EXP',
      'Foot of the first',
      'Entitled',
      'Top of the second',
      'Leave ANL',
      'Foot of the second',
      'Unentitled',
      'Top of the third',
      'Leave UNP',
      'Foot of the third',
      // The list draws the fourth section's rows as they are scrolled to; its heading comes without a note.
      'Other',
    ];
    // A missing text gives -1, which the next check rejects; otherwise it could pass as coming
    // first. The search is case-sensitive, so 'Entitled' does not match inside 'Unentitled'.
    const places = order.map((text) => shown().indexOf(text));
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, as sorting in place would compare the array with itself. The numeric
    // comparison is needed because the default order goes by text and puts 10 before 9.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(shown().slice(shown().indexOf('Other'))).not.toMatch(/Top of|Foot of/);
    expect(shown()).not.toContain('Leave with expiry');
  });

  // An empty list differs from null years, which end in the no-records message: here the balances
  // are still requested, with pYear null.
  it('an empty year list still reads the list, for no year', async () => {
    serveRoles(['SELF']);
    answer('/Api/Leave/Status/Year', { data: [] });
    renderStatus();
    expect(await screen.findByTestId('LeaveStatus.row.ANL')).toBeTruthy();
    const { pKey } = sentRequests('/Api/Leave/Status/Category2').at(-1)?.config.params as { pKey: string };
    expect(JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(pKey))).toMatchObject({ pYear: null });
  });
});
