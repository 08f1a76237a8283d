/*
 * Checks the application actions without a server: RequestUtil is mocked and the native layer is a
 * fake that records its calls. Simple setters are compared as plain action objects, while the
 * actions that ask the server are dispatched on a newly started store. Those return before their
 * requests end, so the tests wait for a changed state or a log line before comparing. To show that
 * nothing was sent they first let the dynamic imports settle, because a request may begin only
 * after one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import { startStore } from '../store/testSupport';
import RequestUtil from '../utils/RequestUtil';
import ApplicationAction from './ApplicationAction';

let native: FakeNativeModules;

// A new fake for each test keeps `callsOf` free of calls recorded by an earlier one.
beforeEach(() => {
  native = createFakeNativeModules();
  installPlatform({ nativeModules: native });
});

afterEach(() => vi.restoreAllMocks());

describe('ApplicationAction setters of the core', () => {
  it('hands the deployment key to the native layer before storing it', () => {
    // No store takes part, so the native call checked below is made while the action is created,
    // not when it is dispatched.
    expect(ApplicationAction.updateDeploymentKeyCodePush('key-7')).toEqual({
      type: 'DEPLOYMENT_KEY_CODE_PUSH_UPDATE',
      payload: { deploymentKeyCodePush: 'key-7' },
    });
    expect(native.callsOf('setDeploymentKeyCodePush')).toEqual([['key-7']]);
  });

  it('resets the role selection to no level and no manager', () => {
    expect(ApplicationAction.resetRoleEmployeeSelection()).toEqual({
      type: 'ROLE_EMPLOYEE_SELECTION_UPDATE',
      payload: { roleEmployeeSelection: { level: [], managerEC: '' } },
    });
  });
});

describe('ApplicationAction.updatePendingInfo', () => {
  // Both counts are read through `get`, so the mock tells them apart by the end of the path: the
  // inbox count has its own ending and whatever else is asked gets the approvals.
  function replies(inbox: unknown, approvals: unknown) {
    return vi
      .spyOn(RequestUtil, 'get')
      .mockImplementation(async (path: string) => (path.endsWith('PendingInboxCount') ? inbox : approvals));
  }

  // The inbox is capped at 999, so 1500 is stored as 999. Reviews are taken off the approvals with
  // 0 as the floor: 10 less 4 gives 6, and 2 less 4 gives 0. The last case fixes the order of the
  // steps: 1500 less 1200 gives 300, whereas capping at 999 before subtracting would end at 0.
  it.each([
    { inbox: 998, approvals: 5, review: 0, stored: [998, 5] },
    { inbox: 1500, approvals: 0, review: 0, stored: [999, 0] },
    { inbox: 3, approvals: 10, review: 4, stored: [3, 6] },
    { inbox: 3, approvals: 2, review: 4, stored: [3, 0] },
    { inbox: 3, approvals: 1500, review: 1200, stored: [3, 300] },
  ])(
    'inbox $inbox, approvals $approvals less $review in review store $stored',
    async ({ inbox, approvals, review, stored }) => {
      replies(inbox, approvals);
      const { store } = await startStore();
      // Stored as the dashboard stores it.
      store.dispatch(ApplicationAction.updatePendingReview(review));
      // Turned off first, so that its change to true can serve as the signal that the counts have
      // been stored.
      store.dispatch({ type: 'NEED_REFRESH_TASK_LIST', payload: { needRefreshTaskList: false } });
      store.dispatch(ApplicationAction.updatePendingInfo());
      await vi.waitFor(() => expect(store.getState().application.needRefreshTaskList).toBe(true));
      const { pendingInbox, pendingApproval } = store.getState().application;
      expect([pendingInbox, pendingApproval]).toEqual(stored);
    },
  );

  it('changes nothing when a count cannot be read', async () => {
    vi.spyOn(RequestUtil, 'get').mockRejectedValue(new Error('500'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await startStore();
    const before = store.getState().application;
    store.dispatch(ApplicationAction.updatePendingInfo());
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    // `toBe` asks for the very same object, so not a single field of the slice may have been
    // rewritten, the refresh flag included.
    expect(store.getState().application).toBe(before);
  });
});

describe('ApplicationAction home-screen preference', () => {
  // An empty list and an absent one must stay different on the wire: the first says that there are
  // no favourites, the second carries no list.
  it.each([
    { name: 'an empty favourites list as "[]"', favoriteMenus: [], sent: '[]' },
    { name: 'absent favourites as null', favoriteMenus: undefined, sent: null },
  ])('sends $name and stores the record as given', async ({ favoriteMenus, sent }) => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({});
    const preference = {
      favoriteMenus,
      hideWidgets: true,
      homeScreenGrid: { flexBasisValue: '25%', maxMenu: 4, name: '4' },
    };
    // Creating the action is enough to start the send; it is not dispatched here. The payload
    // keeps the caller's own object, and only the request gets the JSON texts.
    const action = ApplicationAction.updateEmpMobilePreference(preference);
    expect(action.payload.empMobilePreference).toBe(preference);
    // The send starts after the server client has been loaded, so the request cannot be expected
    // right after the call.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0]).toEqual([
      '/Api/Identity/EmpMobilePreferenceUpdate',
      expect.objectContaining({
        favoriteMenus: sent,
        hideWidgets: true,
        homeScreenGrid: JSON.stringify(preference.homeScreenGrid),
        widgets: null,
      }),
    ]);
  });

  it('sends exactly the seven fields of the preference, whatever else the stored record holds', async () => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({});
    // Holds one of the seven fields and two foreign ones. The request must drop leaveStatus and
    // employeeCode, yet still name the six fields that are absent here.
    ApplicationAction.updateEmpMobilePreference({
      hideWidgets: true,
      leaveStatus: [{ leaveCode: 'AL' }],
      employeeCode: 'E1',
    });
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(Object.keys(post.mock.calls[0][1] as object).sort()).toEqual([
      'favoriteMenus',
      'hideWidgets',
      'homeScreenGrid',
      'homeScreenListView',
      'isFaceIDEnable',
      'isFingerprintEnable',
      'widgets',
    ]);
  });

  it('stores without sending when told not to call the server', async () => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({});
    ApplicationAction.updateEmpMobilePreference({ hideWidgets: false }, false);
    // The server client loads on first use: a send would have begun once that import has settled.
    await vi.dynamicImportSettled();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('ApplicationAction.updateAsynchronousMenu', () => {
  // The group has no condition while its item and both sub-items have one, so the conditions must
  // be gathered at each depth and not just at the top.
  const learningGroup = {
    id: '628D511AFF9F46B6',
    menus: [
      {
        id: 'AACB838B0F8E2D0D',
        condition: 'C-ITEM',
        menus: [
          { id: 'A8876EAC60BF5F95', condition: 'C-SUB-1' },
          { id: 'BE8C717D4EFA2C80', condition: 'C-SUB-2' },
        ],
      },
    ],
  };
  // Starts hidden with a condition that will hold, around a child that is hidden without one. The
  // group has to reappear, but nothing may reveal the child.
  const otherGroup = {
    id: '1111111111111111',
    condition: 'C-GROUP',
    isHidden: true,
    menus: [{ id: 'X', isHidden: true }],
  };

  // Dispatches the raw action with `unknown[]`, which lets the tests use entries cut down to the
  // fields that matter here.
  async function storeWithMenus(menus: unknown[]) {
    const bundle = await startStore();
    bundle.store.dispatch({ type: 'MENUS_UPDATE', payload: { menus } });
    return bundle;
  }

  it('asks nothing for a menu tree without conditions', async () => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true, webMenuList: [] });
    const { store } = await storeWithMenus([{ id: 'A', menus: [{ id: 'B' }] }]);
    store.dispatch(ApplicationAction.updateAsynchronousMenu());
    await vi.dynamicImportSettled();
    expect(post).not.toHaveBeenCalled();
  });

  it('hides the entries whose condition does not hold, shows those that hold, and adds the shown learning items', async () => {
    // The reply lists the conditions that hold. C-SUB-1 is left out, so its entry must become
    // hidden.
    const post = vi
      .spyOn(RequestUtil, 'post')
      .mockResolvedValue({ ok: true, webMenuList: ['C-GROUP', 'C-ITEM', 'C-SUB-2'] });
    const { store } = await storeWithMenus([learningGroup, otherGroup]);
    store.dispatch(ApplicationAction.updateAsynchronousMenu());
    // Waits for the learning list and not for the request, because the list is filled only after
    // the reply has been worked into the menus.
    await vi.waitFor(() => expect(store.getState().application.learningNeedMenu).toHaveLength(1));
    // Conditions are gathered depth first: an item, then its sub-items, then the next group.
    expect(post.mock.calls[0]).toEqual(['/Api/Identity/GetFilterWebMenu', ['C-ITEM', 'C-SUB-1', 'C-SUB-2', 'C-GROUP']]);
    const [learning, other] = store.getState().application.menus as Array<{
      isHidden?: boolean;
      menus: Array<{ isHidden?: boolean; menus?: Array<{ isHidden?: boolean }> }>;
    }>;
    expect(learning.menus[0].isHidden).toBe(false);
    expect(learning.menus[0].menus?.map((sub) => sub.isHidden)).toEqual([true, false]);
    // Showing the group again does not carry over to the child, whose hidden flag has no condition
    // behind it.
    expect([other.isHidden, other.menus[0].isHidden]).toEqual([false, true]);
    expect(store.getState().application.learningNeedMenu).toEqual([
      expect.objectContaining({ id: 'BE8C717D4EFA2C80' }),
    ]);
  });

  it('changes nothing for a reply without ok', async () => {
    vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: false, webMenuList: [] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await storeWithMenus([learningGroup]);
    const before = store.getState().application.menus;
    store.dispatch(ApplicationAction.updateAsynchronousMenu());
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('not evaluated')));
    // The same object as before, so the tree was not even replaced by an equal copy.
    expect(store.getState().application.menus).toBe(before);
  });
});
