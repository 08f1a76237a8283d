/*
 * Renders the three onboarding lists (notices, join requests, onboarding status) against a fake
 * server and checks what they read, draw and hand on. A test answers its list's path first, then
 * renders, then waits on cards found by test id or on the requests sent. Where props matter, the
 * bare screen is rendered in the store with spies for `setParams` or `navigate`; where the
 * header's filter or sort panel is used, the connected screen runs on a route. Sign-in and the
 * entrance types are set before each test. Tests that fake the clock give it back themselves at
 * their end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/onboardingFixture';
import ConnectedOnBoardingNotice, { OnBoardingNotice } from './OnBoardingNotice';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { choose, filterAndBack, pickInHeader } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import ConnectedOnboardingStatus, { OnboardingStatus } from './OnboardingStatus';
import ConnectedPreOnBoarding, { PreOnBoarding } from './PreOnBoarding';
import { startSignedInScreen } from '../../../test/signedInScreen';

const FIND_ALL = 'Api/OnboardingNotice/FindAll';
const TYPES = [
  { value: 'N', name: 'New Hires', display: 'New Hires' },
  { value: 'W', name: 'Withdrawn', display: 'Withdrawn' },
];
/**
 * The entrance type of each list read, in the order sent. Comparing the whole array checks the
 * number of reads as well as their types: ['N', 'W'] means two reads and no more.
 */
const typesAsked = () =>
  sentRequests(FIND_ALL).map((sent) => (sent.config.params as { pEntranceType: string }).pEntranceType);

beforeEach(async () => {
  await startSignedInScreen();
  // A standing answer for the whole test. A test that wants a bad reply queues one over it with
  // `replyOnce`, and later reads get these two types again.
  answer('Api/OnboardingNotice/GetEntranceType', { data: TYPES });
});
// Undoes the spy on `renderItem`, which sits on the screens' prototypes and would otherwise stay
// in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the bare notices screen. `setParams` is a spy that changes nothing, so the screen's
 * route parameters stay as given until a test rerenders `view` with others.
 */
function openNotices(params: Record<string, unknown> = {}) {
  const setParams = vi.fn();
  const view = render(
    <Provider store={getStore()}>
      <OnBoardingNotice
        navigation={screenNavigation('OnBoardingNotice', params)}
        employeeCode="H0001"
        setParams={setParams}
      />
    </Provider>,
  );
  return { setParams, view };
}

describe('the onboarding-notice list', () => {
  it.each([
    { useWorkflow: false, status: false },
    { useWorkflow: true, status: true },
  ])('asks for "N" first and shows the status with a workflow ($useWorkflow)', async ({ useWorkflow, status }) => {
    // Both cases serve the same row with status PA, so a difference on the card can come from
    // `useWorkflow` alone.
    answer(FIND_ALL, {
      data: {
        useWorkflow,
        requestList: [{ recordID: '1', employeeDisplay: 'Grace Ho', onboardingNoticeApprovalStatusDisplay: 'PA' }],
      },
    });
    const { setParams } = openNotices();
    const card = await screen.findByTestId('OnBoardingNotice.card');
    expect(typesAsked()).toEqual(['N']);
    expect(card.textContent?.includes('Pending')).toBe(status);
    // The screen publishes its filters through `setParams`; the last call holds those that fit the
    // loaded rows. A workflow adds one filter, making 2 instead of 1.
    const published = setParams.mock.calls.at(-1)?.[0] as { filter: Array<{ key: string }> };
    expect(published.filter).toHaveLength(status ? 2 : 1);
  });

  it('lists the type the form returns with after it has sent something', async () => {
    answer(FIND_ALL, { data: { useWorkflow: true, requestList: [] } });
    const { view } = openNotices();
    // The first read must have gone out before the rerender, so that the new parameters reach a
    // screen already mounted, as they do when the form returns to it.
    await vi.waitFor(() => expect(typesAsked()).toEqual(['N']));
    // Same tree, new parameters: React updates the mounted screen instead of making a new one. The
    // type W comes from the route here, not from the picker.
    view.rerender(
      <Provider store={getStore()}>
        <OnBoardingNotice
          navigation={screenNavigation('OnBoardingNotice', { isAfterSubmit: true, selectedEntranceType: 'W' })}
          employeeCode="H0001"
          setParams={vi.fn()}
        />
      </Provider>,
    );
    await vi.waitFor(() => expect(typesAsked()).toEqual(['N', 'W']));
    expect(await screen.findByTestId('OnBoardingNotice.entranceType.text')).toHaveTextContent('Withdrawn');
  });
});

describe('picking an entrance type', () => {
  const grace = { recordID: '1', employeeDisplay: 'Grace Ho' };
  // Opens the list with one card shown and clears the calls recorded on the error dialog, so that
  // a later "exactly once" counts what happens after the opening.
  async function openWithGrace() {
    answer(FIND_ALL, { data: { useWorkflow: false, requestList: [grace] } });
    const { view } = openNotices();
    await screen.findByTestId('OnBoardingNotice.card');
    vi.mocked(DialogUtil.error).mockClear();
    return view;
  }
  const pickedText = () => screen.getByTestId('OnBoardingNotice.entranceType.text');

  it('offers the entrance types only, shows the one listed, and lists the one picked at once', async () => {
    await openWithGrace();
    expect(pickedText()).toHaveTextContent('New Hires');
    fireEvent.click(screen.getByTestId('OnBoardingNotice.entranceType'));
    // More than one dialog may be in the document, so the options are looked for in the last one
    // found.
    const dialogs = await screen.findAllByTestId('Dialog');
    const options = within(dialogs[dialogs.length - 1]).getAllByRole('radio');
    // The exact list also proves that there is no "All" choice among the types.
    expect(options.map((option) => option.textContent)).toEqual(['New Hires', 'Withdrawn']);
    // A click on the option is enough: the list for W is asked for without a confirming button.
    fireEvent.click(options[1]);
    await vi.waitFor(() => expect(typesAsked()).toEqual(['N', 'W']));
    expect(pickedText()).toHaveTextContent('Withdrawn');
  });

  it('keeps the type picked, with the rows shown, when its list cannot be read, and lists it next time', async () => {
    const view = await openWithGrace();
    // Spoils the next list read alone. The answer set in `openWithGrace` serves the one after it,
    // which lets the last step of this test succeed.
    replyOnce(FIND_ALL, { status: 500, data: '<html></html>' });
    await choose('OnBoardingNotice.entranceType', 'Withdrawn');
    await vi.waitFor(() => expect(typesAsked()).toEqual(['N', 'W']));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // After the failure the picker already says Withdrawn while the card is still the one read for
    // N. The pick is kept, so the next read can ask for it.
    expect(pickedText()).toHaveTextContent('Withdrawn');
    expect(screen.getByTestId('OnBoardingNotice.card')).toHaveTextContent('Grace Ho');
    // The form comes back without naming a type: the one picked is listed.
    view.rerender(
      <Provider store={getStore()}>
        <OnBoardingNotice
          navigation={screenNavigation('OnBoardingNotice', { isAfterSubmit: true })}
          employeeCode="H0001"
          setParams={vi.fn()}
        />
      </Provider>,
    );
    // N from the opening, W from the failed pick, and W again on the return, which named no type
    // of its own.
    await vi.waitFor(() => expect(typesAsked()).toEqual(['N', 'W', 'W']));
  });

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'keeps the types of the last good read and asks for no list when they come as $name',
    async ({ reply }) => {
      await openWithGrace();
      // Queued after the opening, so the first read of the types was good. Using the picker makes
      // the screen read them again, and that second read is the one that fails.
      replyOnce('Api/OnboardingNotice/GetEntranceType', reply);
      await choose('OnBoardingNotice.entranceType', 'Withdrawn');
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // The one N is from the opening: without good types the pick sends no list request.
      expect(typesAsked()).toEqual(['N']);
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      expect(screen.getByTestId('OnBoardingNotice.card')).toHaveTextContent('Grace Ho');
      // The picker still offers the types read before.
      await choose('OnBoardingNotice.entranceType', 'New Hires');
      // The types now read well again, so this pick does send a request: a second N.
      await vi.waitFor(() => expect(typesAsked()).toEqual(['N', 'N']));
      expect(pickedText()).toHaveTextContent('New Hires');
    },
  );
});

describe('the onboarding lists after a load', () => {
  const rows = [
    { recordID: '1', employeeDisplay: 'Grace Ho' },
    { recordID: '2', employeeDisplay: 'Ivan Wu' },
  ];
  it.each([
    {
      name: 'notices',
      Screen: OnBoardingNotice,
      // The two replies differ in shape: notices come in `requestList` beside `useWorkflow`, join
      // requests as a bare array.
      serve: () => answer(FIND_ALL, { data: { useWorkflow: true, requestList: rows } }),
      card: 'OnBoardingNotice.card',
    },
    {
      name: 'join requests',
      Screen: PreOnBoarding,
      serve: () => answer('Api/PreOnboarding/FindAll', { data: rows }),
      card: 'PreOnBoarding.card',
    },
  ])('the $name draw each card once, its filters set with the rows', async ({ Screen, serve, card }) => {
    serve();
    // The spy still calls the real `renderItem` and must be in place before the render, or the
    // first drawing would go uncounted.
    const drawn = vi.spyOn(Screen.prototype, 'renderItem');
    const setParams = vi.fn();
    render(
      <Provider store={getStore()}>
        <Screen navigation={screenNavigation('List', {})} employeeCode="H0001" setParams={setParams} />
      </Provider>,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId(card)).toHaveLength(2));
    // The count below is taken after the filters and sort are published, since a redraw caused by
    // that publication is what the test looks for.
    await vi.waitFor(() =>
      expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ sort: expect.any(Array) })),
    );
    // Two rows, two calls. If the rows were drawn once on arrival and again when the filters were
    // set, this would be 4.
    expect(drawn).toHaveBeenCalledTimes(rows.length);
  });
});

describe('the onboarding status list', () => {
  it('shows the newest welcome e-mail first, and no record after a date filter that leaves none', async () => {
    // Months count from 0 here, so 11 is December: the clock stands on 23 Dec 2026, in the month
    // whose days are clicked below. `shouldAdvanceTime` keeps the fake clock running, so the waits
    // can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 11, 23, 9, 0) });
    answer('/Api/Onboarding/GetList', {
      data: [
        { employeeDisplay: 'Daniel Tan', sendWelcomeEmailDate: '2026-12-18T09:30:00', submitWelcomeEmailDate: '' },
        { employeeDisplay: 'Eva Lim', sendWelcomeEmailDate: '2026-12-22T10:00:00', submitWelcomeEmailDate: '' },
        { employeeDisplay: 'Fay Ong', sendWelcomeEmailDate: '2026-12-18T16:00:00', submitWelcomeEmailDate: '' },
      ],
    });
    const cards = () => screen.queryAllByTestId('OnboardingStatus.card');
    // The first name is enough to tell the cards apart: the text up to the first space.
    const names = () => cards().map((card) => (card.textContent ?? '').split(' ')[0]);
    renderOnRoute(ConnectedOnboardingStatus, ['OnboardingStatus'], {});
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    // The reply has Daniel, Eva, Fay. Newest first puts Eva (22 Dec) ahead, then Fay (18 Dec,
    // 16:00) before Daniel (18 Dec, 09:30), so the hour counts in the order too.
    expect(names()).toEqual(['Eva', 'Fay', 'Daniel']);
    // Opens the header's filter panel, picks a day in the date's calendar and confirms. `day` is
    // written as in the calendar's test ids, for example 2026-12-18.
    const sentOn = async (day: string) => {
      fireEvent.click(await screen.findByTestId('Header.filter'));
      fireEvent.click(screen.getByTestId('Filter.sendWelcomeEmailDate.box'));
      fireEvent.click(screen.getByTestId(`Filter.sendWelcomeEmailDate.calendar.day_${day}`));
      fireEvent.click(screen.getByTestId('Dialog.positive'));
    };
    // Two welcome e-mails of one day, at different hours, both kept and still newest first.
    await sentOn('2026-12-18');
    await vi.waitFor(() => expect(names()).toEqual(['Fay', 'Daniel']));
    // No e-mail was sent on the 20th. This day takes the place of the 18th, and the rows of that
    // day go.
    await sentOn('2026-12-20');
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // `vi.restoreAllMocks` in `afterEach` does not bring back the real clock, so the test does it.
    vi.useRealTimers();
  });
});

describe("the join-request list through the header's filter panel", () => {
  it('keeps the rows appended on or after the day, newest first, and an empty list when nothing is left', async () => {
    // Month 2 is March: the clock stands on 10 Mar 2026, the month in which the first is picked
    // below.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 2, 10, 9, 0) });
    // The name doubles as the record ID, so names must differ within a test. The two approval
    // statuses are left blank to keep them out of the result.
    const row = (employeeDisplay: string, appendDate: string, statusDisplay: string) => ({
      recordID: employeeDisplay,
      employeeDisplay,
      appendDate,
      statusDisplay,
      preOnboardingApprovalStatusDisplay: '',
      onboardingNoticeApprovalStatusDisplay: '',
    });
    // One row for each side of the date filter set below: Lee on the day itself, Mia two days
    // before, Oli after it, and Ned with the year 0001, which the card shows as no date.
    answer('Api/PreOnboarding/FindAll', {
      data: [
        row('Lee', '2026-03-01T09:00:00', 'A'),
        row('Mia', '2026-02-27T09:00:00', 'W'),
        row('Ned', '0001-01-01T00:00:00', ''),
        row('Oli', '2026-03-05T09:00:00', ''),
      ],
    });
    const cards = () => screen.queryAllByTestId('PreOnBoarding.card');
    // The names are three letters long, so the first three characters of a card identify it.
    const names = () => cards().map((card) => (card.textContent ?? '').slice(0, 3));
    renderOnRoute(ConnectedPreOnBoarding, ['PreOnBoarding'], {});
    // Before a filter is set the rows stand in the order of the reply, not by date.
    await vi.waitFor(() => expect(names()).toEqual(['Lee', 'Mia', 'Ned', 'Oli']));
    // Ned's card has a dash in place of the year 0001.
    expect(cards()[2].textContent).toContain(`${TranslationUtil.label('DateAppend')} -`);
    fireEvent.click(await screen.findByTestId('Header.filter'));
    fireEvent.click(screen.getByTestId('Filter.statusDisplay'));
    const dialogs = await screen.findAllByTestId('Dialog');
    // The rows carry the codes A and W; the picker has to offer them in words, with A reading
    // Appended in this list.
    const offered = dialogs[dialogs.length - 1].textContent ?? '';
    expect(offered).toContain('Withdrawn');
    expect(offered).toContain('Appended');
    // "All" leaves the status open, so the result below comes from the date alone.
    fireEvent.click(within(dialogs[dialogs.length - 1]).getByText(TranslationUtil.label('All')));
    fireEvent.click(screen.getByTestId('Filter.appendDate.box'));
    fireEvent.click(screen.getByTestId('Filter.appendDate.calendar.day_2026-03-01'));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    // Lee, appended at 09:00 on 1 March, stays because the day picked is included. Mia and Ned are
    // earlier and go. Oli (5 March) now stands before Lee, newest first.
    await vi.waitFor(() => expect(names()).toEqual(['Oli', 'Lee']));
    // Mia is the one withdrawn row, and the date filter, still in force, has already dropped her.
    // Both filters together leave nothing.
    await pickInHeader('statusDisplay', 'Withdrawn');
    await vi.waitFor(() => expect(cards()).toHaveLength(0));
    // Unlike the status list above, this one shows no "no record" notice when the filters empty
    // it.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    vi.useRealTimers();
  });
});

describe('the onboarding lists coming back', () => {
  it('the status list reads again each time a screen above it goes back', async () => {
    // Drops callbacks left over from earlier screens, so that the run below reaches those this
    // list registers.
    EventUtil.clear();
    answer('/Api/Onboarding/GetList', { data: [] });
    renderOnRoute(ConnectedOnboardingStatus, ['OnboardingStatus'], {});
    await vi.waitFor(() => expect(sentRequests('/Api/Onboarding/GetList')).toHaveLength(1));
    // The first read came from mounting. Two returns follow, taking the total to 2 and then 3; the
    // second makes sure that the first has not used up the listening.
    for (const reads of [2, 3]) {
      // The callbacks change React state from outside an event, so they run inside `act` to have
      // the updates applied before the check.
      act(() => EventUtil.runAndRemove());
      await vi.waitFor(() => expect(sentRequests('/Api/Onboarding/GetList')).toHaveLength(reads));
    }
  });

  it('the join-request list reads again, back at its top, when the form returns after sending', async () => {
    answer('Api/PreOnboarding/FindAll', { data: [{ recordID: 'R1', employeeDisplay: 'Grace Ho' }] });
    const setParams = vi.fn();
    // Builds the same tree for whatever parameters it gets, so each `rerender` below is a change
    // of parameters on one mounted screen.
    const list = (params: Record<string, unknown>) => (
      <Provider store={getStore()}>
        <PreOnBoarding
          navigation={screenNavigation('PreOnBoarding', params)}
          employeeCode="H0001"
          setParams={setParams}
        />
      </Provider>
    );
    const view = render(list({}));
    await screen.findByTestId('PreOnBoarding.card');
    // Its own first publication of filter and sort is the first change of parameters: one more read.
    view.rerender(list({ filter: [] }));
    await vi.waitFor(() => expect(sentRequests('Api/PreOnboarding/FindAll')).toHaveLength(2));
    view.rerender(list({ filter: [], sort: [] }));
    view.rerender(list({ isAfterSubmit: true }));
    // The three reads expected are the one on mounting, the one for the first change of
    // parameters, and the one for `isAfterSubmit`. Publishing `sort` is not counted as a read.
    await vi.waitFor(() => expect(sentRequests('Api/PreOnboarding/FindAll')).toHaveLength(3));
    // The screen takes the flag back once it has acted on it, so the next return from the form is
    // a change from false to true again.
    expect(setParams).toHaveBeenCalledWith({ isAfterSubmit: false });
  });
});

describe("the onboarding notices through the header's filter panel", () => {
  const cards = () => screen.queryAllByTestId('OnBoardingNotice.card');
  it('shows the notices of the status chosen and Update, and all of them again', async () => {
    const notice = (recordID: string, status: string) => ({
      recordID,
      employeeDisplay: `Hire ${recordID}`,
      onboardingNoticeApprovalStatusDisplay: status,
    });
    // `useWorkflow` must be true here: the status filter is published with a workflow, as the
    // first test of the notices shows.
    answer(FIND_ALL, { data: { useWorkflow: true, requestList: [notice('1', 'PA'), notice('2', 'A')] } });
    renderOnRoute(ConnectedOnBoardingNotice, ['OnBoardingNotice'], {});
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    // Approved matches the code A, which record 2 has, so one card of two is kept and it reads
    // "Hire 2".
    await filterAndBack(cards, {
      option: TranslationUtil.label('Approved'),
      kept: 1,
      total: 2,
      keeps: 'Hire 2',
      picker: 'onboardingNoticeApprovalStatusDisplay',
    });
  });
});

describe("the onboarding notices through the header's sort panel", () => {
  it('stand in the order of the reply until a sort is chosen, which holds through later filters', async () => {
    // No date is fixed, as nothing here depends on today; the fake clock is there so that time can
    // be moved on by hand after the sort is confirmed.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const notice = (employeeDisplay: string, status: string) => ({
      recordID: employeeDisplay,
      employeeDisplay,
      onboardingNoticeApprovalStatusDisplay: status,
    });
    // The reply is already in name order from A to Z, so a sort in descending order is sure to
    // show.
    answer(FIND_ALL, {
      data: { useWorkflow: true, requestList: [notice('Amy', 'A'), notice('Kim', 'PA'), notice('Zed', 'A')] },
    });
    const names = () => screen.queryAllByTestId('OnBoardingNotice.card').map((card) => card.textContent?.slice(0, 3));
    renderOnRoute(ConnectedOnBoardingNotice, ['OnBoardingNotice'], {});
    await vi.waitFor(() => expect(names()).toEqual(['Amy', 'Kim', 'Zed']));
    fireEvent.click(screen.getByTestId('Header.sort'));
    fireEvent.click(screen.getByRole('radio', { name: TranslationUtil.label('Employee') }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.advanceTimersByTimeAsync(200);
    // Choosing Employee once sorts from Z to A.
    await vi.waitFor(() => expect(names()).toEqual(['Zed', 'Kim', 'Amy']));
    await pickInHeader('onboardingNoticeApprovalStatusDisplay', TranslationUtil.label('Approved'));
    // Kim, still pending, drops out. Zed stays ahead of Amy, where the order of the reply would
    // put Amy first: the sort survives the filter.
    await vi.waitFor(() => expect(names()).toEqual(['Zed', 'Amy']));
    vi.useRealTimers();
  });
});

describe("the onboarding status list through the header's filter panel", () => {
  it('shows the new hire chosen and Update, and all of them again', async () => {
    answer('/Api/Onboarding/GetList', {
      data: [
        { employeeDisplay: 'Daniel Tan', sendWelcomeEmailDate: '2026-12-18T09:30:00', submitWelcomeEmailDate: '' },
        { employeeDisplay: 'Eva Lim', sendWelcomeEmailDate: '2026-12-22T10:00:00', submitWelcomeEmailDate: '' },
      ],
    });
    const cards = () => screen.queryAllByTestId('OnboardingStatus.card');
    renderOnRoute(ConnectedOnboardingStatus, ['OnboardingStatus'], {});
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    // The choices of this picker are the new hires' names. Daniel's card is the one kept, and both
    // are back once the filter is lifted.
    await filterAndBack(cards, { option: 'Daniel Tan', kept: 1, total: 2, keeps: 'Daniel', picker: 'employeeDisplay' });
  });
});

describe('opening the form from the onboarding lists', () => {
  const rows = [{ recordID: 'R1', employeeDisplay: 'Grace Ho' }];
  // `setParams` is left out on purpose of the props here, so the screens have to load and draw
  // without it. The `navigate` spy returned shows where a click leads.
  function openList(Screen: typeof PreOnBoarding | typeof OnBoardingNotice) {
    const navigate = vi.fn();
    render(
      <Provider store={getStore()}>
        <Screen navigation={screenNavigation('List', {})} employeeCode="H0001" navigate={navigate} />
      </Provider>,
    );
    return navigate;
  }

  it('a join request opens as a record, the add link as a new one', async () => {
    answer('Api/PreOnboarding/FindAll', { data: rows });
    const navigate = openList(PreOnBoarding);
    fireEvent.click(await screen.findByTestId('PreOnBoarding.card'));
    // The record's ID travels with `prevPage` set to Record, which tells the form that it was
    // opened from a list of existing records.
    expect(navigate).toHaveBeenLastCalledWith(['Detail', 'PreOnBoardingDetail'], {
      employeeCode: 'H0001',
      recordID: 'R1',
      prevPage: 'Record',
    });
    fireEvent.click(screen.getByTestId('PreOnBoarding.add'));
    // A new request has no `recordID` and no `prevPage`. The spy already holds the card's call,
    // hence the check of the last call.
    expect(navigate).toHaveBeenLastCalledWith(['Detail', 'PreOnBoardingDetail'], {
      employeeCode: 'H0001',
      isAddNew: true,
    });
  });

  it('a notice opens as a record', async () => {
    answer(FIND_ALL, { data: { useWorkflow: false, requestList: rows } });
    const navigate = openList(OnBoardingNotice);
    fireEvent.click(await screen.findByTestId('OnBoardingNotice.card'));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'OnBoardingNoticeDetail'], {
      employeeCode: 'H0001',
      recordID: 'R1',
      prevPage: 'Record',
    });
  });
});

describe('a list read answered badly', () => {
  // Crosses the three lists with each bad reply. Both sides have a `name`, so the reply's goes
  // under `fault`; spread in as it is, it would overwrite the list's.
  it.each(
    [
      { name: 'join requests', Screen: PreOnBoarding, path: 'Api/PreOnboarding/FindAll' },
      { name: 'notices', Screen: OnBoardingNotice, path: FIND_ALL },
      { name: 'onboarding states', Screen: OnboardingStatus, path: '/Api/Onboarding/GetList' },
    ].flatMap((list) => BAD_REPLIES.map(({ name, reply }) => ({ ...list, fault: name, reply }))),
  )(
    'the $name given $fault say the general failure once, never that there are none',
    async ({ Screen, path, reply }) => {
      // A standing answer, so a repeated read would fail as well and the message must still come
      // once. The entrance types stay good, which makes the notices fail on the list read itself.
      answer(path, reply);
      render(
        <Provider store={getStore()}>
          <Screen navigation={screenNavigation('List', {})} employeeCode="H0001" />
        </Provider>,
      );
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // A failed read must not look like an empty list: the user would take it that there are no
      // records.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );
});
