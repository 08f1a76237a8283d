/*
 * Tests the dashboard and what hangs on it: the menu grid with its More sheet, the widgets, the
 * chat bubble, pushes into the inbox and a sign-out forced by the server. Each test works on a
 * tenant reset for it, mostly as the manager. Whether a choice is really kept is proved by signing
 * in again in a second browser page that shares nothing with the first. Waits for requests are set
 * up before the click that sends them, and positions and counts that change late are polled.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { PASSWORD, signIn, signInAsManager, signInAtFreshTenant, submitCredentials } from './support/signIn';
import { expectFocusVisible, tabTo } from './support/keyboard';

test('the manager sees the grid, badges, announcements and leave balances, and keeps an added favourite', async ({
  page,
  request,
  browser,
}) => {
  // Two full sign-ins and three scans: more than one screen's worth of time.
  test.slow();
  const tenant = await resetSandbox(request);
  await signInAsManager(page, tenant, 'android');
  const grid = page.getByTestId('MenuGrid');
  // The retired menu is dropped, and so is pre-overtime, which the Attendance group no longer holds: two and More.
  await expect(grid.getByRole('button')).toHaveCount(3);
  await expect(page.getByTestId('MenuGrid.4B7C5D9E6F1A7B70')).toBeVisible();
  await expect(page.getByTestId('MenuGrid.85020675F507E919.badge')).toHaveText('2');
  await expect(page.getByTestId('AnnouncementWidget')).toContainText('Office closed on Good Friday');
  await expect(page.getByTestId('LeaveStatusWidget.balance.CL')).toHaveText('3 days');
  await expect(page.getByTestId('LeaveStatusWidget')).toContainText('Compassionate Leave');
  await expect(page.getByRole('button', { name: 'Apply Compassionate Leave' })).toBeVisible();
  await expectAccessible(page, 'Dashboard');

  await page.getByTestId('MenuGrid.more').click();
  await expect(page.getByTestId('MoreSheet')).toBeVisible();
  await page.getByTestId('MoreSheet.edit').click();
  // Two of three: one more fits.
  await page.getByTestId('MoreSheet.menu.2A6B3C8D4E5F6A60').click();
  // The second press on Edit ends the editing; only then is the grid expected to show the new
  // favourite.
  await page.getByTestId('MoreSheet.edit').click();
  await expectAccessible(page, 'MoreSheet');
  await expect(page.getByTestId('MenuGrid.2A6B3C8D4E5F6A60')).toBeVisible();

  await page.reload();
  // A page opened straight from the browser gets a context of its own, with no storage or cookies
  // from the first. The favourite can therefore only come from the server.
  const fresh = await browser.newPage();
  await signInAsManager(fresh, tenant, 'android');
  await expect(fresh.getByTestId('MenuGrid.2A6B3C8D4E5F6A60')).toBeVisible();
  // Three favourites and More, one button above the count at the start.
  await expect(fresh.getByTestId('MenuGrid').getByRole('button')).toHaveCount(4);
  // Closing this page also closes the context made for it.
  await fresh.close();
});

// Registers the test once for each system. The name has to be part of the title, because two tests
// in a file may not share one. The const assertion keeps the two strings as literal types instead
// of plain strings.
for (const os of ['android', 'ios'] as const) {
  test(`a sandbox push raises the Activities badge and opens in the preview on ${os}`, async ({ page, request }) => {
    const tenant = await resetSandbox(request);
    await signInAsManager(page, tenant, os);
    await page.getByTestId('TabBar.Activities').click();
    await expect(page.getByTestId('Activities')).toBeVisible();
    await page.getByTestId('Activities.tab.inbox').click();
    // The starting point for the count below: five before anything is pushed.
    await expect(page.getByTestId('Activities.badge.inbox')).toHaveText('5');
    await expect(page.getByTestId('InboxRow').first()).toBeVisible();
    // The registration reached the sandbox: the push is delivered to the page.
    await expect
      .poll(async () => {
        // Each try of the poll sends a real push, and the tries go on until at least one reaches a
        // device. Several may thus be sent before the registration is in place.
        const reply = await request.post('/__sandbox/push', {
          data: {
            tenant,
            employeeCode: 'M0001',
            title: 'New task',
            body: 'Amy Chan asked for a day off on 9 May.',
            notificationDetail: '<p>Day off on <b>9 May</b>.</p><img src=x alt="" onerror="window.hacked=1">',
            dataPayload: { workflowType: 'FA' },
            workflowType: 'FA',
          },
        });
        // The sandbox answers with the number of deliveries; zero means that the page is not
        // registered yet, and the poll tries again.
        return ((await reply.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    // A range, since the number of tries is not known: from 5 the first push gives 6, and up to
    // four are allowed for. The anchors keep 16 or 60 from matching.
    await expect(page.getByTestId('Activities.badge.inbox')).toHaveText(/^[6-9]$/);
    // The newest entry is expected at the top, so the first row must carry the pushed text.
    const first = page.getByTestId('InboxRow').first();
    await expect(first).toContainText('Amy Chan asked for a day off on 9 May.');
    await expectAccessible(page, 'Activities');
    await first.click();
    // The tags of the detail are rendered, not shown: the bold date reads as plain text within the
    // sentence.
    await expect(page.getByTestId('InboxPreview.detail')).toContainText('Day off on 9 May.');
    // The pushed detail holds an image that cannot load and whose error handler would set this
    // value. Undefined, after the detail is in view, shows that the handler did not run.
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    await expectAccessible(page, 'InboxPreview');
  });
}

for (const os of ['android', 'ios'] as const) {
  test(`the More sheet opens on its first menu, the arrows walk its menus and Escape goes back to More on ${os}`, async ({
    page,
    request,
  }) => {
    const tenant = await resetSandbox(request);
    await signInAsManager(page, tenant, os);
    const more = page.getByTestId('MenuGrid.more');
    // The button is reached and pressed by keyboard alone, as the focus checks below depend on how
    // the sheet was opened.
    await tabTo(page, more, 40);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('MoreSheet');
    // The favourites come first: Leave Records, then Pending Review, then the first group's menus.
    await expect(sheet.getByTestId('MoreSheet.favourite.4B7C5D9E6F1A7B70')).toBeFocused();
    await expectFocusVisible(page);
    await page.keyboard.press('ArrowDown');
    await expect(sheet.getByTestId('MoreSheet.favourite.85020675F507E919')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // The step from the last favourite to the first group's menu shows that the arrows treat both
    // parts as one list.
    await expect(sheet.getByTestId('MoreSheet.menu.3F1A9C2E7B5D4A10')).toBeFocused();
    await page.keyboard.press('End');
    // Matches by the start of the test id, so the last menu is found without knowing which one it
    // is.
    await expect(sheet.locator('[data-testid^="MoreSheet.menu."]').last()).toBeFocused();
    await page.keyboard.press('Home');
    await expect(sheet.getByTestId('MoreSheet.favourite.4B7C5D9E6F1A7B70')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing hands the focus back to the button that opened the sheet, so a keyboard user goes on
    // from the same place.
    await expect(more).toBeFocused();
  });
}

test('the menu search opens and closes; the More sheet lists the menus by group, refreshes, and keeps the view chosen', async ({
  page,
  request,
  browser,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await signInAsManager(page, tenant, 'android');
  // The menu search opens over the header and closes with the typed text kept.
  await page.getByTestId('Dashboard.search').click();
  await page.getByTestId('Dashboard.searchInput').fill('leave');
  // Retries until at least one result is there; how many the word finds does not matter.
  await expect(page.getByTestId('Dashboard.results').getByRole('button')).not.toHaveCount(0);
  await expectAccessible(page, 'Dashboard search');
  await page.getByTestId('Dashboard.searchClose').click();
  await expect(page.getByTestId('Dashboard.results')).toHaveCount(0);
  await expect(page.getByTestId('Dashboard.profile')).toBeVisible();

  await page.getByTestId('MenuGrid.more').click();
  const sheet = page.getByTestId('MoreSheet');
  await expect(sheet).toBeVisible();
  // The sheet starts in its other view, so the list view found later can only come from the switch
  // made here.
  await expect(sheet.getByTestId('MoreSheet.listView')).toHaveCount(0);

  await sheet.getByTestId('MoreSheet.view').click();
  const leave = sheet.getByTestId('MoreSheet.group.B521963F4CB7EA24');
  // The group starts closed, which makes sure that the click below opens it rather than closing
  // it.
  await expect(leave).toHaveAttribute('aria-expanded', 'false');
  await leave.click();
  await expect(leave).toHaveAttribute('aria-expanded', 'true');
  await expect(sheet.getByTestId('MoreSheet.menu.4B7C5D9E6F1A7B70')).toBeVisible();
  await expectAccessible(page, 'MoreSheet list view');

  // Refresh: the sheet closes, which saves the view chosen, while the menus load, then comes back in that view.
  const saved = page.waitForRequest((sent) => sent.url().includes('EmpMobilePreferenceUpdate'));
  const identity = page.waitForRequest((sent) => sent.url().endsWith('/Api/Identity'));
  await sheet.getByTestId('MoreSheet.refresh').click();
  // Compares only the field named here; whatever else the saved preferences hold is ignored.
  expect((await saved).postDataJSON()).toMatchObject({ homeScreenListView: true });
  await identity;
  await expect(sheet.getByTestId('MoreSheet.listView')).toBeVisible();

  await page.keyboard.press('Escape');
  // The tab is picked by role and exact name inside the navigation, since so short a word would
  // match parts of many other names.
  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('Settings').getByRole('button', { name: 'Sign Out' }).click();
  // More than one sign-in screen may be on the page after signing out, and a locator that finds
  // several would be refused, so the last is taken.
  await expect(page.getByTestId('Login').last()).toBeVisible();
  const fresh = await browser.newPage();
  await signInAsManager(fresh, tenant, 'android');
  await fresh.getByTestId('MenuGrid.more').click();
  // The new page has no storage of the first one, so the list view must have come back with the
  // saved preferences.
  await expect(fresh.getByTestId('MoreSheet.listView')).toBeVisible();
  await fresh.close();
});

test('the More sheet keeps the menus the employee may not use hidden through a refresh', async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  // A function, not a promise, because the test waits for this answer twice. A promise kept from
  // the sign-in would already be fulfilled and the second wait would end at once.
  const filtered = () => page.waitForResponse((reply) => reply.url().includes('/Api/Identity/GetFilterWebMenu'));
  // Started before signing in, as the answer may arrive while the sign-in is still running.
  const signedInFilter = filtered();
  await signIn(page, { client: tenant });
  await expect(page.getByTestId('Home')).toBeVisible();
  await signedInFilter;
  await page.getByTestId('MenuGrid.more').click();
  const sheet = page.getByTestId('MoreSheet');
  // The employee's sheet is a list: the overtime group opened shows its menus, batch overtime only to a manager.
  const overtime = sheet.getByTestId('MoreSheet.group.C4E2A81D93B7F605');
  const openOvertime = async () => {
    // A click toggles the group, so it is pressed only when it is not open. That lets the same
    // helper serve after the refresh, whichever state the group returns in.
    if ((await overtime.getAttribute('aria-expanded')) !== 'true') await overtime.click();
    // Seeing a menu of the group proves that its menus are drawn. Only then does a count of zero
    // for batch overtime mean something.
    await expect(sheet.getByTestId('MoreSheet.menu.8D9E1F3A4B5C9D90')).toBeVisible();
  };
  const batchOvertime = sheet.getByTestId('MoreSheet.menu.B04C7E21D9A35F60');
  await openOvertime();
  await expect(batchOvertime).toHaveCount(0);

  const refreshFilter = filtered();
  await sheet.getByTestId('MoreSheet.refresh').click();
  // The menus are checked after the filter's new answer; before it, the sheet might still show the
  // result of the sign-in.
  await refreshFilter;
  await expect(sheet.getByTestId('MoreSheet.listView')).toBeVisible();
  await openOvertime();
  await expect(batchOvertime).toHaveCount(0);
});

test("the chat bubble leaves the last widget readable, and the manager's picture shows on the header", async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  await signInAsManager(page, tenant, 'android');
  const bubble = page.getByTestId('ChatBubble');
  await expect(bubble).toBeVisible();
  const host = page.getByTestId('WidgetHost');
  await expect(host.getByTestId('LeaveStatusWidget')).toBeVisible();
  // Scrolled to the end, the last widget ends above the bubble.
  await host.evaluate((node) => {
    // Which ancestor scrolls is not fixed, so each one whose content is taller than its frame is
    // moved to its end. The extra pixel ignores differences from rounding.
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      if (parent.scrollHeight > parent.clientHeight + 1) parent.scrollTop = parent.scrollHeight;
    }
  });
  // The last direct child of the host, whatever widget that happens to be.
  const last = host.locator(':scope > *').last();
  await expect
    .poll(async () => {
      const [widget, chat] = await Promise.all([last.boundingBox(), bubble.boundingBox()]);
      // The gap between the widget's lower edge and the bubble's top: a widget ending at 690 under
      // a bubble starting at 700 gives 10. While either has no box the result is -1, so the poll
      // goes on.
      return widget && chat ? chat.y - (widget.y + widget.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  const picture = page.getByTestId('Dashboard').locator('img').first();
  // The natural width stays 0 until the image has loaded, so the poll waits for the picture itself
  // and not just for its element.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(8);
  // Only stores a picture of the screen for looking at; nothing is compared with it.
  await page.screenshot({ path: 'test-results/home-chat-bubble.png' });
});

test('the chat bubble follows a drag and stays on the screen, and a drag opens no chat', async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  await signInAsManager(page, tenant, 'android');
  const bubble = page.getByTestId('ChatBubble');
  await expect(bubble).toBeVisible();
  const start = await bubble.boundingBox();
  // An element that is not visible has no box. Stopping here also tells the type checker that
  // start is set from now on.
  if (!start) throw new Error('The chat bubble has no box');
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send a row of small moves in between, as a finger would, instead of one jump.
  await page.mouse.move(x - 60, y - 100, { steps: 8 });
  await page.mouse.move(x - 120, y - 200, { steps: 8 });
  await page.mouse.up();
  // The drag takes over once the finger has moved a few pixels: the bubble follows the rest of the way.
  await expect.poll(async () => (await bubble.boundingBox())?.x ?? start.x).toBeLessThan(start.x - 100);
  expect((await bubble.boundingBox())?.y ?? start.y).toBeLessThan(start.y - 180);
  // A press that ends a drag must not count as a tap, so the dashboard is still the screen in
  // view.
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  // Dragged past the right edge, it stops at it.
  const moved = await bubble.boundingBox();
  if (!moved) throw new Error('The chat bubble has no box');
  await page.mouse.move(moved.x + moved.width / 2, moved.y + moved.height / 2);
  await page.mouse.down();
  // Aims 400 pixels to the right, further than the whole 390 of the screen's width, so the bubble
  // must meet the edge from wherever it stands.
  await page.mouse.move(moved.x + 400, moved.y + moved.height / 2, { steps: 10 });
  await page.mouse.up();
  // At the edge its left side lies one bubble's width before 390: a bubble 60 wide would stop at
  // 330. Precision 0 allows less than half a pixel either way.
  await expect.poll(async () => (await bubble.boundingBox())?.x).toBeCloseTo(390 - start.width, 0);
});

test('the birthday card shows one colleague a slide, as wide as the card allows', async ({ page }) => {
  await signInAtFreshTenant(page);
  await expect(page.getByTestId('Home')).toBeVisible();
  // The birthday card alone in the column, as the widget settings would leave it.
  await page.evaluate(() => {
    const birthdays = { name: 'EmployeeBirthdayWidget', visible: true, hasAccess: true, data: null };
    window.__store?.dispatch(window.__actions!.ApplicationAction.updateWidgets([birthdays], false));
  });
  const card = page.getByTestId('EmployeeBirthdayWidget');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  const carousel = card.getByTestId('EmployeeBirthdayWidget.carousel');
  // The first match is taken, so the test still has a single slide to measure if the carousel
  // draws an item more than once.
  const slide = carousel.getByTestId('EmployeeBirthdayWidget.carousel.item.0').first();
  const [whole, one] = await Promise.all([carousel.boundingBox(), slide.boundingBox()]);
  // Two colleagues: the arrows take their room at the sides, and the slide the rest.
  expect(one && whole ? one.width / whole.width : 0).toBeGreaterThan(0.6);
});

test("after the server's forced sign-out, the next sign-in is kept through a reload", async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  // The employee's first identity re-check asks for a new sign-in.
  expect((await request.post('/__sandbox/relogin', { data: { tenant, employeeCode: 'E0001' } })).ok()).toBe(true);
  // The new sign-in was requested from the sandbox beforehand, so the very first identity check
  // after this one already meets it.
  await signIn(page, { client: tenant });
  await expect(page.getByTestId('Dialog.message')).toContainText('Please sign in again.');
  await page.getByTestId('Dialog.positive').click();
  await expect(page.getByTestId('Login')).toBeVisible();

  // Signs in as another user: the forced sign-out was set for the employee alone and does not
  // touch the manager.
  await submitCredentials(page, 'manager', PASSWORD);
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  // Looked at after the dashboard is back, since right after a reload the sign-in screen could be
  // absent merely because nothing is drawn yet.
  await expect(page.getByTestId('Login')).toHaveCount(0);
});
