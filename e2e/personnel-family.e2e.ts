/*
 * Walks one nested edit from the family screen through a list dialog to a row dialog and back, and
 * checks that the amount entered at the bottom reaches the field at the top. It uses a seed of its
 * own, which supplies the family member picked by name.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { openPersonalDataScreen, personnelPage } from './support/personnel';
import { resetSandbox } from './support/sandbox';

test('a Japanese family member gets an estimated annual income row, and the field shows the new total', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'personaljp' });
  const page = await personnelPage(browser, tenant);
  await openPersonalDataScreen(page, 'FamilyDetail');
  await page.getByTestId('PersonalDataTargetStep').getByRole('button', { name: 'Yamada Taro' }).click();

  const income = page.getByTestId('PersonalDataFieldStep.estimatedAnnualIncome.subRecord');
  await expect(income).toBeVisible();
  await income.getByTestId('PersonalDataFieldStep.estimatedAnnualIncome.subRecord.open').click();
  // The list and the row editor are both dialogs, so each is identified by an element it contains.
  const list = page.getByRole('dialog').filter({ has: page.getByTestId('FamilyIncomeList') });
  await expect(list).toBeVisible();
  await expectAccessible(page, 'estimated income list');
  await list.getByTestId('FamilyIncomeList.add').click();

  const edit = page.getByRole('dialog').filter({ has: page.getByTestId('FamilyIncomeEdit.estimatedAnnualIncome') });
  await expect(edit).toBeVisible();
  await expectAccessible(page, 'estimated income row');
  const amount = edit.getByRole('textbox', { name: 'Estimated Annual Income' });
  await amount.fill('1234567');
  // Formatting is expected once the field loses focus: 1234567 becomes 1,234,567.00.
  await amount.blur();
  await expect(amount).toHaveValue('1,234,567.00');
  await edit.getByRole('button', { name: 'Update' }).click();

  await expect(list).toBeVisible();
  await expect(list.getByTestId('FamilyIncomeList.edit.0')).toBeVisible();
  // The added row has index 0, so the total equals its amount.
  await expect(income).toContainText('1,234,567.00');
});
