/*
 * Drives a manager's notification inbox in the browser: filtering, deleting in a batch, reloading,
 * opening what a message is about, and reacting to a failed read. The tests start at a freshly
 * prepared tenant, so fixed row counts and message texts can be expected and a deletion in one
 * test does not disturb the next. Most go through openManagerInbox and work on the locator it
 * returns. The fault tests at the end sign in step by step instead, because their fault has to be
 * planted between the reset and the sign-in.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import type { APIRequestContext, Page } from '@playwright/test';
import { fingerSwipe, pullDown } from './support/home';
import { SERVER_ERROR_PAGE, injectFault, resetSandbox } from './support/sandbox';
import { signIn, signInAtFreshTenant } from './support/signIn';

/** The demo manager, signed in at a fresh tenant, on the Activities tab's inbox. */
async function openManagerInbox(page: Page, request: APIRequestContext) {
  await signInAtFreshTenant(page, { request, user: 'manager' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await page.getByTestId('TabBar.Activities').click();
  await page.getByTestId('Activities.tab.inbox').click();
  // A locator is looked up anew at each use, so callers can keep this one while rows are redrawn
  // or another screen covers the list.
  return page.getByTestId('Inbox');
}

test('the manager filters the inbox, deletes two notifications and refreshes with the filter kept', async ({
  page,
  request,
}) => {
  // Triples the timeout, since the test runs four accessibility scans between its steps.
  test.slow();
  const inbox = await openManagerInbox(page, request);
  const rows = inbox.getByTestId('InboxRow');
  // A first page, not the whole inbox: 20 notifications exist here, which is why 18 remain at the
  // end after two are deleted.
  await expect(rows).toHaveCount(15);
  await expectAccessible(page, 'Activities');

  // Unread only.
  await inbox.getByTestId('Inbox.filter').click();
  const status = page.getByTestId('Inbox.filterPanel.messageStatus');
  await expect(status).toBeVisible();
  await expectAccessible(page, 'Inbox filter');
  await status.click();
  await page
    .getByTestId('Inbox.filterPanel.messageStatus.option')
    .filter({ hasText: /^Unread/ })
    .click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(rows).toHaveCount(5);

  // Two of them deleted.
  await inbox.getByTestId('Inbox.batchDelete').click();
  const deleteButton = page.getByTestId('WorkflowButton.onDelete');
  // Nothing is ticked yet, so there is nothing to delete; the button becomes usable with the first
  // ticked rows.
  await expect(deleteButton).toBeDisabled();
  await inbox.getByRole('checkbox', { name: /applied for 2 days of annual leave/ }).click();
  await inbox.getByRole('checkbox', { name: /out of office on 7 April/ }).click();
  await expectAccessible(page, 'Inbox batch delete');
  await deleteButton.click();
  // This pattern would match the success message as well, since "deleted" contains "delete". Use
  // this locator only until the deletion is confirmed.
  const confirm = page.getByRole('dialog').filter({ hasText: /delete/i });
  await expect(confirm).toBeVisible();
  await expectAccessible(page, 'Inbox delete confirmation');
  await confirm.getByTestId('Dialog.positive').click();
  const success = page.getByRole('dialog').filter({ hasText: /deleted/ });
  await expect(success).toBeVisible();
  await success.getByTestId('Dialog.positive').click();
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'annual leave' })).toHaveCount(0);
  // The badge sits outside the list and has to follow the deletion too: 5 unread less 2 leaves 3.
  await expect(page.getByTestId('Activities.badge.inbox')).toHaveText('3');

  // Pulling the list down from its top asks again with the same filter; so does the refresh button.
  const isReload = (sent: { url(): string }) =>
    sent.url().includes('GetNotificationList') && sent.url().includes('pMessageStatus=U');
  // The wait starts before the gesture and is awaited after it; started later, it could miss a
  // request already sent.
  const pulled = page.waitForRequest(isReload);
  await pullDown(page, rows.first());
  await pulled;
  await expect(rows).toHaveCount(3);
  const refreshed = page.waitForRequest(isReload);
  await inbox.getByTestId('Inbox.refresh').click();
  await refreshed;
  await expect(rows).toHaveCount(3);

  // Reset shows every remaining notification again: 18, the first 15 of them.
  await inbox.getByTestId('Inbox.filter').click();
  // Reset takes effect by itself, without a press of Apply.
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(rows).toHaveCount(15);
});

test("the manager's messages about a request to decide open that request, ready for a decision", async ({
  page,
  request,
}) => {
  test.slow();
  const inbox = await openManagerInbox(page, request);
  for (const message of ['2 days of annual leave', 'out of office on 7 April', 'clock-in on 27 March']) {
    await inbox.getByTestId('InboxRow').filter({ hasText: message }).click();
    await expect(page.getByTestId('InboxPreview')).toBeVisible();
    await page.getByTestId('InboxPreview.approval').click();
    // The message given to expect names the failing round of the loop in the report.
    await expect(page.getByTestId('WorkflowButton.onApprove'), message).toBeVisible();
    await expect(page.getByTestId('WorkflowButton.onReject')).toBeVisible();
    // Checked once the buttons are drawn, so that an absent dialog means the request opened
    // without an error or a question.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The preview stays in the page beneath the request and has a back button of its own, so the
    // last one is pressed here and the next press is scoped to the preview.
    await page.getByTestId('Header.back').last().click();
    await expect(page.getByTestId('InboxPreview')).toBeVisible();
    await page.getByTestId('InboxPreview').getByTestId('Header.back').click();
    await expect(inbox).toBeVisible();
  }
});

test('the Activities sub-tabs follow a sideways swipe of their content', async ({ page, request }) => {
  await signInAtFreshTenant(page, { request, user: 'manager' });
  await page.getByTestId('TabBar.Activities').click();
  const inboxTab = page.getByTestId('Activities.tab.inbox');
  // Proves the swipe does the switching: openManagerInbox is not used here because it would select
  // the inbox already.
  await expect(inboxTab).toHaveAttribute('aria-selected', 'false');
  await fingerSwipe(page, page.getByTestId('Activities.content'), -0.6);
  await expect(inboxTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('Inbox').getByTestId('InboxRow').first()).toBeVisible();
  await fingerSwipe(page, page.getByTestId('Activities.content'), 0.6);
  await expect(page.getByTestId('Activities.tab.tasks')).toHaveAttribute('aria-selected', 'true');
});

test.describe('the demo’s attendance notifications open what they name', () => {
  for (const { text, shown } of [
    {
      text: 'You have not clocked out on 25 March.',
      shown: 'No clock-out was recorded on 25 March.',
      day: '2025-03-25',
    },
    {
      text: 'Absence recorded on 24 March.',
      shown: 'An absence without leave was recorded on 24 March.',
      day: '2025-03-24',
    },
  ]) {
    test(`“${text}” shows its detail`, async ({ page, request }) => {
      const inbox = await openManagerInbox(page, request);
      await inbox.getByTestId('InboxRow').filter({ hasText: text }).click();
      // The detail is worded differently from the row, so finding this text shows that the preview
      // loaded and not just that the row is still on screen.
      await expect(page.getByTestId('InboxPreview')).toContainText(shown);
      // A notice of the day, no request to decide or follow.
      await expect(page.getByRole('button', { name: 'View Request' })).toHaveCount(0);
    });
  }

  test('“Daily attendance reminder.” opens the day’s attendance', async ({ page, request }) => {
    const inbox = await openManagerInbox(page, request);
    await inbox.getByTestId('InboxRow').filter({ hasText: 'Daily attendance reminder.' }).click();
    await expect(page.getByTestId('DailyAttendanceDetail')).toContainText('2025-03-23');
  });
});

// A start whose inbox read fails tells the failure, and never that there are no notifications.
for (const fault of [
  { name: 'a 500 with an HTML page', reply: SERVER_ERROR_PAGE },
  { name: 'a 200 with an empty record', reply: { status: 200, body: {} } },
  { name: 'a reply cut in half', reply: { cutReply: true } },
]) {
  test(`the manager's inbox read answered with ${fault.name} says so and draws no empty inbox`, async ({
    page,
    request,
  }) => {
    const tenant = await resetSandbox(request);
    const path = '/Api/PushNotification/GetNotificationList';
    // The fault must be planted before the sign-in, because the inbox is already read as the app
    // starts.
    await injectFault(request, { tenant, path, method: 'GET', ...fault.reply });
    await signIn(page, { client: tenant, user: 'manager' });
    await expect(page.getByTestId('Dashboard')).toBeVisible();
    await page.getByTestId('TabBar.Activities').click();
    await page.getByTestId('Activities.tab.inbox').click();

    const inbox = page.getByTestId('Inbox');
    const dialog = page.getByRole('dialog');
    // Even the 200 with an empty record has to count as a failure and not as an inbox with no
    // messages.
    await expect(dialog).toContainText('Something went wrong. Please try again.');
    await expect(inbox.getByText('No records found.')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(inbox.getByTestId('InboxRow')).toHaveCount(0);
    // Asked again after the dialog is closed, because the empty text could still be drawn once the
    // failure is acknowledged.
    await expect(inbox.getByText('No records found.')).toHaveCount(0);
  });
}
