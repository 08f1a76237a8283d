/*
 * Checks what a signed-in user meets around the dashboard: announcements, company notices and
 * votes, a privacy notice that must be answered, the calendar with its legend, and useful links.
 * Each test starts from a freshly reset tenant, with a seed chosen where the scene needs special
 * data. Where a step should cause a request or a new page, the wait or listener is set up before
 * the click, since an event that has already passed is not reported again. Layout checks poll
 * measured boxes, because panels fade and lists move after the click that starts them.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { areApart, expectInsideWindow, isDrawnOnTop, overlapOf, scrollFrameOf } from './support/drawing';
import { familyOf, swipeLeft } from './support/home';
import { openRoute } from './support/navigation';
import { resetSandbox } from './support/sandbox';
import { signIn, signInAsManager, signInAtFreshTenant } from './support/signIn';
import { dayOfMonth } from './support/dates';

test('an EAM announcement opens after sign-in, is acknowledged and does not come back', async ({ page }) => {
  await signInAtFreshTenant(page, { seed: 'eam' });
  await expect(page.getByTestId('Announcement.row')).toHaveCount(2);
  await expect(page.getByTestId('Announcement.row').first()).toContainText('annual performance review');
  await expectAccessible(page, 'Announcement');
  // One acknowledgement covers both rows: the screen closes after this single click.
  await page.getByTestId('WorkflowButton.onAcknowledge').click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await expect(page.getByTestId('Announcement')).toHaveCount(0);
  // Back on the dashboard, the tabs are there to go on with.
  await expect(page.getByTestId('TabBar')).toBeVisible();
  // A reload drops everything the page held in memory, so the announcement stays away only if the
  // acknowledgement was kept beyond it.
  await page.reload();
  // The widget is awaited first, because a count of zero would also pass on a page that has not
  // drawn anything yet.
  await expect(page.getByTestId('AnnouncementWidget')).toBeVisible();
  await expect(page.getByTestId('Announcement')).toHaveCount(0);

  // Opened again with nothing left, its Acknowledge has nothing to refuse and leads back to the dashboard.
  await openRoute(page, 'Announcement');
  await expect(page.getByTestId('Announcement.noRecord')).toBeVisible();
  await page.getByTestId('WorkflowButton.onAcknowledge').click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await expect(page.getByTestId('Announcement')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a notice read and acknowledged loses its bold face, and a vote cast becomes read-only', async ({ page }) => {
  await signInAtFreshTenant(page);
  const widget = page.getByTestId('CompanyNoticeWidget');
  await widget.getByRole('button', { name: 'Office closure at Easter' }).click();
  await expect(page.getByTestId('NoticeDetail.content')).toContainText('The office is closed');
  await expectAccessible(page, 'NoticeDetail');
  await page.getByTestId('WorkflowButton.onAcknowledge').click();
  await answerDialog(page, 'Thank you for acknowledging the notice.');
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await page.getByTestId('CompanyNoticeWidget.more').click();
  await expect(page.getByTestId('NoticeRecord.row').first()).toBeVisible();
  // Only one notice was opened in this test, so the two titles must now differ: the medium face
  // for the one read, the bold face for the one still unread.
  expect(await familyOf(page.getByTestId('NoticeRecord.notice.NT-01.title'))).toBe('Avenir-Medium');
  expect(await familyOf(page.getByTestId('NoticeRecord.notice.NT-03.title'))).toBe('AvenirNext-Bold');
  await expectAccessible(page, 'NoticeRecord');

  await page.getByTestId('NoticeRecord.vote.V-01').click();
  await expect(page.getByTestId('VoteDetail.header')).toContainText('annual dinner');
  await expectAccessible(page, 'VoteDetail');
  // Two of the nominees are liked before the vote is sent; the third is left alone and serves
  // below to show that the list is still drawn.
  await page.getByTestId('VoteDetail.like.N-1').click();
  await page.getByTestId('VoteDetail.like.N-2').click();
  await page.getByTestId('VoteDetail.submit').click();
  await answerDialog(page, 'Thank you for voting.');
  // Read-only means that the submit button is gone while the nominees remain, so both are checked.
  await expect(page.getByTestId('VoteDetail.submit')).toHaveCount(0);
  await expect(page.getByTestId('VoteDetail.like.N-3')).toBeVisible();
  await page.getByTestId('VoteDetail').getByTestId('Header.back').click();
  await expect(page.getByTestId('VoteDetail')).toHaveCount(0);
  // Polled, unlike the notice titles above: the record list was already on the page behind the
  // vote and may take a moment to change its face.
  await expect.poll(() => familyOf(page.getByTestId('NoticeRecord.vote.V-01.title'))).toBe('Avenir-Medium');
});

test('declining the forced privacy notice ends on the sign-in screen', async ({ page }) => {
  await signInAtFreshTenant(page, { seed: 'privacy' });
  await expect(page.getByTestId('NoticeDetail.decline')).toBeVisible();
  // The notice is forced, so there must be no way around it by going back.
  await expect(page.getByTestId('Header.back')).toHaveCount(0);
  await expectAccessible(page, 'forced NoticeDetail');
  await page.getByTestId('NoticeDetail.decline').click();
  // The third argument names the button to press, since this dialog asks a question. Its text is
  // matched by pattern, in any case.
  await answerDialog(page, /decline/i, 'Yes');
  await expect(page.getByTestId('Login')).toBeVisible();
});

test('the Calendar tab shows leave and holidays, swipes to the next month and lists the days', async ({ page }) => {
  // The test scans four views and may swipe through several months, so it gets three times the
  // usual limit.
  test.slow();
  await signInAtFreshTenant(page);
  await page.getByTestId('TabBar.Calendar').click();
  const now = new Date();
  // The day cell is found by its date in the running month, so the test does not depend on when it
  // runs.
  const leaveDay = page.getByTestId(`Calendar.month.day_${dayOfMonth(10)}`);
  // The seed's leave on the tenth: its dot in the leave colour.
  await expect
    .poll(() =>
      leaveDay.evaluate((node) =>
        [...node.querySelectorAll('*')].some(
          (child) => getComputedStyle(child).backgroundColor === 'rgb(251, 215, 90)',
        ),
      ),
    )
    .toBe(true);
  await expectAccessible(page, 'Calendar');
  await leaveDay.click();
  await expect(page.getByTestId('Calendar.detail')).toContainText('Annual Leave');

  // The legend: a coloured swatch for every entry, and the day's events kept clear of the panel.
  await page.getByTestId('Calendar.info').click();
  const legend = page.getByTestId('Calendar.legend');
  await expect(legend.getByTestId('Calendar.legendEntry').first()).toBeVisible();
  // The swatch is the first child of its entry. Collecting with all() does not wait for anything,
  // which is why the first entry is awaited above; otherwise the loop could run over an empty list
  // and pass.
  for (const swatch of await legend.getByTestId('Calendar.legendEntry').locator(':scope > div:first-child').all()) {
    const box = await swatch.boundingBox();
    // A swatch without a box gives undefined here, which fails the check just as a height of zero
    // does.
    expect(box?.height, 'swatch height').toBeGreaterThan(0);
    // This is the computed colour of an element with no background, so a swatch that lost its
    // colour is caught.
    expect(await swatch.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
  }
  // The panel around the legend is what fades, so its opacity tells when it is open or closed. It
  // is measured only at full opacity.
  const panel = legend.locator('..');
  await expect(panel).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'Calendar legend');
  // Without a box the top counts as 0, and the poll below then fails instead of passing on a
  // missing panel.
  const panelTop = (await panel.boundingBox())?.y ?? 0;
  const lastEvent = page.getByTestId('Calendar.detail.events.event').last();
  // The frame that scrolls the events must end where the panel begins; half a pixel is allowed for
  // rounding.
  await expect.poll(async () => (await scrollFrameOf(lastEvent)).bottom).toBeLessThanOrEqual(panelTop + 0.5);
  await lastEvent.scrollIntoViewIfNeeded();
  // Being scrolled into view is not enough, as something else could still cover the event, so this
  // asks what is really drawn at its place.
  expect(await isDrawnOnTop(lastEvent), "the day's last event").toBe(true);
  await page.getByTestId('Calendar.info').click();
  // The closed panel stays on the page and is only transparent, so the check reads its opacity
  // rather than its count.
  await expect(panel).toHaveCSS('opacity', '0');

  // Swipe on until a month with one of the seed's holidays (January, May, July, October, December).
  const holidays: Record<number, [number, string]> = {
    1: [1, "New Year's Day"],
    5: [1, 'Labour Day'],
    7: [1, 'Establishment Day'],
    10: [1, 'National Day'],
    12: [25, 'Christmas Day'],
  };
  // Kept on the first of the month on purpose: adding a month to the 31st of January would
  // overflow February and land in March.
  let shown = new Date(now.getFullYear(), now.getMonth(), 1);
  let swiped = 0;
  // Swipes at least once, even when the current month has a holiday of its own. From August it
  // passes September and stops at October after two swipes; from December one swipe reaches
  // January. The longest way is four, from January to May.
  do {
    // Month 12 rolls over into January of the next year, so the turn of the year needs no special
    // case.
    const next = new Date(shown.getFullYear(), shown.getMonth() + 1, 1);
    // Months count from 0 in a Date but from 1 in the request, hence the added 1. The closing &
    // keeps pMonth=1 from matching pMonth=10, 11 or 12.
    const asked = page.waitForRequest(
      (request) => request.url().includes('/Api/Calendar?') && request.url().includes(`pMonth=${next.getMonth() + 1}&`),
    );
    await swipeLeft(page, page.getByTestId('Calendar.month.swipe'));
    // Waiting for the month's own request proves that this swipe was taken before the next one
    // starts.
    await asked;
    shown = next;
    swiped += 1;
  } while (!holidays[shown.getMonth() + 1]);
  const [day, name] = holidays[shown.getMonth() + 1];
  // The number of swipes tells dayOfMonth how many months ahead the day lies.
  await page.getByTestId(`Calendar.month.day_${dayOfMonth(day, swiped)}`).click();
  await expect(page.getByTestId('Calendar.detail')).toContainText(name);

  await page.getByTestId('Calendar.mode').click();
  await expect(page.getByTestId(`Calendar.list.day_${dayOfMonth(day, swiped)}`)).toContainText(name);
  await expectAccessible(page, 'Calendar list');

  // Coming back to the tab reads the shown month again.
  await page.getByTestId('TabBar.Dashboard').click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  // Set up before the tab is pressed, or a quick request would be missed and the test would wait
  // for another.
  const again = page.waitForRequest((request) => request.url().includes('/Api/Calendar?'));
  await page.getByTestId('TabBar.Calendar').click();
  await again;

  // Each tab opens on its heading, and of the screens the tabs keep only the one in view is the main region.
  await page.getByTestId('TabBar.Activities').click();
  await expect(page.getByRole('main').getByRole('heading', { name: 'Activity' })).toBeFocused();
  await page.getByTestId('TabBar.Settings').click();
  await expect(page.getByTestId('Settings.name')).toBeFocused();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page, 'Settings');
});

test("in the Manager view the open legend keeps the day's events in view above it, its entries clear of the chat bubble", async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  await signInAsManager(page, tenant, 'android');
  await page.getByTestId('TabBar.Calendar').click();
  const events = page.getByTestId('Calendar.detail');
  await expect(events).toBeVisible();
  await page.getByTestId('Calendar.info').click();
  const panel = page.getByTestId('Calendar.legend').locator('..');
  await expect(panel).toHaveCSS('opacity', '1');
  // The role choice adds the employee field above the month, and the events move further down.
  for (const role of ['Manager', 'Self']) {
    await page.getByTestId('EmployeeRoleSelection.role').getByRole('tab', { name: role }).click();
    await expect(page.getByTestId('EmployeeSelection.field')).toHaveCount(role === 'Self' ? 0 : 1);
    // The overlap is polled because the layout settles only after the role has changed; up to half
    // a pixel counts as rounding.
    await expect.poll(() => overlapOf(events, panel), `${role}: events above the legend`).toBeLessThanOrEqual(0.5);
    await expectInsideWindow(page, events);
  }
  const bubble = page.getByTestId('ChatBubble');
  await expect(bubble).toBeVisible();
  const entries = await panel.getByTestId('Calendar.legendEntry').all();
  // Without this, an empty legend would skip the loop below and the test would pass having
  // compared nothing.
  expect(entries.length, 'legend entries').toBeGreaterThan(0);
  for (const entry of entries)
    await expect.poll(() => areApart(entry, bubble), `${await entry.innerText()} clear of the bubble`).toBe(true);
});

test('a useful link opens a new page, and a javascript: link opens nothing', async ({ page, context }) => {
  const tenant = await signInAtFreshTenant(page, { seed: 'links' });
  const widget = page.getByTestId('UsefulLinkWidget');
  await expect(widget.getByRole('link', { name: 'Broken link' })).toBeVisible();
  await expectAccessible(page, 'Dashboard');
  let opened = 0;
  // Counts every page the context opens from here on, whichever link caused it.
  context.on('page', () => void (opened += 1));
  // Clicked before the working link, so a page it opened by mistake would have the whole second
  // click to show up in the count.
  await widget.getByRole('link', { name: 'Broken link' }).click();
  const handbook = context.waitForEvent('page');
  await widget.getByRole('link', { name: 'Staff handbook' }).click();
  const tab = await handbook;
  // The address is built from the page's own origin and the tenant, so the check holds on whatever
  // host the tests run.
  await expect(tab).toHaveURL(new URL(`/${tenant}/Pages/StaffHandbook`, page.url()).href);
  await expect(tab.getByRole('heading', { name: 'Staff handbook' })).toBeVisible();
  // One page in all: the handbook's. A page from the broken link would make it two.
  expect(opened).toBe(1);
});

test("a manager's calendar shows the whole team with their names", async ({ page }) => {
  const tenant = await resetSandbox(page.request);
  await signIn(page, { client: tenant, user: 'manager' });
  // The row of all employees has no picture of its own: the default one shows, nothing is asked for it.
  const allPictures: string[] = [];
  // Listens before the calendar opens, so a picture request sent with its first drawing is caught
  // too. The asterisk is plain text here, since includes knows no wildcards.
  page.on('request', (sent) => {
    if (sent.url().includes('ProfilePicture?pEC=*')) allPictures.push(sent.url());
  });
  await page.getByTestId('TabBar.Calendar').click();
  await expect(page.getByTestId('Calendar.detail')).toBeVisible();
  // The asterisk in place of an employee code asks for everybody. Waiting for this request keeps
  // the checks below from reading the manager's own month.
  const teamMonth = page.waitForRequest(
    (request) => request.url().includes('/Api/Calendar?') && request.url().includes('pEmployeeCode=*'),
  );
  await page.getByTestId('EmployeeRoleSelection.role').getByRole('tab', { name: 'Manager' }).click();
  await teamMonth;
  await page.getByTestId(`Calendar.month.day_${dayOfMonth(10)}`).click();
  await expect(page.getByTestId('Calendar.detail')).toContainText('Amy Chan');
  await expect(page.getByTestId('Calendar.detail')).toContainText('Annual Leave');
  await expectAccessible(page, 'Calendar');
  // Checked last, when the team's events are drawn and a picture for the row of all employees
  // would have been asked for.
  expect(allPictures).toEqual([]);
});
