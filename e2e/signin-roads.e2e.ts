/*
 * Drives the sign-in of the demo users against a sandbox server and checks what the app shows and
 * stores on each outcome. Each test works on a tenant from `resetSandbox`; that tenant's name is
 * the client code which leads the page to Login. Injected faults name the same tenant and are set
 * before the request they are meant to meet. The tests of the first group start at Login through
 * `beforeEach`, while the later ones bring the page there themselves, because several need a
 * special seed or stop before Login.
 */
import { expect, test } from './support/test';
import { injectFault, resetSandbox } from './support/sandbox';
import { agreeToPrivacy, openLogin, PASSWORD, routeNames, submitCredentials, typeClientCode } from './support/signIn';

test.describe('the sign-in roads of the demo users', () => {
  let tenant: string;

  test.beforeEach(async ({ page, request }) => {
    // The reset comes first because the tenant it returns is the client code `openLogin` needs.
    // The tests also reuse this value for their faults and for ending the session.
    tenant = await resetSandbox(request);
    await openLogin(page, { client: tenant });
  });

  test('a locked account is refused with the server message, and the data of the app goes with it', async ({
    page,
  }) => {
    await submitCredentials(page, 'locked', PASSWORD);
    // The demo server wipes a suspended account's data from the phone.
    await expect(page.getByTestId('Dialog.message')).toHaveText(
      'Your account is locked or suspended. Please contact your HR administrator.',
    );
    // A count of zero passes at once on a page that has not reacted yet, so it is checked only
    // after the dialog has shown that the reply was handled.
    await expect(page.getByTestId('Home')).toHaveCount(0);
    // This is a single reading with no retry: the store must already be wiped when the message
    // shows. Without a store the optional chaining gives undefined, which does not equal the
    // expected string either.
    expect(await page.evaluate(() => window.__store?.getState().account.me.employeeCode)).toBe('');
  });

  test('a required password change offers no way on without a new password', async ({ page }) => {
    await submitCredentials(page, 'expired', PASSWORD);
    await expect(page.getByTestId('Dialog.message')).toContainText('Your password has expired');
    await page.getByTestId('Dialog.positive').click();
    await expect(page.getByTestId('Login.changePassword')).toBeVisible();
    // The suggested change in the next test is left through this very button, so its absence is
    // what makes this change a required one.
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
    const change = page.getByTestId('Login.changePassword');
    await change.getByLabel('Old Password').fill(PASSWORD);
    // `getByLabel` matches parts of a label by default. Without `exact`, "Password" would also
    // find "Old Password" and "Retype Password", and `fill` fails when more than one field
    // matches.
    await change.getByLabel('Password', { exact: true }).fill('N3wPassword');
    await change.getByLabel('Retype Password').fill('N3wPassword');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('Home')).toBeVisible();
  });

  test('a suggested password change can be closed and goes on to Home', async ({ page }) => {
    await submitCredentials(page, 'renewal', PASSWORD);
    await expect(page.getByTestId('Dialog.message')).toContainText('Your password will expire soon');
    await page.getByTestId('Dialog.positive').click();
    await expect(page.getByTestId('Login.changePassword')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('Home')).toBeVisible();
  });

  test('a forgotten password leads to the security questions or the reset, each under its caption', async ({
    page,
  }) => {
    const login = page.getByTestId('Login');
    await login.getByLabel('Login ID').fill('questions');
    await page.getByTestId('Login.forgetPassword').click();
    await expect(page.getByTestId('PasswordResetQuestion').getByRole('heading')).toHaveText('Security Questions');
    await page.getByTestId('PasswordResetQuestion').getByRole('button', { name: 'Back', exact: true }).click();
    // `fill` replaces the earlier login ID. The same link now leads to another screen, so the ID
    // typed here decides which road is taken.
    await login.getByLabel('Login ID').fill('employee');
    await page.getByTestId('Login.forgetPassword').click();
    await expect(page.getByTestId('ForgetPassword').getByRole('heading')).toHaveText('Reset Password');
  });

  test('the gear opens the client-ID setting, and a name no table holds leaves the screen where it is', async ({
    page,
  }) => {
    await page.getByTestId('Login.settings').click();
    await expect(page.getByTestId('ClientIDSetting').getByRole('heading')).toHaveText('General Settings');
    await page.getByTestId('ClientIDSetting').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('Login')).toBeVisible();
    // The action goes straight to the store, because an unknown route name has to be sent without
    // a button that leads to it.
    await page.evaluate(() => window.__store?.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'NoSuchScreen' }));
    await expect(page.getByTestId('Login')).toBeVisible();
    // Login being visible does not prove that the navigation state is unchanged. The list of
    // routes does: nothing was added, and Client still comes before Login.
    expect(await routeNames(page)).toEqual(['Client', 'Login']);
  });

  test('a language picked before sign-in is kept after it, and nothing of a session is asked before', async ({
    page,
  }) => {
    // Both lists start after `beforeEach` has opened Login, so requests made on the way there are
    // not counted. They keep addresses rather than a number, so that a failure names the request.
    const refused: string[] = [];
    const languagePosts: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401 || response.status() === 403) refused.push(response.url());
    });
    page.on('request', (sent) => {
      if (sent.url().includes('/Api/Application/Language/')) languagePosts.push(sent.url());
    });
    await page.getByTestId('Login.language').click();
    await page.getByRole('radio', { name: '简体中文' }).click();
    await expect(page.getByTestId('Login.submit')).toHaveText('登录');
    // The changed button text proves that the choice has taken effect, so a post caused by it
    // would normally be listed by now. The list is not looked at again: a post after sign-in is
    // allowed.
    expect(languagePosts).toEqual([]);
    const login = page.getByTestId('Login');
    // The labels have changed with the language, so the fields are found by their Chinese names
    // from here on.
    await login.getByLabel('登录账号').fill('employee');
    await login.getByLabel('密码', { exact: true }).fill(PASSWORD);
    await login.getByTestId('Login.submit').click();
    await expect(page.getByTestId('Home')).toBeVisible();
    // Signing in fills the account in the store; the language chosen before it must still be the
    // one held there.
    expect(await page.evaluate(() => window.__store?.getState().account.me.language)).toBe('zh-CHS');
    expect(refused).toEqual([]);
  });

  test('an ended session shows the translated time-out at the next request, then Login', async ({ page, request }) => {
    // The dashboard's own loads finish first, so the tab press below is the first request after the end.
    const dashboardLoads = Promise.all(
      ['/Api/Dashboard/Announcement', '/Api/Notice', '/Api/Identity/NeedRefetchIdentityV2'].map((path) =>
        page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path)),
      ),
    );
    // The three waits are created before this sign-in because `waitForResponse` sees only replies
    // that arrive after it is called. Created later, they could miss a quick reply and run into
    // the time-out.
    await submitCredentials(page, 'employee', PASSWORD);
    await expect(page.getByTestId('Home')).toBeVisible();
    await dashboardLoads;
    // The session ends on the server alone. The page learns of it only from the reply to its next
    // request, which is why a tab press has to follow.
    expect((await request.post('/__sandbox/expire', { data: { tenant } })).ok()).toBe(true);
    // The tab press reads the pending counts again.
    await page.getByTestId('TabBar.Activities').click();
    await expect(page.getByTestId('Dialog.message')).toContainText('Your session has expired');
    // The message must be the translated sentence, not the code it is looked up by.
    await expect(page.getByTestId('Dialog.message')).not.toContainText('SESSION_Timeout');
    await page.getByTestId('Dialog.positive').click();
    await expect(page.getByTestId('Login')).toBeVisible();
    const application = await page.evaluate(() => window.__store?.getState().application);
    expect({ cookie: application?.cookie, csrfToken: application?.csrfToken }).toEqual({ cookie: '', csrfToken: '' });
  });

  test.describe('replies that must never read as success', () => {
    // Both replies carry status 200, so only the body can give them away. The first is not JSON at
    // all; the second breaks off inside a key, after a part that already says `"ok":true`.
    for (const fault of [
      { name: 'an HTML page with status 200', status: 200, body: '<html><body>Gateway sign-in</body></html>' },
      { name: 'a truncated reply', status: 200, body: '{"ok":true,"ms' },
    ]) {
      test(`${fault.name} shows the connection message, never the body`, async ({ page, request }) => {
        await injectFault(request, { tenant, path: '/Login/SignIn', status: fault.status, body: fault.body });
        await submitCredentials(page, 'employee', PASSWORD);
        await expect(page.getByTestId('Login.status')).toHaveText(
          'Unable to connect to the server. Please try again later.',
        );
        await expect(page.getByTestId('Home')).toHaveCount(0);
      });
    }

    test('a refusal with markup shows as plain text; one without msg gets the translated failure', async ({
      page,
      request,
    }) => {
      // If this were inserted as HTML, the image would fail to load and its `onerror` would set
      // `__hit` to 1. As plain text the tags drop out and "Denied now" is left; escaped tags would
      // fail the comparison too.
      const markup = { ok: false, msg: 'Denied <img src=x onerror="window.__hit=1"><b>now</b>' };
      await injectFault(request, { tenant, path: '/Login/SignIn', status: 200, body: markup, times: 1 });
      await submitCredentials(page, 'employee', PASSWORD);
      await expect(page.getByTestId('Login.status')).toHaveText('Denied now');
      // Undefined means that the handler never ran. The cast is there because `__hit` is not a
      // declared member of `window`.
      expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
      // Here `ok` is the string "true", not the boolean, and there is no `msg`. A check for mere
      // truthiness would let the user in.
      await injectFault(request, { tenant, path: '/Login/SignIn', status: 200, body: { ok: 'true' }, times: 1 });
      await page.getByTestId('Login.submit').click();
      await expect(page.getByTestId('Login.status')).toHaveText(
        'Sign-in failed. Please check your login ID and password and try again.',
      );
      await expect(page.getByTestId('Home')).toHaveCount(0);
    });

    test('a redirect of the sign-in to another origin is refused as a lost connection', async ({ page, request }) => {
      const elsewhere = new URL(page.url());
      // An origin is scheme, host and port, so changing the host name alone makes another origin,
      // while both names still mean this machine. The port stays as it was.
      elsewhere.hostname = elsewhere.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      // Status 307 makes a client repeat the same method with the same body, so following this
      // redirect would send the credentials to the other origin.
      await injectFault(request, {
        tenant,
        path: '/Login/SignIn',
        status: 307,
        headers: { Location: `${elsewhere.origin}/${tenant}/Login/SignIn` },
        times: 1,
      });
      await submitCredentials(page, 'employee', PASSWORD);
      await expect(page.getByTestId('Login.status')).toHaveText(
        'Unable to connect to the server. Please try again later.',
      );
      await expect(page.getByTestId('Home')).toHaveCount(0);
      expect(await page.evaluate(() => window.__store?.getState().account.me.employeeCode)).toBe('');
      // A redirect within the origin still works.
      await injectFault(request, {
        tenant,
        path: '/Login/SignIn',
        status: 307,
        headers: { Location: `/${tenant}/Login/SignIn?again=1` },
        times: 1,
      });
      // A settled sign-in leaves no typed password behind: it is typed again.
      await submitCredentials(page, 'employee', PASSWORD);
      await expect(page.getByTestId('Home')).toBeVisible();
    });
  });
});

test('the agreement gate stays shut when its text cannot be read, until a retry reads it', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  await openLogin(page, { client: tenant });
  // The fault is set before the sign-in, since the agreement is read right after it. `times: 1`
  // uses it up on the first reading, so "Try Again" gets the real text.
  await injectFault(request, {
    tenant,
    path: '/Api/Account/Agreement',
    method: 'GET',
    status: 500,
    body: { exceptionMessage: 'The agreement store is down.' },
    times: 1,
  });
  await submitCredentials(page, 'hradmin', PASSWORD);
  await expect(page.getByTestId('Agreement.loadError')).toContainText('The agreement store is down.');
  // A failed reading must not count as having nothing to agree to: Home stays away while the error
  // shows.
  await expect(page.getByTestId('Home')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('Agreement.content')).toContainText('By using this app');
  await page.getByTestId('Agreement.agree').click();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('a server behind a login asks for it, and takes its credentials', async ({ page, request }) => {
  const tenant = await resetSandbox(request, { seed: 'guarded' });
  await page.goto('/');
  await agreeToPrivacy(page);
  await typeClientCode(page, tenant);
  // This dialog comes between the client code and Login, so the test types the code itself. What
  // it asks for belongs to the server; the employee still signs in separately below.
  const dialog = page.getByTestId('Client.serverAuth');
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('User Name').fill('gatekeeper');
  await dialog.getByLabel('Password', { exact: true }).fill('0pen-Sesame');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await submitCredentials(page, 'employee', PASSWORD);
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('a configured server hands over its version and deployment keys', async ({ page, request }) => {
  const tenant = await resetSandbox(request, { seed: 'configured' });
  await page.goto('/');
  await agreeToPrivacy(page);
  await typeClientCode(page, tenant);
  await expect(page.getByTestId('Login')).toBeVisible();
  // Only the two values under test are picked out in the page, so the whole state need not be
  // passed back.
  const stored = await page.evaluate(() => {
    const state = window.__store?.getState();
    return { webVersion: state?.server.webVersion, key: state?.application.deploymentKeyCodePush };
  });
  expect(stored).toEqual({ webVersion: '1.22.49.1', key: 'deployment-android-configured' });
});

test('a server whose whitelist refuses its own address stops at the client ID', async ({ page, request }) => {
  const tenant = await resetSandbox(request, { seed: 'whitelisted' });
  await page.goto('/');
  await agreeToPrivacy(page);
  await typeClientCode(page, tenant);
  // The wording differs from "Client ID not found.", which an unknown code gets: this server was
  // found, but is not accepted.
  await expect(page.getByTestId('Client.status')).toHaveText('Invalid Client ID.');
  await expect(page.getByTestId('Login')).toHaveCount(0);
});

test('an unknown client code asks no host but the sandbox, and the sign-in page fills the screen', async ({
  page,
  request,
}) => {
  // The listener is attached before the first `goto`, so the loading of the page is covered as
  // well.
  const elsewhere: string[] = [];
  page.on('request', (sent) => {
    if (!['127.0.0.1', 'localhost'].includes(new URL(sent.url()).hostname)) elsewhere.push(sent.url());
  });
  await page.goto('/');
  await agreeToPrivacy(page);
  // The time in base 36 is a short run of digits and small letters that changes every millisecond,
  // so the code does not repeat one from an earlier run.
  await typeClientCode(page, `hrms.nobody${Date.now().toString(36)}`);
  await expect(page.getByTestId('Client.status')).toHaveText('Client ID not found.');
  expect(elsewhere).toEqual([]);

  // This call goes through the `request` fixture, not the page, so the page's listener does not
  // see it. The known code is then typed on the same screen, which must still work after the
  // failed one.
  const tenant = await resetSandbox(request);
  await typeClientCode(page, tenant);
  await expect(page.getByTestId('Login')).toBeVisible();
  const layout = await page.evaluate(() => {
    const login = document.querySelector('[data-testid="Login"]');
    // The first element under Login whose computed image address contains "background" is taken.
    // An element without an image reads "none" and is passed over, so the picture's file name has
    // to keep that word.
    const background = [...(login?.querySelectorAll('*') ?? [])].find((element) =>
      getComputedStyle(element).backgroundImage.includes('background'),
    );
    // A field's text and its first icon, found from the input the label names.
    const field = (label: string) => {
      const input = document.querySelector(`input[aria-label="${label}"]`);
      // The input's parent is taken as the box of the field, and the first `svg` in it as the
      // leading icon. Moving either into another wrapper breaks this lookup.
      const icon = input?.parentElement?.querySelector('svg')?.getBoundingClientRect();
      return { textLeft: input?.getBoundingClientRect().left, iconLeft: icon?.left, box: input?.parentElement };
    };
    const loginID = field('Login ID');
    const password = field('Password');
    // `evaluate` can hand back plain data only. The box elements therefore stay behind, and
    // `toJSON` turns the background's rectangle into an ordinary object.
    return {
      background: background?.getBoundingClientRect().toJSON() as Record<string, number> | undefined,
      loginID: { textLeft: loginID.textLeft, iconLeft: loginID.iconLeft },
      password: { textLeft: password.textLeft, iconLeft: password.iconLeft },
      eye: document.querySelector('[data-testid="Login.password.eye"]')?.getBoundingClientRect().right,
      passwordRight: password.box?.getBoundingClientRect().right,
    };
  });
  // The picture has to start in the top left corner and cover 390 by 844, the window these tests
  // expect. `toMatchObject` ignores the rectangle's other members, such as `right` and `bottom`.
  expect(layout.background).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  // Each field's icon stands before its text; the password's sits in an area of its own 40 wide, so the two texts
  // need not start at the same place.
  for (const field of [layout.loginID, layout.password]) expect(field.iconLeft ?? 0).toBeLessThan(field.textLeft ?? 0);
  // The eye may touch the right side of its box but not pass it: 370 within a box ending at 378
  // would do, 380 would not. A missing box counts as 0 and fails.
  expect(layout.eye).toBeLessThanOrEqual(layout.passwordRight ?? 0);
});
