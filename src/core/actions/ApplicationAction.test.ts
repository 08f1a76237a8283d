// @vitest-environment node
// The application actions that talk to the server, against the sandbox HR server.
import { describe, expect, it, vi } from 'vitest';
import { perEmployee } from '../../../sandbox/routes/session/sessionData';
import { qrTextOf } from '../../../sandbox/testQR';
import { platform } from '../../platform';
import type { Os } from '../../platform';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakePush } from '../../platform/push/fake';
import type { AppStore } from '../store/createAppStore';
import RequestUtil from '../utils/RequestUtil';
import ApplicationAction from './ApplicationAction';
import type { PreferenceRecord } from './ApplicationAction';
import type { MenuGroup } from './session/menuTypes';
import { sandboxForTests } from '../../test/sandboxSession';

const sandbox = sandboxForTests('Home-1');
let store: AppStore;

/**
 * Signs in at the sandbox under the given OS with a new native fake, and copies the session's CSRF
 * token into the store before the test sends anything. The store goes into the shared variable and
 * the fake to the caller, for tests that look at native calls.
 */
async function signedIn(os: Os = 'android') {
  const native = createFakeNativeModules();
  store = await sandbox.signIn('employee', { os, nativeModules: native });
  store.dispatch(ApplicationAction.updateCSRFToken(sandbox.current.csrfToken));
  return native;
}

const push = () => platform.push as FakePush;
/**
 * The names mislead easily: `PendingInboxCount` is the inbox, while the bare `Count` is the number
 * of approvals.
 */
const countsPath = (name: 'PendingInboxCount' | 'Count') => `/Api/Workflow/PendingApproval/${name}`;

describe('pending counts', () => {
  // Store and badge are capped separately. 998 and 5 are both stored as they are, but their sum of
  // 1003 shows as 999 on the badge; 1500 is already stored as 999; 3 and 4 stay below the limit
  // and show 7.
  it.each([
    { os: 'android' as Os, inbox: 998, approvals: 5, stored: [998, 5], badge: 999 },
    { os: 'ios' as Os, inbox: 1500, approvals: 0, stored: [999, 0], badge: 999 },
    { os: 'android' as Os, inbox: 3, approvals: 4, stored: [3, 4], badge: 7 },
  ])('$inbox and $approvals on $os store $stored and show $badge', async ({ os, inbox, approvals, stored, badge }) => {
    const native = await signedIn(os);
    // With status 200 a fault is simply a fixed answer, used here to choose the counts the server
    // gives.
    sandbox.fault({ path: countsPath('PendingInboxCount'), status: 200, body: inbox });
    sandbox.fault({ path: countsPath('Count'), status: 200, body: approvals });
    // Cleared so that its return to true marks the end of the update.
    store.dispatch(ApplicationAction.updateNeedRefreshTaskList(false));
    store.dispatch(ApplicationAction.updatePendingInfo());
    await vi.waitFor(() => expect(store.getState().application.needRefreshTaskList).toBe(true));
    const { pendingInbox, pendingApproval } = store.getState().application;
    expect([pendingInbox, pendingApproval]).toEqual(stored);
    expect(push().badge).toBe(badge);
    // iOS hands the native side the counts uncapped; Android keeps nothing there.
    const handed = [native.callsOf('updatePendingInbox'), native.callsOf('updatePendingApproval')];
    // For an inbox of 1500 the native side on iOS receives 1500, although the store holds 999. The
    // cap must therefore not be applied before the counts are handed over.
    expect(handed).toEqual(os === 'ios' ? [[[inbox]], [[approvals]]] : [[], []]);
  });

  it('takes the reviews off the approvals, never below 0', async () => {
    await signedIn();
    store.dispatch(ApplicationAction.updatePendingReview(5));
    store.dispatch(ApplicationAction.updatePendingInfo());
    // No fault is set, so 2 is the sandbox's own inbox count. Waiting for it shows that the
    // replies were stored; a pendingApproval of 0 alone could also be the value from before.
    await vi.waitFor(() => expect(store.getState().application.pendingInbox).toBe(2));
    expect(store.getState().application.pendingApproval).toBe(0);
  });

  // The two failures reach the action in different ways: the first as a failed request, the second
  // as a request that settles without a value. Neither may be taken for a count of 0.
  it.each([
    { name: 'a failed count request', fault: { status: 500, body: { exceptionMessage: 'Down' } } },
    { name: 'a count the client settled without a value', fault: { status: 500, serverText: 'objectReference' } },
  ])('change nothing after $name', async ({ fault }) => {
    await signedIn();
    // Plants values that differ from what the server would give, so that an update which should
    // not happen would show.
    store.dispatch(ApplicationAction.updatePendingInbox(4));
    store.dispatch(ApplicationAction.updateNeedRefreshTaskList(false));
    push().badge = 4;
    // Only the approvals fail. The inbox can still be read, yet pendingInbox has to stay 4: the
    // two counts are stored together or not at all.
    sandbox.fault({ path: countsPath('Count'), method: 'GET', ...fault });
    // Watches both log levels, because the test does not fix which of them a case uses; one
    // message on either is the signal to go on.
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    store.dispatch(ApplicationAction.updatePendingInfo());
    await vi.waitFor(() => expect(logged.some((spy) => spy.mock.calls.length > 0)).toBe(true));
    expect(store.getState().application).toMatchObject({ pendingInbox: 4, needRefreshTaskList: false });
    expect(push().badge).toBe(4);
  });

  it.each(['android', 'ios'] as Os[])('reset to 0 with the badge on %s', async (os) => {
    const native = await signedIn(os);
    store.dispatch(ApplicationAction.updatePendingInbox(1200));
    // The plain setter stores 1200 uncapped. The limit of 999 belongs to updatePendingInfo, not to
    // the slice.
    expect(store.getState().application.pendingInbox).toBe(1200);
    store.dispatch(ApplicationAction.resetPendingInfo());
    expect(store.getState().application).toMatchObject({ pendingInbox: 0, pendingApproval: 0 });
    expect(push().badge).toBe(0);
    // Exactly one clearing on Android and none on iOS, where the native side is told the 0
    // instead.
    expect(push().trayClearings).toBe(os === 'android' ? 1 : 0);
    expect(native.callsOf('updatePendingApproval')).toEqual(os === 'ios' ? [[0]] : []);
  });
});

describe('the home-screen preference', () => {
  // Starts from the preference held in the current store, so it can be called only after signedIn
  // has filled `store`.
  const preference = (change: Partial<PreferenceRecord> = {}): PreferenceRecord => ({
    ...store.getState().application.empMobilePreference,
    ...change,
  });
  // A function and not a value, so that each try of `waitFor` reads the record anew from the
  // sandbox's data of the employee E0001.
  const savedAtServer = () => perEmployee<Record<string, unknown>>(sandbox.current.tenant, 'empMobilePreference').E0001;

  it('is sent with its lists and grid as JSON texts, an empty list as "[]"', async () => {
    await signedIn();
    const post = vi.spyOn(RequestUtil, 'post');
    const given = preference({ favoriteMenus: [], widgets: [{ name: 'ClockingWidget', visible: true }] });
    const action = ApplicationAction.updateEmpMobilePreference(given);
    expect(action.payload.empMobilePreference).toBe(given);
    // Waits for the record at the sandbox and not for the spy, which proves that the texts were
    // accepted and saved there. The spy has no replacement, so the request really goes out.
    await vi.waitFor(() => expect(savedAtServer().widgets).toBe('[{"name":"ClockingWidget","visible":true}]'));
    expect(post.mock.calls[0][1]).toMatchObject({
      favoriteMenus: '[]',
      homeScreenGrid: '{"flexBasisValue":"33%","maxMenu":5,"name":"2 x 3"}',
    });
  });

  it('sends null for a list that is absent', async () => {
    await signedIn();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    // Takes the key out of the record altogether, where setting it to an empty list would be sent
    // as "[]".
    const { favoriteMenus: _absent, ...rest } = preference();
    ApplicationAction.updateEmpMobilePreference(rest as PreferenceRecord);
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    expect(post.mock.calls[0][1]).toMatchObject({ favoriteMenus: null });
  });

  it('is only stored when the widgets change without callServer, and sent whole with it', async () => {
    await signedIn();
    const post = vi.spyOn(RequestUtil, 'post');
    const widgets = [{ name: 'LeaveStatusWidget', visible: true, data: [] }];
    // Without `callServer` this setter only stores, whereas updateHideWidgets below sends without
    // being told to. The two defaults differ on purpose of the test and must not be evened out
    // unnoticed.
    store.dispatch(ApplicationAction.updateWidgets(widgets));
    expect(store.getState().application.empMobilePreference.widgets).toEqual(widgets);
    // The server client loads on first use: a send would have begun once that import has settled.
    await vi.dynamicImportSettled();
    expect(post).not.toHaveBeenCalled();
    // Changes one field but sends the complete record, so the widgets stored a moment ago without
    // a request reach the server along with it.
    store.dispatch(ApplicationAction.updateHideWidgets(true));
    await vi.waitFor(() =>
      expect(savedAtServer()).toMatchObject({ hideWidgets: true, widgets: JSON.stringify(widgets) }),
    );
  });

  it('leaves the stored preference when the send fails, and reports nothing', async () => {
    await signedIn();
    sandbox.fault({ path: '/Api/Identity/EmpMobilePreferenceUpdate', status: 500, body: {} });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(ApplicationAction.updateFavoriteMenus([{ id: 'A' }]));
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    // The send is not tied to the stored value: after a failure the new favourites stay, and the
    // error ends in the log.
    expect(store.getState().application.empMobilePreference.favoriteMenus).toEqual([{ id: 'A' }]);
  });
});

describe('menus filtered by the server', () => {
  // Builds a new tree at each call, so no test sees flags changed by another. LN_SELF starts
  // hidden and LN_TEAM shown, and the filter is expected to swap them. PLAIN is hidden without a
  // condition, so the filter has no say over it.
  const tree = () => [
    {
      id: '628D511AFF9F46B6',
      label: 'LBL_Training',
      condition: 'ALWAYS_OFF',
      menus: [
        {
          id: 'AACB838B0F8E2D0D',
          label: 'LBL_LearningPlan',
          routeName: 'LearningPlan',
          menus: [
            { id: 'A8876EAC60BF5F95', label: 'LBL_Self', condition: 'LN_SELF', isHidden: true },
            { id: 'BE8C717D4EFA2C80', label: 'LBL_Team', condition: 'LN_TEAM' },
          ],
        },
        { id: 'PLAIN', label: 'LBL_Plain', routeName: 'Plain', isHidden: true },
      ],
    },
  ];

  it('makes no request when no entry has a condition', async () => {
    await signedIn();
    store.dispatch(ApplicationAction.updateMenus([{ id: 'G', label: 'LBL_G', menus: [{ id: 'I', label: 'LBL_I' }] }]));
    const post = vi.spyOn(RequestUtil, 'post');
    store.dispatch(ApplicationAction.updateAsynchronousMenu());
    await vi.dynamicImportSettled();
    expect(post).not.toHaveBeenCalled();
  });

  it('hides what does not hold, shows what holds again, and adds the shown learning items once', async () => {
    await signedIn();
    store.dispatch(ApplicationAction.updateMenus(tree()));
    const post = vi.spyOn(RequestUtil, 'post');
    // The second run meets a store that already lists the shown learning item, which is the case
    // where it could be added twice.
    for (let run = 1; run <= 2; run += 1) {
      // Each run ends with two dispatches: the filtered menus, then the additional lists.
      let dispatches = 0;
      // Subscribed before the dispatch, so neither of the two updates can be missed. The request
      // count alone would not do, since it is reached before the reply has been processed.
      const unsubscribe = store.subscribe(() => (dispatches += 1));
      store.dispatch(ApplicationAction.updateAsynchronousMenu());
      await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(run));
      await vi.waitFor(() => expect(dispatches).toBeGreaterThanOrEqual(2));
      unsubscribe();
    }
    // The group's own condition is asked about too, ahead of those of its sub-items, and each
    // appears once.
    expect(post.mock.calls[0]).toEqual(['/Api/Identity/GetFilterWebMenu', ['ALWAYS_OFF', 'LN_SELF', 'LN_TEAM']]);
    const [group] = store.getState().application.menus as MenuGroup[];
    // The hidden group does not stop its sub-items from being judged by their own conditions, as
    // the next check shows.
    expect(group.isHidden).toBe(true);
    expect(group.menus[0].menus?.map((sub) => [sub.id, sub.isHidden])).toEqual([
      ['A8876EAC60BF5F95', false],
      ['BE8C717D4EFA2C80', true],
    ]);
    expect(group.menus[1].isHidden).toBe(true);
    // Still one entry after two runs.
    expect(store.getState().application.learningNeedMenu.map((item) => item.id)).toEqual(['A8876EAC60BF5F95']);
  });

  it('asks only about the tree and keeps the course-booking and learning-need lists as they were', async () => {
    await signedIn();
    store.dispatch(ApplicationAction.updateMenus(tree()));
    // This entry and the next carry conditions that occur nowhere in the tree, so a request that
    // also gathered from the additional lists would show CB_ONLY or LN_ONLY.
    const courseBookingRecordMenu = [{ id: 'FA43B532823944EF', label: 'LBL_Approval', condition: 'CB_ONLY' }];
    const learningNeed = { id: '8143109AA9FBCDCA', label: 'LBL_LearningNeed', condition: 'LN_ONLY' };
    store.dispatch(
      ApplicationAction.updateAdditionalMenu({ courseBookingRecordMenu, learningNeedMenu: [learningNeed] }),
    );
    const post = vi.spyOn(RequestUtil, 'post');
    store.dispatch(ApplicationAction.updateAsynchronousMenu());
    // One entry was there before and the filter adds one, so a length of 2 marks the end of the
    // run.
    await vi.waitFor(() => expect(store.getState().application.learningNeedMenu).toHaveLength(2));
    expect(post.mock.calls).toEqual([['/Api/Identity/GetFilterWebMenu', ['ALWAYS_OFF', 'LN_SELF', 'LN_TEAM']]]);
    const { application } = store.getState();
    expect(application.courseBookingRecordMenu).toEqual(courseBookingRecordMenu);
    // The entry that was there keeps its place, and the shown learning item is appended behind it.
    expect(application.learningNeedMenu).toEqual([learningNeed, expect.objectContaining({ id: 'A8876EAC60BF5F95' })]);
  });

  it('changes nothing when the reply is not ok', async () => {
    await signedIn();
    store.dispatch(ApplicationAction.updateMenus(tree()));
    // The request itself succeeds with status 200; only `ok: false` in the body tells that the
    // filter was not evaluated. Reading the missing list as "nothing holds" would hide every entry
    // with a condition.
    sandbox.fault({
      path: '/Api/Identity/GetFilterWebMenu',
      status: 200,
      body: { ok: false, msg: 'Try later.' },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = store.getState().application;
    store.dispatch(ApplicationAction.updateAsynchronousMenu());
    // The server's message has to appear in the warning, which also serves as the sign that the
    // reply was handled.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('Try later.')));
    expect(store.getState().application.menus).toBe(before.menus);
    expect(store.getState().application.learningNeedMenu).toBe(before.learningNeedMenu);
  });
});

describe('QR texts of the vCard and the client ID', () => {
  it('are stored together once both have answered', async () => {
    await signedIn();
    store.dispatch(ApplicationAction.updateQR());
    // Waits for one of the two texts only. As both are stored together, the vCard text must be
    // present at the same moment.
    await vi.waitFor(() => expect(store.getState().application.encodedClientIDQRSpecification).toBeTruthy());
    const { encodedVCardSpecification, encodedClientIDQRSpecification } = store.getState().application;
    // Decodes the stored QR specification back to its text, so the check covers what a scanner
    // would read and not how the code is drawn.
    expect(qrTextOf(encodedVCardSpecification ?? '')).toContain('FN:Amy Chan');
    // The client code of the tenant, which the app's scanner resolves.
    expect(qrTextOf(encodedClientIDQRSpecification ?? '')).toMatch(/^\w+$/);
  });

  it('are not stored at all when one request fails', async () => {
    await signedIn();
    // Fails just one of the two requests. The other can still answer, and its text must
    // nevertheless not be stored alone.
    sandbox.fault({ path: '/Api/Employee/Get', status: 500, body: {} });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(ApplicationAction.updateQR());
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(store.getState().application).toMatchObject({
      encodedVCardSpecification: '',
      encodedClientIDQRSpecification: '',
    });
  });
});
