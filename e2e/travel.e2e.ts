/*
 * A single trip is followed from the request form to the budget it uses up. The employee fills in
 * period, leg and budget line, the manager approves on a second page, and the employee's page then
 * shows the amount as taken. One figure links the stages: 780.00 in the converted line must come
 * back in the total, the summary and the status row. Dates are built from the current year,
 * because the form and the budget rows follow it.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { resetSandbox } from './support/sandbox';
import { openTravelMenu, pressNext, travelPage } from './support/travel';
import { pickOption, pickDate } from './support/pickers';

/**
 * Kept as a string because it is put into dates and test ids and compared with text on the page.
 */
const YEAR = String(new Date().getFullYear());

test('an employee asks for a trip with a dollar budget line; the manager approves; the budget counts it as taken', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await travelPage(browser, tenant, 'employee');
  await openTravelMenu(page, 'apply', 'TravelApply');

  // The budget years follow the clock, this year first: the form opens on this year. The end day follows a later start.
  await expect(page.getByTestId('TravelApply.year.text')).toHaveText(YEAR);
  await pickOption(page, 'TravelApply.nature', 'Client meeting');
  await pickDate(page, 'TravelApply.dateStart', `${YEAR}-03-03`, { throughLists: true });
  // Only the start has been picked so far. The pattern wants 03 and then the year, whatever stands
  // between them, before the end is moved to the 5th.
  await expect(page.getByTestId('TravelApply.dateEnd.box')).toContainText(new RegExp(`03.*${YEAR}`));
  await pickDate(page, 'TravelApply.dateEnd', `${YEAR}-03-05`, { throughLists: true });
  // The flag would be set by a script that ran in the page, and undefined means that none has set
  // it so far. This is a single read without retries, so it comes after the form has been shown
  // and used.
  expect(await page.evaluate(() => (window as { __travelScriptRan?: boolean }).__travelScriptRan)).toBeUndefined();
  await expectAccessible(page, 'travel period step');
  await pressNext(page);

  // One leg over the whole period.
  await page.getByTestId('TravelDetailsStep.add').click();
  const leg = page.getByRole('dialog');
  // Names match by substring and without regard to case unless exact is set, and a name as short
  // as To could fit other fields.
  await leg.getByRole('textbox', { name: 'From', exact: true }).fill('Hong Kong');
  await leg.getByRole('textbox', { name: 'To', exact: true }).fill('Tokyo');
  await expectAccessible(page, 'travel leg dialog');
  await leg.getByTestId('Dialog.positive').click();
  await expect(page.getByTestId('TravelDetailsStep.segment.0')).toContainText('Tokyo');
  await expectAccessible(page, 'travel legs step');
  await pressNext(page);

  // A budget line in US dollars, converted at the server's rate.
  await page.getByTestId('TravelBudgetStep.add').click();
  await pickOption(page, 'TravelBudgetLine.item', 'Air fare');
  await pickOption(page, 'TravelBudgetLine.currency', 'US dollar');
  await page.getByRole('dialog').getByRole('textbox', { name: 'Amount', exact: true }).fill('100');
  // 100 dollars become 780.00, a rate of 7.80. The Amount lookup above needs exact, or it would
  // match Converted Amount too.
  await expect(page.getByRole('dialog').getByRole('textbox', { name: 'Converted Amount' })).toHaveValue('780.00');
  await expectAccessible(page, 'travel budget line dialog');
  await page.getByRole('dialog').getByTestId('Dialog.positive').click();
  await expect(page.getByTestId('TravelBudgetStep.total')).toHaveText('Total Amount: HKD 780.00');
  await expectAccessible(page, 'travel budget step');
  await pressNext(page);

  const summary = page.getByTestId('TravelSummary');
  await expect(summary.getByTestId('TravelSummary.total')).toContainText('HKD 780.00');
  await expect(summary.getByTestId('TravelSummary.budgetStatus')).toContainText('5,000.00');
  await expectAccessible(page, 'travel summary step');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'Your travel request has been submitted.');

  const records = page.getByTestId('TravelRecord');
  await expect(records.getByTestId('TaskListItem')).toContainText('Pending');
  await expectAccessible(page, 'travel records');

  // The manager approves it from Activities.
  const manager = await travelPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  // The task may carry an English or a Chinese title, so either word is accepted. The click needs
  // exactly one match.
  await manager
    .getByTestId('Tasks')
    .getByTestId('TaskListItem')
    .filter({ hasText: /Travel|出差/ })
    .click();
  await expect(manager.getByTestId('TravelDetail').getByTestId('TravelSummary')).toBeVisible();
  await expectAccessible(manager, 'travel detail for approval');
  await manager.getByTestId('WorkflowButton.onApprove').click();
  // Approve opens a dialog, which is confirmed here without typing any remarks.
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The travel request has been approved.');

  // The budget status shows it taken.
  await records.getByTestId('Header.back').click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await openTravelMenu(page, 'status', 'TravelStatus');
  // The trip lies in March of this year, so its cost belongs to this year's row.
  await expect(page.getByTestId(`TravelStatus.row.${YEAR}`)).toContainText('780');
  await expectAccessible(page, 'travel budget status');
});
