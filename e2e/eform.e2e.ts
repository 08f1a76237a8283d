/*
 * Drives the e-form screens in a browser: an employee fills a grid row by row, or a form whose
 * fields depend on one another, then passes a summary step and submits. Each test starts with
 * resetSandbox and hands the tenant it returns to the pages it opens and the faults it injects, so
 * all of them act on the same data. The first test carries one form through submission, approval
 * on a second page for the manager, and the PDF download. The last one lets the server fail a row
 * save and a submission once, and repeats the same action to show that nothing was lost.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { pickOption } from './support/pickers';
import { addGridRow, eformEmployeePage, eformManagerPage, openEFormFromWidget, saveGridRow } from './support/eform';
import { openRoute } from './support/navigation';
import { injectFault, resetSandbox } from './support/sandbox';

/**
 * Field ids that are joined to "EFormField." to build test ids. They must equal the ids the laptop
 * request renders, or the locators below match nothing and the check for a hidden field would pass
 * for the wrong reason.
 */
const TYPE = 'e0f00004-0000-4000-8000-000000000000';
const SERIAL = 'e0f00005-0000-4000-8000-000000000000';

test('an employee fills expense lines row by row and submits; the manager approves; the PDF downloads', async ({
  browser,
  request,
}) => {
  // Triples the time limit, because one test runs through two people's pages with many
  // accessibility checks in sequence.
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await eformEmployeePage(browser, tenant);
  await openEFormFromWidget(page, 'Expense lines');
  await expect(page.getByTestId('EFormSection.content')).toContainText('One line per receipt.');
  await expectAccessible(page, 'e-form form step');

  // The first line saved; a second without amount is refused and stays.
  await addGridRow(page, 1);
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('12.50');
  await page.getByRole('textbox', { name: 'Description' }).fill('Taxi to the client');
  await expectAccessible(page, 'e-form row editor');
  await saveGridRow(page, 'The line has been saved.');
  await addGridRow(page, 2);
  // Amount was left empty in this row, so the text passed here is the refusal the save is expected
  // to give.
  await saveGridRow(page, 'Please enter amount.');
  // Accepted lines over all lines: the refused one still counts in the total, which gives 1 of 2
  // and not 1 of 1.
  await expect(page.getByTestId('EFormGrid.progress')).toContainText('1 / 2');
  await page.getByTestId('EFormGrid.progress').click();
  const progress = page.getByRole('dialog', { name: /Progress of Expense lines/ });
  await expect(progress).toContainText('2. Incomplete');
  await expectAccessible(page, 'e-form progress dialog');
  await progress.getByTestId('Dialog.close').click();
  // The flag is read from the page's own window. Undefined shows that no script setting it has run
  // by this point, after the form, its rows and the progress dialog have all been rendered.
  expect(await page.evaluate(() => (window as { __eformScriptRan?: boolean }).__eformScriptRan)).toBeUndefined();

  // The summary holds the accepted line only; back brings the second.
  await page.getByTestId('EFormApply.next').click();
  await expect(page.getByTestId('EFormSummary')).toBeVisible();
  // The count is looked up inside the summary, since the form step has a counter with the same
  // test id that includes the unfinished line.
  await expect(page.getByTestId('EFormSummary').getByTestId('EFormGrid.count')).toHaveText('1');
  await expectAccessible(page, 'e-form summary step');
  await page.getByTestId('Header.back').click();
  await expect(page.getByTestId('EFormGrid.count')).toHaveText('2');
  // The unfinished line is on the second page of the grid, so it must be brought up before the
  // Amount box refers to it.
  await page.getByTestId('EFormGrid.pager').getByRole('button', { name: 'Page 2' }).click();
  await page.getByRole('textbox', { name: 'Amount' }).fill('8');
  await saveGridRow(page, 'The line has been saved.');
  await expect(page.getByTestId('EFormGrid.progress')).toContainText('2 / 2');
  await page.getByTestId('EFormApply.next').click();
  await expect(page.getByTestId('EFormSummary').getByTestId('EFormGrid.count')).toHaveText('2');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'Your e-form has been submitted.');

  const records = page.getByTestId('EFormRecord');
  await expect(records.getByTestId('TaskListItem')).toContainText('Pending');
  await expectAccessible(page, 'e-form records');
  await page.reload();
  // After a reload the app may come up on either screen. isVisible below answers at once without
  // waiting, so one of the two has to be on screen first, or the test would navigate while the
  // page is still loading.
  await expect(page.getByTestId('Dashboard').or(records)).toBeVisible();
  if (!(await records.isVisible())) await openRoute(page, 'EFormRecord');
  await expect(records.getByTestId('TaskListItem')).toContainText('Pending');

  // The manager approves it from Activities.
  const manager = await eformManagerPage(browser, tenant);
  await manager.getByTestId('TabBar.Activities').click();
  // The card is found by its title in either language, so the manager's display language does not
  // matter here.
  await manager
    .getByTestId('Tasks')
    .getByTestId('TaskListItem')
    .filter({ hasText: /E-Form|電子表格/ })
    .click();
  await expect(manager.getByTestId('EFormDetail').getByTestId('EFormSummary')).toBeVisible();
  await expectAccessible(manager, 'e-form detail for approval');
  // The bar stands over the foot of the form, which ends clear of it.
  const bar = await manager.getByTestId('EFormDetail.bar').boundingBox();
  // Polled because the layout may still be settling. The value is how far the scroll area reaches
  // below the top of the bar: an area from 100 with height 600 ends at 700, and with the bar at
  // 700 the result is 0, which passes. A box that is absent gives undefined, which does not.
  await expect
    .poll(async () => {
      const area = await manager.getByTestId('EFormDetail.scroll').boundingBox();
      return area && bar ? Math.round(area.y + area.height - bar.y) : undefined;
    })
    .toBeLessThanOrEqual(0);
  await manager.getByTestId('WorkflowButton.onApprove').click();
  await manager.getByTestId('Dialog.positive').click();
  await answerDialog(manager, 'The e-form has been approved.');

  // The employee sees it approved and downloads its PDF.
  await openRoute(page, 'EFormRecord');
  await page.getByTestId('EFormRecord').getByTestId('TaskListItem').first().click();
  await expect(page.getByTestId('EFormDetail').getByTestId('EFormSummary')).toBeVisible();
  await expectAccessible(page, 'e-form detail');
  // The wait is started before the click and awaited only at the end; a download that began before
  // anyone listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('EFormSummary.download').click();
  await page
    .getByRole('dialog', { name: /Storage Permission/ })
    .getByRole('button', { name: 'OK' })
    .click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
});

// Registers one test for each platform, with the platform in the title so that the names stay
// distinct.
for (const os of ['android', 'ios'] as const) {
  test(`on the laptop request the serial number hides while the type is None (${os})`, async ({ browser, request }) => {
    const tenant = await resetSandbox(request);
    const page = await eformEmployeePage(browser, tenant, os);
    await openEFormFromWidget(page, 'Laptop request');
    await expect(page.getByTestId(`EFormField.${SERIAL}`)).toBeVisible();
    await pickOption(page, `EFormField.${TYPE}`, 'None');
    // A count of zero asks for the field to be gone from the page, which is stricter than being
    // invisible.
    await expect(page.getByTestId(`EFormField.${SERIAL}`)).toHaveCount(0);
    await pickOption(page, `EFormField.${TYPE}`, 'Standard');
    await expect(page.getByTestId(`EFormField.${SERIAL}`)).toBeVisible();
    await expectAccessible(page, 'laptop request');
  });
}

test('a row save and a submission the server fails change nothing; the retries go through', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const page = await eformEmployeePage(browser, tenant);
  await openEFormFromWidget(page, 'Expense lines');
  await addGridRow(page, 1);
  await page.getByRole('textbox', { name: 'Amount' }).fill('30');
  // The fault answers one matching request and is then used up, so the second save reaches the
  // working server without any clean-up.
  await injectFault(request, {
    tenant,
    path: 'EFormSectionGridUpdate',
    status: 500,
    body: { exceptionMessage: 'The e-form service is not available.' },
    times: 1,
  });
  await page.getByTestId('EFormGrid.save').click();
  await answerDialog(page, 'The e-form service is not available.');
  // Matched as a pattern, so the field may show the amount with decimals, such as 30.00.
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue(/30/);
  // While the unsaved row is still open, no other row may be added.
  await expect(page.getByTestId('EFormGrid.add')).toHaveAttribute('aria-disabled', 'true');
  // Amount is not filled again: the save can succeed only with the value kept from the failed try.
  await saveGridRow(page, 'The line has been saved.');

  // A slow step save still lands on the summary.
  await injectFault(request, { tenant, path: 'EFormStepSave', delayMs: 1500, times: 1 });
  await page.getByTestId('EFormApply.next').click();
  await expect(page.getByTestId('EFormSummary')).toBeVisible();
  // Set once the summary is showing, just before the submission it is meant for.
  await injectFault(request, {
    tenant,
    path: 'EFormSubmit',
    status: 500,
    body: { exceptionMessage: 'The e-form service is not available.' },
    times: 1,
  });
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'The e-form service is not available.');
  await expect(page.getByTestId('EFormSummary')).toBeVisible();
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'Your e-form has been submitted.');
  // Exactly one record: the failed submission must not have left one behind beside the one from
  // the retry.
  await expect(page.getByTestId('EFormRecord').getByTestId('TaskListItem')).toHaveCount(1);
});
