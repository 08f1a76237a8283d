/*
 * Exercises the Me tab and the setting screens behind it, together with signing out and the
 * browser's Back. Each test signs in at a fresh tenant, so changes made by one do not reach
 * another. The usual path is to open a screen, change something, save, then reload or reopen and
 * read the value again, which tells a stored setting from one that only the open page remembers.
 * Other tests read the result elsewhere: feedback from the sandbox, QR codes from their pictures,
 * and the end of a session from the network traffic.
 */
import { expect, test } from './support/test';
import type { Request } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { pickTime } from './support/pickers';
import { dragDown, openMe, openSetting, saveSetting, storedWidgetOrder, widgetOrder } from './support/settings';
import { signInAtFreshTenant } from './support/signIn';
import { qrTextOf } from '../sandbox/testQR';

test('the Me tab: who is signed in, a new name and grid that survive a reload', async ({ page, request }) => {
  await signInAtFreshTenant(page, { request });
  await expect(page.getByTestId('Home')).toBeVisible();
  await openMe(page);
  const me = page.getByTestId('Settings');
  await expect(me.getByTestId('Settings.name')).toHaveText('Amy Chan');
  await expect(me.getByTestId('Settings.email')).toHaveText('amy.chan@demo.example.com');
  await expectAccessible(page, 'Settings');

  await me.getByRole('button', { name: 'Account' }).click();
  const account = page.getByTestId('AccountSetting');
  await expect(account).toBeVisible();
  await expectAccessible(page, 'AccountSetting');

  await account.getByTestId('AccountSetting.name').click();
  const dialog = page.getByRole('dialog');
  // fill replaces the whole content of the field, so the old name need not be cleared first.
  await dialog.getByRole('textbox').fill('Amy C. Chan');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(account.getByTestId('AccountSetting.name')).toContainText('Amy C. Chan');

  await account.getByTestId('AccountSetting.homeScreenGrid').click();
  await page.getByRole('dialog').getByTestId('AccountSetting.gridInput').click();
  await page.getByText('1 x 4', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
  await expect(account.getByTestId('AccountSetting.homeScreenGrid')).toContainText('1 x 4');

  await page.reload();
  await openMe(page);
  // The app has started anew here, so the name comes from what was stored and not from the
  // dialog's state. The grid is checked the same way below.
  await expect(page.getByTestId('Settings.name')).toHaveText('Amy C. Chan');
  await page.getByTestId('Settings').getByRole('button', { name: 'Account' }).click();
  await expect(page.getByTestId('AccountSetting.homeScreenGrid')).toContainText('1 x 4');
});

test('notifications: attendance and quiet hours are kept on the server and shown after a reload', async ({
  page,
  request,
}) => {
  test.slow();
  await signInAtFreshTenant(page, { request });
  await openSetting(page, 'Settings.notification');
  const screen = page.getByTestId('NotificationSetting');
  const attendance = screen.getByTestId('NotificationSetting.attendance');
  await expect(attendance).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'NotificationSetting');

  await attendance.click();
  await expect(attendance).toHaveAttribute('aria-checked', 'false');
  await screen.getByTestId('NotificationSetting.attendance.settings').click();
  const detail = page.getByTestId('NotificationDetailSetting');
  // Switching attendance off has switched this entry off too. The link works in both directions:
  // turning the entry on again brings the attendance switch back on, as checked after Back.
  await expect(detail.getByTestId('NotificationDetailSetting.OC')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'NotificationDetailSetting');
  await detail.getByTestId('NotificationDetailSetting.OC').click();
  await expect(detail.getByTestId('NotificationDetailSetting.OC')).toHaveAttribute('aria-checked', 'true');
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(attendance).toHaveAttribute('aria-checked', 'true');

  await screen.getByTestId('NotificationSetting.doNotDisturb').click();
  // The quiet period runs over midnight, so its end, 07:30, is earlier in the day than its start,
  // 22:00. Both times must be accepted and come back unchanged.
  await pickTime(page, 'NotificationSetting.timeStart', '22:00');
  await pickTime(page, 'NotificationSetting.timeEnd', '07:30');
  await saveSetting(page, 'NotificationSetting', 'Your notification settings have been saved.');

  await page.reload();
  await openSetting(page, 'Settings.notification', 'On');
  await expect(page.getByTestId('NotificationSetting.doNotDisturb')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('NotificationSetting.timeStart.text')).toHaveText('22:00');
  await expect(page.getByTestId('NotificationSetting.timeEnd.text')).toHaveText('07:30');
  // Attendance was switched back on through its detail screen and not by its own switch, so this
  // also covers the storing of that indirect change.
  await expect(page.getByTestId('NotificationSetting.attendance')).toHaveAttribute('aria-checked', 'true');
});

test('calendar sync: an authorised provider, leave and an attendee are kept after a reload', async ({
  page,
  request,
}) => {
  test.slow();
  await signInAtFreshTenant(page, { request });
  await openSetting(page, 'Settings.calendar', 'Off');
  const screen = page.getByTestId('CalendarSetting');
  await screen.getByTestId('CalendarSetting.sync').click();
  await screen.getByTestId('CalendarSetting.changeProvider').click();
  await page.getByRole('dialog').getByTestId('CalendarSetting.providerInput').click();
  await page.getByText('Google Calendar', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The picker lists the provider as "Google Calendar", while the screen shows its code, GOOGLE.
  // The e-mail address below was never typed in this test; it appears once the provider has been
  // chosen.
  await expect(screen.getByTestId('CalendarSetting.provider')).toHaveText('GOOGLE');
  await expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveValue('amy.chan@gmail.example.com');

  await screen.getByTestId('CalendarSetting.leave').click();
  await screen.getByTestId('CalendarSetting.addAttendee').click();
  await page.getByRole('dialog').getByRole('textbox').fill('hr.team@demo.example.com');
  await page.getByRole('dialog').getByRole('button', { name: 'Add' }).click();
  // The heading counts the attendees, so (1) shows that the address was added exactly once, before
  // anything is saved.
  await expect(screen.getByText('Additional Attendees (1)')).toBeVisible();
  await expectAccessible(page, 'CalendarSetting');
  await saveSetting(page, 'CalendarSetting', 'Your calendar settings have been saved.');

  await page.reload();
  await openSetting(page, 'Settings.calendar', 'On');
  // Leave was switched on before saving. The reload drops the screen's own state, so the switch,
  // the attendee and the provider must all come from storage.
  await expect(page.getByTestId('CalendarSetting.leave')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('CalendarSetting.attendees')).toContainText('hr.team@demo.example.com');
  await expect(page.getByTestId('CalendarSetting.provider')).toHaveText('GOOGLE');
});

test('widgets: an unsaved switch asks before leaving; a new order holds on the dashboard after a reload', async ({
  page,
  request,
}) => {
  test.slow();
  await signInAtFreshTenant(page, { request });
  await openSetting(page, 'Settings.widget');
  const screen = page.getByTestId('WidgetSetting');
  await expect(screen).toBeVisible();
  await expectAccessible(page, 'WidgetSetting');

  await screen.getByTestId('WidgetSetting.LeaveStatusWidget.settings').click();
  await expect(page.getByTestId('LeaveStatusSetting')).toBeVisible();
  await expectAccessible(page, 'LeaveStatusSetting');
  await page.getByTestId('LeaveStatusSetting').getByRole('button', { name: 'Back' }).click();

  const links = screen.getByTestId('WidgetSetting.UsefulLinkWidget');
  await expect(links).toHaveAttribute('aria-checked', 'true');
  // This change is left unsaved on purpose: it is what makes Back ask. It also stays pending
  // through the drag below and is saved together with the new order.
  await links.click();
  await expect(links).toHaveAttribute('aria-checked', 'false');
  await screen.getByRole('button', { name: 'Back' }).click();
  // A locator is looked up again at every use, so this one constant serves both to find the
  // question and to see that it has gone.
  const question = page.getByRole('dialog').filter({ hasText: 'You have unsaved changes.' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  await expect(screen).toBeVisible();

  // Read before the drag, because the handle to grab and both order checks below are named from
  // it.
  const before = await widgetOrder(page);
  const first = screen.getByTestId(`WidgetSetting.${before[0]}.handle`);
  // boundingBox gives null for an element that is not visible; 48 then stands in. At a height of
  // 48 the drag covers 48 * 2.2 = 105.6 pixels, a little over two such heights.
  const rowHeight = (await first.boundingBox())?.height ?? 48;
  // The held row passes over the rows below it: under the finger lies its own handle, not theirs.
  await dragDown(page, first, rowHeight * 2.2, async ({ x, y }) => {
    // elementFromPoint returns the topmost element at the viewport position, which may be
    // something inside the handle, so closest climbs to the handle itself. If a row below were
    // painted over the held one, its handle would be found instead.
    const under = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid$=".handle"]')?.getAttribute('data-testid'),
      [x, y],
    );
    expect(under).toBe(`WidgetSetting.${before[0]}.handle`);
  });
  // The new order may settle only after the finger is lifted, so it is polled for before being
  // read.
  await expect.poll(() => widgetOrder(page)).not.toEqual(before);
  const after = await widgetOrder(page);
  // Once the first row has moved down, the second leads: from A, B, C, D the list must now begin
  // with B. The exact place where A lands is left open.
  expect(after[0]).toBe(before[1]);
  await saveSetting(page, 'WidgetSetting', 'Your changes have been saved.');

  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  // The stored order may hold names that the setting screen does not list, so these are filtered
  // out and only the relative order counts. For example, a stored X, B, C, A matches B, C, A on
  // the screen.
  await expect.poll(async () => (await storedWidgetOrder(page)).filter((name) => after.includes(name))).toEqual(after);
  await openSetting(page, 'Settings.widget');
  await expect.poll(() => widgetOrder(page)).toEqual(after);
  // The switch turned off before the cancelled Back was stored by the same save as the order.
  await expect(page.getByTestId('WidgetSetting.UsefulLinkWidget')).toHaveAttribute('aria-checked', 'false');
});

test("widgets: the browser's Back on the leave-status screen goes back to the widgets without asking", async ({
  page,
  request,
}) => {
  await signInAtFreshTenant(page, { request });
  await openSetting(page, 'Settings.widget');
  const screen = page.getByTestId('WidgetSetting');
  const links = screen.getByTestId('WidgetSetting.UsefulLinkWidget');
  // The unsaved change has to exist before the leave-status screen is opened. Without it, the
  // missing question after the first Back would prove nothing.
  await links.click();
  await expect(links).toHaveAttribute('aria-checked', 'false');
  await screen.getByTestId('WidgetSetting.LeaveStatusWidget.settings').click();
  await expect(page.getByTestId('LeaveStatusSetting')).toBeVisible();

  const question = page.getByRole('dialog').filter({ hasText: 'You have unsaved changes.' });
  await page.goBack();
  // Waiting for the inner screen to go first makes sure that Back has taken effect before the
  // question is looked for.
  await expect(page.getByTestId('LeaveStatusSetting')).toBeHidden();
  await expect(screen).toBeVisible();
  await expect(question).toBeHidden();
  // Back on the widgets, the unsaved switch is asked about.
  await page.goBack();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(screen).toBeVisible();
  // Cancel keeps the user on the screen and keeps the edit too: the switch is still off, not
  // returned to its stored state.
  await expect(links).toHaveAttribute('aria-checked', 'false');
});

// The smallest JPEG start the sandbox takes as a face picture.
const FACE_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';

test('face registration: a captured picture is registered and deleted again', async ({ page, request }) => {
  test.slow();
  await signInAtFreshTenant(page, { request });
  await expect(page.getByTestId('Home')).toBeVisible();
  // The server of this seed allows no face recognition; the device capture is the scripted fake.
  await page.evaluate((image) => {
    // Done once Home is visible, so that the store and the platform objects exist. The fake
    // camera's values live in the page's memory, so a reload before the capture would lose them.
    window.__store?.dispatch(window.__actions!.ServerAction.updateFaceRecognitionAllowance(true));
    const camera = window.__platform!.camera as unknown as { faceCallbackValue: unknown; imageData: unknown };
    camera.faceCallbackValue = image;
    camera.imageData = image;
  }, FACE_JPEG);
  await openMe(page);
  await page.getByTestId('Settings').getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('AccountSetting.FaceRecognition').click();
  const screen = page.getByTestId('FaceRecognitionSetting');
  await expect(screen.getByTestId('FaceRecognitionSetting.max')).toHaveText('Most pictures kept: 3');
  await screen.getByTestId('FaceRecognitionSetting.add').click();
  await answerDialog(page, 'Your picture has been registered.');
  // Faces are numbered from 0, so the first picture registered is face.0 and is deleted through
  // remove.0.
  await expect(screen.getByTestId('FaceRecognitionSetting.face.0')).toBeVisible();
  await expectAccessible(page, 'FaceRecognitionSetting');
  await screen.getByTestId('FaceRecognitionSetting.remove.0').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await answerDialog(page, 'The picture has been deleted.');
  // Waits until the entry has left the list; the message alone would not show that the screen was
  // updated.
  await expect(screen.getByTestId('FaceRecognitionSetting.face.0')).toHaveCount(0);
});

test('clocking Wi-Fi on iOS: a network the employee names is kept by the server', async ({ page, request }) => {
  await signInAtFreshTenant(page, { request, os: 'ios' });
  await openSetting(page, 'Settings.SSID');
  const screen = page.getByTestId('SSIDSetupSetting');
  await expect(screen).toBeVisible();
  await expectAccessible(page, 'SSIDSetupSetting');
  await screen.getByTestId('SSIDSetupSetting.setup').click();
  await page.getByText('Name my own Wi-Fi', { exact: true }).click();
  await screen.getByRole('textbox', { name: 'Wi-Fi network' }).fill('Amy-Home');
  await screen.getByTestId('SSIDSetupSetting.ok').click();
  await answerDialog(page, 'Your Wi-Fi setting has been saved.');
  await screen.getByRole('button', { name: 'Back' }).click();
  // The screen is left and opened again so that the name is not simply read from the field it was
  // typed into.
  await page.getByTestId('Settings.SSID').click();
  await expect(page.getByTestId('SSIDSetupSetting').getByRole('textbox', { name: 'Wi-Fi network' })).toHaveValue(
    'Amy-Home',
  );
});

test('feedback reaches the server, and a new language restarts the app in it', async ({ page, request }) => {
  test.slow();
  const tenant = await signInAtFreshTenant(page, { request });
  await openMe(page);
  await page.getByTestId('Settings').getByRole('button', { name: 'Share Your Feedback' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Not Really' }).click();
  // The first question is a dialog as well. Asking for the one that contains the feedback form
  // keeps the steps below off the wrong dialog while one gives way to the other.
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('Settings.feedbackDialog') });
  await dialog.getByTestId('Settings.feedback.category').click();
  await page.getByText('Mobile app', { exact: true }).click();
  await dialog.getByRole('textbox').fill('The leave balance could be on top.');
  await dialog.getByRole('button', { name: 'Send Feedback' }).click();
  await answerDialog(page, 'submitted');
  // The sandbox is asked directly what it received for this tenant, because the thank-you message
  // alone would not show that category and text arrived intact.
  const received = await request.get(`/__sandbox/feedbacks?tenant=${tenant}`);
  const { feedbacks } = (await received.json()) as {
    feedbacks: Array<{ feedback: { category: string; message: string } }>;
  };
  // For an array, toMatchObject also compares the length, so exactly one feedback must have
  // arrived. The entry itself may carry further fields.
  expect(feedbacks.map((entry) => entry.feedback)).toMatchObject([
    { category: 'Mobile app', message: 'The leave balance could be on top.' },
  ]);

  await page.getByTestId('Settings').getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('AccountSetting.language').click();
  await page.getByRole('dialog').getByTestId('AccountSetting.languageInput').click();
  await page.getByText('简体中文', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
  // The message is already in the new language; closing it restarts the app.
  const changed = page.getByRole('dialog').filter({ hasText: '语言已更改。' });
  await changed.getByRole('button', { name: '确定' }).click();
  // The tab's name is a single character; without exact, any tab whose name contains it would
  // match as well.
  await expect(
    page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: '我', exact: true }),
  ).toBeVisible();
});

test('logout opens the sign-in screen, and nothing is sent after it that only a session takes', async ({
  page,
  request,
}) => {
  await signInAtFreshTenant(page, { request });
  await openMe(page);
  // A 403 is the server's word for an ended session: nothing the sign-out or the next start sends gets one. A request
  // sent before Sign Out (the sign-in's second push registration, late on a loaded machine) may meet the ended session
  // on the server; that is not one sent after it.
  const refused: string[] = [];
  // Holds the request objects themselves. A response hands back the same object it answers, so
  // membership tells when the request was sent, however late its answer comes.
  const sentAfter = new Set<Request>();
  let isSignedOut = false;
  page.on('request', (sent) => {
    if (isSignedOut) sentAfter.add(sent);
  });
  page.on('response', (reply) => {
    if (reply.status() === 403 && sentAfter.has(reply.request()))
      refused.push(`${reply.request().method()} ${new URL(reply.url()).pathname}`);
  });
  const sessionCookies = async () =>
    (await page.context().cookies()).filter((cookie) => cookie.name === 'ASP.NET_SessionId');
  // One cookie must exist before the sign-out, otherwise the empty list expected afterwards would
  // hold even if nothing had been removed.
  expect(await sessionCookies()).toHaveLength(1);
  // The sign-out's redirect is what has the server forget the session and take its cookie back.
  const redirect = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/Login/SignoutRedirect'));
  // Set before the click, so that requests started by the click itself are counted. The wait for
  // the redirect is likewise already running, since the answer could come before a later wait
  // began.
  isSignedOut = true;
  await page.getByTestId('Settings').getByRole('button', { name: 'Sign Out' }).click();
  // The reset navigation restarts at Client, which opens Login of its own as well: the top one is shown.
  await expect(page.getByTestId('Login').last()).toBeVisible();
  // The cookie is checked only after this answer is in, because the answer is what takes it back.
  expect((await redirect).status()).toBe(200);
  expect(await sessionCookies()).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
  // Lets the requests of the new start finish, so that a late 403 is in the list before it is
  // compared.
  await page.waitForLoadState('networkidle');
  expect(refused).toEqual([]);
});

test('after the manager signs out, no check of the session or of the counts goes out', async ({ page, request }) => {
  // The fake clock has to be in place before the app loads; timers set on the real clock would not
  // follow fastForward.
  await page.clock.install();
  await signInAtFreshTenant(page, { request, user: 'manager' });
  await openMe(page);
  // Past the dashboard's pause between two checks.
  await page.clock.fastForward(6000);
  // A check the fast-forward set off may still be on its way as Sign Out is pressed; it reaches the session while it
  // lasts. What must not happen is a check reaching the ended session, which the server refuses.
  const refused: string[] = [];
  page.on('response', (reply) => {
    const path = new URL(reply.url()).pathname;
    // Any error status on these two paths counts, not just 403. Answers of other requests are
    // ignored.
    if (/NeedRefetchIdentityV2|AllPendingReviewCount/.test(path) && reply.status() >= 400) refused.push(path);
  });
  await page.getByTestId('Settings').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('Login').last()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Moves past another pause, now signed out. A timer that outlived the session gets its turn
  // here; without this step the test could end before one was due.
  await page.clock.fastForward(6000);
  await expect(page.getByTestId('Login').last()).toBeVisible();
  expect(refused).toEqual([]);
});

test('widgets: Leave Balances switched on and updated shows on the dashboard, also after a reload', async ({
  page,
  request,
}) => {
  test.slow();
  await signInAtFreshTenant(page, { request });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  // The starting point: the widget is absent. The dashboard is awaited first, since a count of
  // zero also holds on a page that has not rendered.
  await expect(page.getByTestId('LeaveStatusWidget')).toHaveCount(0);
  await openSetting(page, 'Settings.widget');
  const screen = page.getByTestId('WidgetSetting');
  // This switch is tapped further down, not clicked, which Playwright allows only in a browser
  // context with touch turned on.
  const leave = screen.getByTestId('WidgetSetting.LeaveStatusWidget');
  await expect(leave).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'WidgetSetting');
  // Update pressed at once, while the switch's knob is still sliding.
  await leave.tap();
  await saveSetting(page, 'WidgetSetting', 'Your changes have been saved.');
  // Checked after the save, so the quick Update must not have put the switch back to its earlier
  // state.
  await expect(leave).toHaveAttribute('aria-checked', 'true');
  await screen.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: 'Home', exact: true }).click();
  // Switched on, it shows the annual, medical and sick types.
  await expect(page.getByTestId('LeaveStatusWidget')).toContainText('Annual Leave');
  await expectAccessible(page, 'Dashboard');
  await page.reload();
  await expect(page.getByTestId('LeaveStatusWidget')).toContainText('Annual Leave');
});

test('the contact card and client-ID dialogs show QR codes a phone reads', async ({ page, request }) => {
  const tenant = await signInAtFreshTenant(page, { request });
  await openMe(page);
  await page.getByTestId('Settings.contactCard').click();
  const card = page.getByTestId('Settings.contactCardDialog.picture').locator('img');
  // naturalWidth stays 0 until the picture has been decoded, and for good if it is broken, so a
  // width above 0 means that there is a real image to read.
  await expect.poll(() => card.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // FN is the formatted-name field of a vCard. The card holds more than that line, hence
  // toContain; the client-ID code below must equal the tenant exactly.
  expect(qrTextOf((await card.getAttribute('src')) ?? '')).toContain('FN:Amy Chan');
  await page.screenshot({ path: 'test-results/contact-card-qr.png' });
  // Closes the card so that the Account button under the dialog can be pressed.
  await page.keyboard.press('Escape');

  await page.getByTestId('Settings').getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('AccountSetting.qr').click();
  const client = page.getByTestId('AccountSetting.qrDialog.picture').locator('img');
  await expect.poll(() => client.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(qrTextOf((await client.getAttribute('src')) ?? '')).toBe(tenant);
});

test("the browser's Back is taken by an open dialog or sheet before the screen", async ({ page, request }) => {
  await signInAtFreshTenant(page, { request });
  await page.getByTestId('MenuGrid.more').click();
  const sheet = page.getByTestId('MoreSheet');
  await expect(sheet).toBeVisible();
  // A sheet closes on the back key, the screen below stays.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await openMe(page);
  await page.getByTestId('Settings').getByRole('button', { name: 'Account' }).click();
  const account = page.getByTestId('AccountSetting');
  await account.getByTestId('AccountSetting.name').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // A dialog that does not close on the back key keeps it from the screen below.
  await page.goBack();
  await expect(dialog).toBeVisible();
  // Checked as well as the dialog, because the screen below could have changed while the dialog
  // stayed on top.
  await expect(account).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // With the dialog gone, the same key reaches the screen and leads from the account screen to
  // Settings. The press the dialog held back must not have used up that step.
  await page.goBack();
  await expect(page.getByTestId('Settings')).toBeVisible();
  await expect(account).toBeHidden();
});
