/*
 * Files a business trip claim as an employee in a freshly reset tenant and stops once the receipts
 * step opens. The order of the picks matters: the dates and the destination come before the per
 * diem check, and the relationship before the family member check, because those fields are filled
 * from the picks and not typed.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { claimEmployeePage, openBusinessTrip } from './support/claims';
import { resetSandbox } from './support/sandbox';
import { pickOption, pickDate } from './support/pickers';

test('the employee claims a business trip for the family: the days, the per diem and the family member fill in', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request);
  const page = await claimEmployeePage(browser, tenant);
  await openBusinessTrip(page);

  const header = page.getByTestId('ClaimHeaderStep');
  await expect(header.getByText(/Keep your boarding passes/)).toBeVisible();
  await pickDate(page, 'ClaimHeaderStep.travelDateStart', '2026-11-02', { throughLists: true });
  await pickDate(page, 'ClaimHeaderStep.travelDateEnd', '2026-11-04', { throughLists: true });
  // The trip ends on the afternoon of 4 November and still counts three days, 2, 3 and 4 November,
  // so the per diem expected is 3 × 900 = 2,700.00.
  await pickOption(page, 'ClaimHeaderStep.travelDateEnd.second', 'Afternoon');
  await pickOption(page, 'ClaimHeaderStep.destinationCode', 'Tokyo');
  // Three days in Tokyo at 900 a day.
  await expect(header.getByRole('textbox', { name: 'Per Diem', exact: true })).toHaveValue(/^2,?700\.00$/);

  // The family fields appear only for someone other than the claimant, filled and locked by the server.
  await expect(header.getByRole('textbox', { name: 'Family Member', exact: true })).toHaveCount(0);
  // The count of 0 just above shows the field is absent before this pick, so its later value must
  // come from picking the spouse.
  await pickOption(page, 'ClaimHeaderStep.relationship', 'Spouse');
  const member = header.getByRole('textbox', { name: 'Family Member', exact: true });
  await expect(member).toHaveValue('Chan Mei Ling');
  await expect(member).not.toBeEditable();
  await expect(page.getByTestId('ClaimHeaderStep.groupBusinessTravelECs')).toBeVisible();
  await expect(page.getByTestId('ClaimHeaderStep.ccList')).toBeVisible();
  await expectAccessible(page, 'business trip header step');

  await page.getByTestId('ClaimHeaderStep.next').click();
  await expect(page.getByTestId('ClaimReceiptsStep')).toBeVisible();
});
