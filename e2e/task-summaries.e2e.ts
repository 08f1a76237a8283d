/*
 * Drives a manager's session through the task cards, delegations and pending reviews against a
 * sandbox. Each test resets the sandbox first and signs in to the tenant that the reset returns,
 * so the record counts it expects start from a known seed. Failures are staged with injectFault,
 * limited to one reply, so that a test can go on to check what the screen keeps. Within a test the
 * steps build on each other: a later count holds only if the earlier saves and deletes went
 * through.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { acknowledge } from './support/dialogs';
import { chooseEmployee, pickDate } from './support/pickers';
import { SERVER_ERROR_PAGE, injectFault, resetSandbox } from './support/sandbox';
import { signInAsManager } from './support/signIn';
import { openDelegation } from './support/workflow';
import { dayOfMonth } from './support/dates';
/**
 * The part of the page's platform object that the back key step calls; the cast there goes through
 * unknown to reach it.
 */
type DrivenPlatform = { backButton: { press(): boolean } };

/**
 * This entry sits on the menu grid itself, so one click opens it, while openDelegation goes
 * through the grid's More button first.
 */
const PENDING_REVIEW_MENU = 'MenuGrid.85020675F507E919';

test('the manager’s tasks show a claim, a leave and a training request with their own rows', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'summaries' });
  await signInAsManager(page, tenant);
  await page.getByTestId('TabBar.Activities').click();
  const cards = page.getByTestId('Tasks').getByTestId('TaskListItem');

  const claim = cards.filter({ hasText: 'Client visit taxi' });
  await expect(claim).toContainText('CL-2025-0412');
  await expect(claim).toContainText('HKD 1,250.50');
  await expect(claim).toContainText('Operation Status');
  // Both filters must match the same card, so annual leave on another date is not picked up. The
  // checks that follow need exactly one match, as toContainText with a single string fails on
  // several.
  const leave = cards.filter({ hasText: 'Annual Leave' }).filter({ hasText: '2025-04-14' });
  await expect(leave).toContainText('2.5');
  await expect(leave).toContainText('AM');
  const training = cards.filter({ hasText: 'Project Management' });
  await expect(training).toContainText('PM Institute');
  await expect(training).toContainText('8,800.00');
  await expectAccessible(page, 'Tasks with summaries');
});

test('an approver delegates, copies and deletes delegations; a refused save keeps the form', async ({
  page,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await signInAsManager(page, tenant);
  await openDelegation(page);
  // The counts further down start from this empty list: one after the save, two after the copy,
  // one after the delete.
  await expect(page.getByTestId('NoRecord').getByText(/no record/i)).toBeVisible();
  await expectAccessible(page, 'Delegation');

  await page.getByTestId('Delegation.addNew').click();
  await expect(page.getByTestId('DelegationDetail.save')).toBeVisible();
  await expect(page.getByTestId('DelegationDetail.delete')).toHaveCount(0);
  await chooseEmployee(page, 'Amy Chan');
  await pickDate(page, 'DelegationDetail.dateEnd', dayOfMonth(15, 1), { monthsOn: 1 });
  // A dialog still open would cover the form and take the click meant for the type below.
  await expect(page.getByTestId('Dialog')).toBeHidden();
  await page.getByTestId('DelegationDetail.types.0').click();
  await expectAccessible(page, 'DelegationDetail');
  await page.getByTestId('DelegationDetail.save').click();
  await acknowledge(page, 'The delegation has been saved.');

  // The locator is looked up afresh at each use, so it stays valid across the reload and the trips
  // to the detail and back.
  const cardsOf = () => page.getByTestId('Delegation').getByTestId('Delegation.card');
  await expect(cardsOf()).toHaveCount(1);
  await expect(cardsOf().first()).toContainText('Amy Chan');
  await expect(cardsOf().first()).toContainText('Leave');

  await page.reload();
  // The reload may land on either screen. This wait has to come first because isVisible answers at
  // once: asked too early it would give false, and openDelegation would be skipped.
  await expect(page.getByTestId('Dashboard').or(page.getByTestId('Delegation'))).toBeVisible();
  if (await page.getByTestId('Dashboard').isVisible()) await openDelegation(page);
  // The card is still there after a reload, so it was read back and not merely left over in the
  // page's memory.
  await expect(cardsOf()).toHaveCount(1);

  await cardsOf().first().click();
  await expect(page.getByTestId('DelegationDetail.delete')).toBeVisible();
  await page.getByTestId('DelegationDetail.saveAndCopy').click();
  await acknowledge(page, 'The delegation has been saved.');
  // The copy stays open as a new delegation: nothing to delete yet.
  await expect(page.getByTestId('DelegationDetail.delete')).toHaveCount(0);
  // Scoped to the detail, since another drawn screen may have a Header.back of its own.
  await page.getByTestId('DelegationDetail').getByTestId('Header.back').click();
  await expect(cardsOf()).toHaveCount(2);

  await cardsOf().first().click();
  await page.getByTestId('DelegationDetail.delete').click();
  await page.getByRole('dialog').getByTestId('Dialog.positive').click();
  await acknowledge(page, 'The delegation has been deleted.');
  await expect(cardsOf()).toHaveCount(1);

  // No type is ticked this time, so the save is refused; the employee already chosen must still
  // stand in the form afterwards.
  await page.getByTestId('Delegation.addNew').click();
  await chooseEmployee(page, 'Carol Lee');
  await page.getByTestId('DelegationDetail.save').click();
  await acknowledge(page, 'Please choose at least one workflow type.');
  await expect(page.getByTestId('EmployeeSelection.field')).toContainText('Carol Lee');
  await expect(page.getByTestId('DelegationDetail.save')).toBeVisible();
});

test('pending reviews list two ranges and a range opens the daily attendance', async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  await signInAsManager(page, tenant);
  await page.getByTestId(PENDING_REVIEW_MENU).click();
  const entries = page.getByTestId('PendingReview.entry');
  await expect(entries).toHaveCount(2);
  await expectAccessible(page, 'PendingReview');
  await entries.first().click();
  await expect(page.getByTestId('DailyAttendance')).toBeVisible();
  await expectAccessible(page, 'DailyAttendance from a review');
  // Coming back with the back key reads the ranges again (the header's back leads to the dashboard).
  const readAgain = page.waitForRequest((sent) =>
    sent.url().includes('/Api/Workflow/PendingReview/GetDailyReviewList'),
  );
  // The wait for the request is set up before the press, because waitForRequest sees only what is
  // sent after it starts; a quick read would otherwise be missed and the test would time out.
  await page.evaluate(() => (window.__platform as unknown as DrivenPlatform).backButton.press());
  await readAgain;
  await expect(page.getByTestId('PendingReview').getByTestId('PendingReview.entry')).toHaveCount(2);
});

test('pending reviews that cannot be read on opening say so once and draw no empty list', async ({ page, request }) => {
  const tenant = await resetSandbox(request);
  const path = '/Api/Workflow/PendingReview/GetDailyReviewList';
  // Set before signing in, so it is in place by the time the screen first asks for the list.
  await injectFault(request, { tenant, path, method: 'GET', ...SERVER_ERROR_PAGE, times: 1 });
  await signInAsManager(page, tenant);
  await page.getByTestId(PENDING_REVIEW_MENU).click();
  const review = page.getByTestId('PendingReview');
  // Closing the message comes before the zero counts: checked earlier, they would pass simply
  // because nothing had been drawn yet.
  await acknowledge(page, 'Something went wrong. Please try again.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(review.getByTestId('PendingReview.entry')).toHaveCount(0);
  await expect(review.getByText('No records found.')).toHaveCount(0);
});

test('a save the server fails shows its text and keeps what was typed; the list survives a lost reply', async ({
  page,
  request,
}) => {
  const tenant = await resetSandbox(request);
  await signInAsManager(page, tenant);
  await openDelegation(page);
  await page.getByTestId('Delegation.addNew').click();
  await chooseEmployee(page, 'Amy Chan');
  await page.getByTestId('DelegationDetail.types.1').click();
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Claims while I am away');
  // Only one reply is spoiled: the first save gets the 500 and its text, and the second, pressed
  // on the untouched form, goes through.
  await injectFault(request, {
    tenant,
    path: '/Api/Workflow/Delegate/UpdateDelegation',
    status: 500,
    body: { exceptionMessage: 'The delegation could not be saved.' },
    times: 1,
  });
  await page.getByTestId('DelegationDetail.save').click();
  await acknowledge(page, 'The delegation could not be saved.');
  await expect(page.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Claims while I am away');
  await page.getByTestId('DelegationDetail.save').click();
  await acknowledge(page, 'The delegation has been saved.');
  const cards = page.getByTestId('Delegation').getByTestId('Delegation.card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Claims while I am away');

  // The list's read gets no reply at all this once; the card drawn before must still be there
  // after coming back from the detail.
  await injectFault(request, { tenant, path: '/Api/Workflow/Delegate/FindAll', noReply: true, times: 1 });
  await cards.first().click();
  await page.getByTestId('DelegationDetail').getByTestId('Header.back').click();
  await expect(cards).toHaveCount(1);
});
