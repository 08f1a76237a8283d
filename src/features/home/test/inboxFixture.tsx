/*
 * Mounts the inbox against faked server replies and a signed-in store, and gives tests the means
 * to read its rows and its list requests. `renderInbox` sets the replies, starts the store,
 * renders, and then waits until the first load has settled, so a test begins with the rows on
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import type { NotificationList } from '../../../core/store/types';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { isOverlayUp } from '../../../test/overlay';
import { Inbox } from '../inbox/screens/Inbox';
import type { InboxProps } from '../inbox/screens/Inbox';

export { drag } from '../../../test/gestures';

export const LIST = '/Api/PushNotification/GetNotificationList';
export const TYPES = '/Api/PushNotification/GetNotificationWorkflowTypeList';

/**
 * Unread by default, as `dateSeen` is null. `dataPayload` is JSON text, not an object, so an
 * override must be a string too.
 */
export const notification = (index: number, fields: Record<string, unknown> = {}) => ({
  recordID: `N${index}`,
  body: `Notice ${index}`,
  image: '',
  dateCreated: '2025-03-01T09:00:00',
  dateSeen: null,
  dataPayload: JSON.stringify({ type: 'GENERAL' }),
  notificationDetail: '<p>Detail</p>',
  ...fields,
});
/**
 * `page(1, 3)` gives N1, N2 and N3; a next page would start at 4 to keep the record ids distinct.
 */
export const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => notification(from + i));

export const pressElement = (element: HTMLElement) => act(() => void fireEvent.click(element));
export const listQueries = () => sentRequests(LIST).map((request) => request.config.params as Record<string, unknown>);
export const rowTexts = () => screen.queryAllByTestId('InboxRow').map((row) => row.textContent ?? '');

const EMPTY_HAND_OFF: NotificationList = { notification: [], filterConfig: [] };

/**
 * The inbox on its sub-tab, its first page answered with `rows`; `rerender` hands it new props. Shown, it reads page 0
 * twice (at once, and after the type list) and settles once both are in; with `pageLoads` 1 (a type list that fails or
 * waits) it returns once the first page shows.
 * The overlay must be stubbed (`watchDialogs`).
 */
export async function renderInbox(
  rows: unknown[] = page(1, 3),
  props: Partial<InboxProps> = {},
  { pageLoads = 2 }: { pageLoads?: number } = {},
) {
  // The replies are set before the render because showing the inbox sends the requests at once.
  answer(TYPES, { data: [{ value: 'LV' }, { value: 'OT' }] });
  answer(LIST, { data: rows });
  answer('/EMP/SSApp/AuditActivity', { data: { ok: true } });
  const store = await startClientStore(SIGNED_IN);
  const handlers = {
    updatePendingInfo: vi.fn<() => void>(),
    updateNotificationList: vi.fn<(list: NotificationList) => void>(),
    navigate: vi.fn<(target: string[], params?: Record<string, unknown>) => void>(),
  };
  let current: InboxProps = {
    isActiveTab: true,
    isActiveMenu: true,
    notificationList: EMPTY_HAND_OFF,
    ...handlers,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <Inbox {...current} />
    </Provider>,
  );
  // Changes add up in `current`: a second call keeps what the first one set.
  const rerender = (next: Partial<InboxProps>) => {
    current = { ...current, ...next };
    view.rerender(
      <Provider store={store}>
        <Inbox {...current} />
      </Provider>,
    );
  };
  // With the tab inactive or no rows there is nothing to wait for here, and the test does its own
  // waiting. The request count is checked first, since an overlay that is down could also mean the
  // second load has not begun.
  if (current.isActiveTab && rows.length > 0) {
    await waitFor(() => expect(listQueries()).toHaveLength(pageLoads));
    if (pageLoads === 2) await waitFor(() => expect(isOverlayUp()).toBe(false));
    await waitFor(() => expect(screen.getAllByTestId('InboxRow')).toHaveLength(rows.length));
  }
  // These are the default mocks. A handler passed in `props` takes their place in the inbox, so
  // watch that one instead.
  return { ...handlers, rerender };
}
