import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../core/store/createAppStore';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { drag } from '../../../test/gestures';
import { screenNavigation, watchDialogs } from '../test/homeFixture';
import { Activities } from './Activities';
import type { ActivitiesProps } from './Activities';

let store: AppStore;

beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  watchDialogs();
  answer('/Api/PushNotification/GetNotificationWorkflowTypeList', { data: [] });
  answer('/Api/PushNotification/GetNotificationList', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

function renderActivities(params: Record<string, unknown> = {}, counts = { pendingApproval: 0, pendingInbox: 0 }) {
  const setParams = vi.fn();
  let props: ActivitiesProps = {
    navigation: screenNavigation('Activities', params),
    params,
    setParams,
    ...counts,
    isActiveMenu: true,
    notificationList: { notification: [], filterConfig: [] },
    updateNotificationList: vi.fn(),
    updatePendingInfo: vi.fn(),
  };
  const drawn = (next: ActivitiesProps) => (
    <Provider store={store}>
      <Activities {...next} />
    </Provider>
  );
  const view = render(drawn(props));
  const receive = (next: Record<string, unknown>) => {
    props = { ...props, params: next };
    act(() => view.rerender(drawn(props)));
  };
  return { setParams, receive };
}

const shown = () =>
  screen.getByTestId('Activities.tab.inbox').getAttribute('aria-selected') === 'true' ? 'inbox' : 'tasks';

describe('the Activities tab', () => {
  it.each([
    { params: {}, tab: 'tasks' },
    { params: { isGoToInboxPage: true }, tab: 'inbox' },
    { params: { isGoToInboxPage: false }, tab: 'tasks' },
  ])('opens with $params on $tab, leaving the parameter as it came', async ({ params, tab }) => {
    const { setParams } = renderActivities(params);
    expect(shown()).toBe(tab);
    expect(setParams).not.toHaveBeenCalled();
  });

  it('selects the inbox on each new request to open it, also after the user went back to tasks', () => {
    const { setParams, receive } = renderActivities();
    receive({ isGoToInboxPage: true });
    expect(shown()).toBe('inbox');
    expect(setParams).toHaveBeenLastCalledWith({ isGoToInboxPage: false });
    receive({ isGoToInboxPage: false });
    act(() => void fireEvent.click(screen.getByTestId('Activities.tab.tasks')));
    expect(shown()).toBe('tasks');
    receive({ isGoToInboxPage: true });
    expect(shown()).toBe('inbox');
    expect(setParams).toHaveBeenCalledTimes(2);
  });

  it('switches sub-tabs on a tap and on a sideways swipe of the content', () => {
    renderActivities();
    act(() => void fireEvent.click(screen.getByTestId('Activities.tab.inbox')));
    expect(shown()).toBe('inbox');
    act(() => drag(screen.getByTestId('Activities.content'), 150, 0));
    expect(shown()).toBe('tasks');
    act(() => drag(screen.getByTestId('Activities.content'), -150, 0));
    expect(shown()).toBe('inbox');
    act(() => drag(screen.getByTestId('Activities.content'), 0, -150));
    expect(shown()).toBe('inbox');
  });

  it.each([
    { pendingApproval: 0, pendingInbox: 0, texts: ['0', '0'] },
    { pendingApproval: 999, pendingInbox: 12, texts: ['999', '12'] },
  ])('shows the counts $texts as they stand', ({ pendingApproval, pendingInbox, texts }) => {
    renderActivities({}, { pendingApproval, pendingInbox });
    const badges = ['tasks', 'inbox'].map((tab) => screen.getByTestId(`Activities.badge.${tab}`).textContent);
    expect(badges).toEqual(texts);
  });
});
