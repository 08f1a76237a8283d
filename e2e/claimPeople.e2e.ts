/*
 * Adds people to a claim from its header step: travel members on a business trip and participants
 * on a meal claim. Both tests run the same loop: open the list from the header, fill in a dialog,
 * save it, confirm the list and see the name back on the header field. The person is looked up,
 * not typed in, so the checks are on fields the screen fills by itself.
 */
import { expect, test } from './support/test';
import { MODAL_LAYERS, expectAccessible } from './support/a11y';
import { answer, claimEmployeePage, openBusinessTrip, openClaimApplication } from './support/claims';
import { resetSandbox } from './support/sandbox';

test('the employee adds a travel member found by an on-duty request, and the trip shows the group', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request);
  const page = await claimEmployeePage(browser, tenant);
  await openBusinessTrip(page);
  await page.getByTestId('ClaimHeaderStep.groupTravel').click();

  const screen = page.getByTestId('ClaimGroupTravel');
  await expect(screen.getByText('Group Travel', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ClaimGroupTravel.steps')).toBeVisible();
  await expectAccessible(page, 'group travel list');

  await page.getByTestId('ClaimGroupTravel.addNew').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Travel Member' });
  await expect(dialog).toBeVisible();
  // A new member has nothing to delete.
  await expect(dialog.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  // Playwright matches names by substring unless exact is set. The box and its button share one
  // name, so the role tells them apart, and typing alone does not search.
  await dialog.getByRole('textbox', { name: 'Search by Request No.', exact: true }).fill('OD-0007');
  await dialog.getByRole('button', { name: 'Search by Request No.' }).click();
  // Exact matching matters here, because 'Name' would otherwise match any label containing the
  // word.
  await expect(dialog.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Amy Chan');
  await expect(dialog.getByRole('textbox', { name: 'Passport No.', exact: true })).toHaveValue('K1234567');
  await expectAccessible(page, 'group travel member dialog', MODAL_LAYERS);
  await dialog.getByRole('button', { name: 'Update' }).click();
  await answer(page, 'The member has been saved.');

  const card = page.getByTestId('ClaimGroupTravel.card');
  await expect(card).toHaveCount(1);
  // A folded card keeps the passport number out of the page altogether. Expanding the card is what
  // brings it in.
  await expect(card.getByText('K1234567')).toHaveCount(0);
  await card.getByRole('button', { name: 'Expand Amy Chan' }).click();
  await expect(card.getByText('K1234567')).toBeVisible();

  await page.getByTestId('ClaimGroupTravel.ok').click();
  await expect(page.getByTestId('ClaimHeaderStep.groupTravel')).toHaveText('Amy Chan');
});

test('the employee adds a colleague to the participants of a meal claim', async ({ browser, request }) => {
  const tenant = await resetSandbox(request);
  const page = await claimEmployeePage(browser, tenant);
  await openClaimApplication(page);
  await page.getByTestId('ClaimTypeStep.MEAL').click();
  await page.getByTestId('ClaimHeaderStep.participantList').click();
  await expect(page.getByTestId('ClaimParticipantList')).toBeVisible();

  await page.getByTestId('ClaimParticipantList.addNew').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Participants' });
  await page.getByTestId('ClaimParticipantList.type').click();
  // The choices open in a dialog above the participant dialog, so two are present at once and the
  // last is the upper one. The employee list two lines below works the same way.
  await page.getByTestId('Dialog').last().getByText('Employee', { exact: true }).click();
  await page.getByTestId('ClaimParticipantList.employee').click();
  await page.getByTestId('Dialog').last().getByText('M0001 - Ben Wong', { exact: true }).click();
  await expect(dialog.getByRole('textbox', { name: 'Employee Name', exact: true })).toHaveValue('Ben Wong');
  // For an employee the company cannot be typed over. The saved card must still name it.
  await expect(dialog.getByRole('textbox', { name: 'Company', exact: true })).not.toBeEditable();
  await expectAccessible(page, 'participant dialog', MODAL_LAYERS);
  await dialog.getByRole('button', { name: 'Update' }).click();
  await answer(page, 'The participant has been saved.');
  await expect(page.getByTestId('ClaimParticipantList.card')).toContainText('Demo Trading Ltd');
  await expectAccessible(page, 'participant list');

  // Saving in the dialog fills the list; this confirmation carries the name back to the claim's
  // header.
  await page.getByTestId('ClaimParticipantList.ok').click();
  await expect(page.getByTestId('ClaimHeaderStep.participantList')).toHaveText('Ben Wong');
});
