/*
 * Follows a user from the e-form list into a detail and back, twice, counting the requests for the
 * list. The count must rise by one on each return and stay put while the detail is on top. The
 * current route is read from the store's navigation state, and the server's answers come from the
 * fake server set up before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import NavigationAction from '../../core/actions/NavigationAction';
import { AppNavigationContainer } from '../../core/navigation/AppNavigationContainer';
import { NavigationActions } from '../../core/navigation/router';
import { ScreenRegistry } from '../../core/navigation/screenRegistry';
import type { AppStore } from '../../core/store/createAppStore';
import BackHandlerUtil from '../../core/utils/BackHandlerUtil';
import DialogUtil from '../../core/utils/DialogUtil';
import EventUtil from '../../core/utils/EventUtil';
import NavigationUtil from '../../core/utils/NavigationUtil';
import { SIGNED_IN, startClientStore } from '../../core/utils/request/testSupport';
import { installPlatform } from '../../platform';
import { createFakeBackButton } from '../../platform/backButton/fake';
import { answer, sentRequests } from '../../test/fakeServer';
import { stubOverlay } from '../../test/overlay';

// The screens' code is transformed on first use, which on a busy machine outlasts a find's wait.
const COLD_LOAD = { timeout: 10000 };
const BUSY = { timeout: 5000 };
const LIST = 'Api/EForm/GetEFormList';

let store: AppStore;

beforeAll(async () => {
  // A name without a registered loader is skipped by the optional call. The long limit belongs to
  // this hook, so that loading the screens does not eat into the test's own time.
  await Promise.all(['Detail', 'EFormRecord', 'EFormDetail'].map((name) => ScreenRegistry.loaderOf(name)?.()));
}, 60_000);

beforeEach(async () => {
  installPlatform({ os: 'android', backButton: createFakeBackButton() });
  BackHandlerUtil.reset();
  EventUtil.clear();
  store = await startClientStore(SIGNED_IN);
  // Passed as a function, so each call reads the navigation state of that moment rather than the
  // one at set-up.
  NavigationUtil.setNavigationStateGetter(() => store.getState().navigation);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('Api/EForm/GetYearVNList', { data: [{ value: '2026', name: '2026' }] });
  // A single record, so `TaskListItem` and its open button can be found without choosing among
  // several.
  answer(LIST, {
    data: {
      eFormList: [{ recordID: '7', autoNo: 7, approvalStatus: 'A', dateSubmit: '2026-01-05', displayName: 'Form 7' }],
    },
  });
  // Whatever the detail asks for answers an empty record.
  answer('', { data: {} });
});

afterEach(() => {
  vi.restoreAllMocks();
  BackHandlerUtil.reset();
  EventUtil.clear();
});

it('the e-form records read again each time the user comes back from a detail', async () => {
  render(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  act(() => void store.dispatch(NavigationAction.navigate(['Detail', 'EFormRecord'])));
  await screen.findByTestId('TaskListItem', {}, COLD_LOAD);
  await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(1), BUSY);
  // `reads` is the number of list requests expected after the return. The first load makes 1; the
  // first round expects 1 over the detail and 2 after it, the second 2 and then 3. The second
  // round shows that the refresh is not a one-off.
  for (const reads of [2, 3]) {
    fireEvent.click(screen.getByTestId('TaskListItem.open'));
    await vi.waitFor(
      () => expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.routeName).toBe('EFormDetail'),
      BUSY,
    );
    // While the detail lies over it, the list reads nothing, whatever the detail publishes on its route.
    const detail = NavigationUtil.getCurrentRoute(store.getState().navigation);
    // Changes the navigation state without changing the screen, which is the moment a list that
    // reacts to any navigation change would read again.
    act(
      () =>
        void store.dispatch(
          NavigationActions.setParams({ key: detail?.key ?? '', params: { workflowSessionKey: 'S1' } }),
        ),
    );
    // Lets pending effects and promises run first. Without this the count below could pass merely
    // because a wrong request had not gone out yet.
    await act(async () => undefined);
    expect(sentRequests(LIST)).toHaveLength(reads - 1);
    // The list can still be in the DOM beneath the detail with a back button of its own; the last
    // one belongs to the screen on top.
    fireEvent.click(screen.getAllByTestId('Header.back').at(-1) as HTMLElement);
    await vi.waitFor(
      () => expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.routeName).toBe('EFormRecord'),
      BUSY,
    );
    // Asks for the exact count, so two requests for one return would not pass unnoticed once both
    // were recorded.
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(reads), BUSY);
    // The refresh flag must not stay set on the list's route. Both `false` and a missing value are
    // accepted.
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.params?.isRefetch).not.toBe(true);
  }
});
