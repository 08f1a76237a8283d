// @vitest-environment node
// The session bootstrap against the sandbox HR server, with a real cookie jar.
import { describe, expect, it, vi } from 'vitest';
import { perEmployee } from '../../../../sandbox/routes/session/sessionData';
import { platform } from '../../../platform';
import type { FakePush } from '../../../platform/push/fake';
import type { AppStore } from '../../store/createAppStore';
import AccountAction from '../AccountAction';
import type { OpenedIdentity } from './fetchMe';
import type { MenuGroup } from './menuTypes';
import RequestUtil from '../../utils/RequestUtil';
import ApplicationAction from '../ApplicationAction';
import { sandboxIdentity, sandboxForTests } from '../../../test/sandboxSession';

const sandbox = sandboxForTests('Login-1');

function run(store: AppStore, ...args: Parameters<typeof AccountAction.fetchMe>): Promise<OpenedIdentity | undefined> {
  return store.dispatch(AccountAction.fetchMe(...args));
}

/**
 * The verifier is an opaque string here; the tests that pass this record check just the login id.
 */
const LOGIN = { loginId: 'employee', encryptedPassword: 'pbkdf2$verifier' };

describe('an employee already signed in', () => {
  it('is left alone unless forced: nothing is requested or stored', async () => {
    const store = await sandbox.signIn();
    // Signing in to the sandbox leaves the stored employee code empty, so it is set by hand.
    // fetchMe returns early when a code is present and force is off.
    store.dispatch(AccountAction.updateMe({ employeeCode: 'E0001' }));
    // The spy comes after signIn, so requests made while signing in are not counted.
    const get = vi.spyOn(RequestUtil, 'get');
    await expect(run(store)).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().application.menus).toEqual([]);
  });
});

describe('the bootstrap of an employee', () => {
  it('stores the employee with only the declared fields, the formats and the sign-in record', async () => {
    const store = await sandbox.signIn();
    // The login record is passed but startPush is left out, so it takes its default of true.
    const reply = await run(store, true, false, false, LOGIN, false);
    const { account, application } = store.getState();
    // The exact comparison catches any further server field with a value that is copied into the
    // store along with the declared ones.
    expect(account.me).toEqual({
      clientCode: sandbox.current.tenant.name,
      country: 'HK',
      email: 'amy.chan@demo.example.com',
      employeeCode: 'E0001',
      employeeName: 'Amy Chan',
      language: 'en-GB',
      profilePicture: '',
    });
    // hasDelegationMenu is derived from the fixed menus of the reply and passed to
    // personalSettingOf; the manager case below covers the value true.
    expect(account.personalSetting).toMatchObject({
      dateFormat: 'DD/MM/YYYY',
      hasDelegationMenu: false,
      imgMaxHeight: 1280,
      imgQuality: 80,
      timeFormat: 'HH:mm',
    });
    // The record joins two sources: the login id from the sign-in and the code and email from the
    // identity reply.
    expect(application.lastLoginInfo).toEqual({
      loginId: 'employee',
      employeeCode: 'E0001',
      email: 'amy.chan@demo.example.com',
    });
    expect(application.previousEmployeeCode).toBe('E0001');
    expect(application.disableProfilePictureUpload).toBe(false);
    expect(application.udeskChattingURL).toBe('');
    expect(application.isCalendarEnabled).toBe(true);
    // Null means the server forces no widgets. When the reply carries a forced list, the parsed
    // list is stored instead.
    expect(application.widgetsDefault).toBeNull();
    expect(reply?.accountInfo.employeeCode).toBe('E0001');
    expect(Array.isArray(reply?.empMobilePreference.favoriteMenus)).toBe(true);
  });

  it('stores the token of the identity read, which the next POST carries', async () => {
    const store = await sandbox.signIn();
    // The sign-in left no token behind: the preference the bootstrap sends is accepted only with the new one.
    expect(store.getState().application.csrfToken).toBe('');
    await run(store, true);
    expect(store.getState().application.csrfToken).toBe(sandbox.current.csrfToken);
    // The bootstrap dispatches the preference without awaiting the save, so the sandbox's copy is
    // polled. It holds the favourites as JSON text, hence the parse before counting five.
    await vi.waitFor(() => {
      const saved = perEmployee<Record<string, string>>(sandbox.current.tenant, 'empMobilePreference').E0001;
      expect(JSON.parse(saved.favoriteMenus)).toHaveLength(5);
    });
  });

  it('keeps only menus that open a screen, drops empty groups and opens the vote entry', async () => {
    const store = await sandbox.signIn();
    await run(store, true);
    const menus = store.getState().application.menus as Array<{ id: string; menus: Array<Record<string, unknown>> }>;
    const groupIds = menus.map((group) => group.id);
    // A group left without entries must disappear as a whole, or the menu screen would show a
    // heading with nothing under it.
    expect(groupIds).not.toContain('0AC6E25B37F1DA49');
    // Every remaining entry needs a route name, since that is what navigation opens.
    expect(menus.flatMap((group) => group.menus).every((item) => item.routeName)).toBe(true);
    expect(menus.find((group) => group.id === 'A17E98612B928D35')?.menus[0].routeName).toBe('Vote');
    expect(store.getState().application.courseBookingRecordMenu.map((item) => item.id)).toEqual([
      '6CACEAF894F747C1',
      'FA43B532823944EF',
    ]);
  });

  it('chooses default favourites and widgets on first use, and sends them to the server', async () => {
    const store = await sandbox.signIn();
    await run(store, true);
    const preference = store.getState().application.empMobilePreference;
    // The route names are compared in order, so a change in how defaults are ranked fails here
    // even when the same five are chosen.
    expect(preference.favoriteMenus.map((favorite) => favorite.routeName)).toEqual([
      'ClockInOut',
      'ClockingRecord',
      'RosterRecord',
      'WorkTimeChangeRecord',
      'SmartRosterAvailabilityRecord',
    ]);
    // maxMenu is 5, which matches the five default favourites above.
    expect(preference.homeScreenGrid).toEqual({ flexBasisValue: '33%', maxMenu: 5, name: '2 x 3' });
    // The widget is found by name, so its position in the list does not matter to this test.
    const leave = (preference.widgets as Array<{ name: string; data: unknown }>).find(
      (widget) => widget.name === 'LeaveStatusWidget',
    );
    expect(leave?.data).toHaveLength(4);
  });

  it('loads the picture, the notification setting, the calendar setting and the QR texts afterwards', async () => {
    const store = await sandbox.signIn();
    // The fifth argument is the qr value. The other tests pass false or leave it at false, so this
    // is the run that exercises the QR texts.
    await run(store, true, false, false, null, 'https://hr.example.com');
    // The loads are independent and may land in any order. The whole block is retried until all of
    // them hold in the same state.
    await vi.waitFor(() => {
      const { account, application } = store.getState();
      expect(account.me.profilePicture).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
      // The server sends the workflow types as one comma-separated text, which is split, so
      // "LV,CL,OT" becomes three entries. An empty text gives an empty list, not a list with one
      // empty entry.
      expect(account.personalSetting.notificationSetting).toEqual({
        dndEnabled: false,
        dndTimeStart: '',
        dndTimeEnd: '',
        workflowTypes: ['LV', 'CL', 'OT'],
      });
      expect(account.personalSetting.calendarSetting.calendarProviderList).toHaveLength(2);
      expect(application.encodedVCardSpecification).toBeTruthy();
      expect(application.encodedClientIDQRSpecification).toBeTruthy();
    });
  });

  it('asks for the picture with the employee code encoded in the query', async () => {
    const store = await sandbox.signIn();
    const identity = (await RequestUtil.get<Record<string, unknown>>('/Api/Identity')) as Record<string, unknown>;
    // The code holds a space and an ampersand, the two characters that show whether it is encoded.
    const accountInfo = { ...(identity.accountInfo as Record<string, unknown>), employeeCode: 'E 01&x' };
    // The altered identity is built from a real read, so the fault must come after that read and
    // before the run.
    sandbox.fault({ path: '/Api/Identity', method: 'GET', status: 200, body: { ...identity, accountInfo }, times: 1 });
    const download = vi.spyOn(RequestUtil, 'download');
    await run(store, true, false, false, null, false);
    // The space becomes %20 and the ampersand %26. Sent raw, the ampersand would end the value at
    // "E 01" and start a second parameter.
    expect(download).toHaveBeenCalledWith('/Api/Employee/SelfiePicture?pEC=E%2001%26x');
  });

  it('starts push registration unless told not to', async () => {
    const store = await sandbox.signIn();
    await run(store, true);
    // The last argument turns the push start off. The single token request expected below
    // therefore belongs to the first run, and a second one would mean the flag was ignored.
    await run(store, true, false, false, null, false, false);
    // Android asks no permission: the start shows as the one FCM token request.
    expect((platform.push as FakePush).tokenRequests.fcm).toHaveLength(1);
  });

  it('switches biometric sign-in on when it was registered, and never off', async () => {
    const store = await sandbox.signIn();
    // The second argument is faceIDLogin and the third fingerprintLogin, so this run registers
    // Face ID alone.
    const reply = await run(store, true, true, false);
    expect(reply?.empMobilePreference).toMatchObject({ isFaceIDEnable: true, isFingerprintEnable: false });
    // The save must reach the sandbox before the next run, because that run reads the identity
    // again and relies on the stored Face ID flag.
    await vi.waitFor(() =>
      expect(
        perEmployee<Record<string, unknown>>(sandbox.current.tenant, 'empMobilePreference').E0001.isFaceIDEnable,
      ).toBe(true),
    );
    // Face ID is passed as false here, yet it must stay on: a false argument means "not registered
    // in this sign-in", not "switch off". Fingerprint goes from false to true.
    await run(store, true, false, true);
    expect(store.getState().application.empMobilePreference).toMatchObject({
      isFaceIDEnable: true,
      isFingerprintEnable: true,
    });
  });
});

describe('what the identity reply decides', () => {
  // The number 9 and the text "9" both forbid the upload. "19" shows that the whole value is
  // compared, not searched for a 9.
  it.each([
    { isPhoto: 9, forbidden: true },
    { isPhoto: '9', forbidden: true },
    { isPhoto: 0, forbidden: false },
    { isPhoto: '19', forbidden: false },
  ])('isPhoto $isPhoto forbids picture upload: $forbidden', async ({ isPhoto, forbidden }) => {
    const store = await sandbox.signIn();
    // The sandbox record is changed before the run, so the forced read returns the new value.
    sandboxIdentity(sandbox.current.tenant, 'E0001').isPhoto = isPhoto;
    await run(store, true);
    expect(store.getState().application.disableProfilePictureUpload).toBe(forbidden);
  });

  // The language is appended encoded, so "en GB&x" turns into "en%20GB%26x" and cannot add a
  // parameter of its own. An empty address stays empty and gets no language.
  it.each([
    {
      url: 'https://chat.example.com/im?channel=hr',
      language: 'zh-HK',
      expected: 'https://chat.example.com/im?channel=hr&language=zh-HK',
    },
    {
      url: 'https://chat.example.com/im',
      language: 'en GB&x',
      expected: 'https://chat.example.com/im&language=en%20GB%26x',
    },
    { url: '', language: 'en-GB', expected: '' },
  ])('gives the chat address $expected', async ({ url, language, expected }) => {
    const store = await sandbox.signIn();
    Object.assign(sandboxIdentity(sandbox.current.tenant, 'E0001'), {
      udeskChattingUrl: url,
      udeskChattingLanguage: language,
    });
    await run(store, true);
    expect(store.getState().application.udeskChattingURL).toBe(expected);
  });

  it('gives a manager the delegation and pending-review menus, the stored preference and the forced widgets', async () => {
    const store = await sandbox.signIn('manager');
    await run(store, true);
    const { account, application } = store.getState();
    // The group is looked up by its id; the optional chaining below turns a missing group into a
    // failed comparison instead of a thrown error.
    const workflow = (application.menus as Array<{ id: string; menus: Array<{ routeName: string }> }>).find(
      (group) => group.id === 'B7356BC1F79CB7C9',
    );
    // Delegation and PendingReview are added because the fixed menus of this reply allow them. The
    // order is part of the check.
    expect(workflow?.menus.map((item) => item.routeName)).toEqual([
      'ApprovalHistory',
      'Employee',
      'Delegation',
      'PendingReview',
    ]);
    expect(account.personalSetting.hasDelegationMenu).toBe(true);
    expect(account.me.language).toBe('zh-HK');
    // This employee already has a stored preference, so its three favourites are kept and the five
    // defaults are not chosen.
    const favorites = application.empMobilePreference.favoriteMenus.map((favorite) => favorite.label);
    expect(favorites).toEqual(['LBL_LeaveRecord', 'LBL_PendingReview', 'LBL_PreOTRecord']);
    expect(application.empMobilePreference.homeScreenGrid.name).toBe('2 x 2');
    // The forced list is stored under the server's short names, while the preference below uses
    // the widget names with the "Widget" ending.
    expect(application.widgetsDefault).toEqual(['Clocking', 'LeaveStatus']);
    const widgets = application.empMobilePreference.widgets as Array<{ name: string; disabled?: boolean }>;
    // The filter keeps the order of the preference's own list, which is why LeaveStatusWidget
    // comes first here although the forced list starts with Clocking.
    expect(widgets.filter((widget) => widget.disabled).map((widget) => widget.name)).toEqual([
      'LeaveStatusWidget',
      'ClockingWidget',
    ]);
  });

  it('takes a reply without leave types as an empty leave list', async () => {
    const store = await sandbox.signIn('hradmin');
    const reply = await run(store, true);
    const leave = (reply?.empMobilePreference.widgets as Array<{ name: string; data: unknown }>).find(
      (widget) => widget.name === 'LeaveStatusWidget',
    );
    // The data has to be an empty list and not undefined, so that code reading the widget can go
    // through it without a check.
    expect(leave?.data).toEqual([]);
    expect(store.getState().account.me.employeeCode).toBe('H0001');
  });

  it('replaces the previous employee code only for another employee, and follows the calendar entry', async () => {
    const store = await sandbox.signIn();
    // The spy still calls the real action. The code is therefore stored by the first run, and the
    // second run can find it there.
    const previous = vi.spyOn(ApplicationAction, 'updatePreviousEmployeeCode');
    await run(store, true);
    await run(store, true);
    // Two runs give one call: the first compares "E0001" with an empty previous code, the second
    // with the same code and skips the dispatch.
    expect(previous.mock.calls).toEqual([['E0001']]);
    // With no fixed menu items there is no calendar entry, so the flag that was true for this
    // employee earlier must now be turned off and not just left as it was.
    sandboxIdentity(sandbox.current.tenant, 'E0001').fixedMenuItems = [];
    await run(store, true);
    expect(store.getState().application.isCalendarEnabled).toBe(false);
  });
});

describe('reading the identity again', () => {
  // This gives undefined while the group or the entry is missing, so a polling caller retries
  // instead of failing on a thrown error.
  const batchOvertimeOf = (store: AppStore) => {
    const groups = store.getState().application.menus as MenuGroup[];
    const overtime = groups.find((group) => group.id === 'C4E2A81D93B7F605');
    return overtime?.menus.find((item) => item.id === 'B04C7E21D9A35F60');
  };

  it('has the menus checked as the sign-in has them: one for a team stays hidden from the employee', async () => {
    const store = await sandbox.signIn();
    await store.dispatch(AccountAction.refetchMe());
    // refetchMe starts the menu check without awaiting it, and does so when isRefreshMenu is not
    // true. The entry is hidden once the server's answer lands, so the state is polled after the
    // dispatch has resolved.
    await vi.waitFor(() => expect(batchOvertimeOf(store)).toMatchObject({ isHidden: true }));
  });
});
