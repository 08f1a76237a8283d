import { expect, test } from './support/test';
import { SERVER_ERROR_PAGE, injectFault, resetSandbox } from './support/sandbox';
import { signInAsManager } from './support/signIn';
import { taskCards } from './support/workflow';

let tenant: string;

test.beforeEach(async ({ request }) => {
  tenant = await resetSandbox(request);
});

// A task list that cannot be read is never told as an empty one: with no list held, the failure says so.
for (const fault of [
  { name: 'a 500 with an HTML page', reply: SERVER_ERROR_PAGE },
  { name: 'a 200 with an empty record', reply: { status: 200, body: {} } },
]) {
  test(`the first task list answered with ${fault.name} says so, and the tab reads it again when shown anew`, async ({
    page,
    request,
  }) => {
    await signInAsManager(page, tenant);
    await injectFault(request, {
      tenant,
      path: '/Api/Workflow/PendingApproval',
      query: 'pActionType=PendingAction',
      method: 'GET',
      ...fault.reply,
      times: 1,
    });
    await page.getByTestId('TabBar.Activities').click();
    const noRecords = page.getByTestId('Tasks').getByText('No records found.');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Something went wrong. Please try again.');
    await expect(noRecords).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(taskCards(page)).toHaveCount(0);
    await expect(noRecords).toHaveCount(0);

    // Back on the tab, the list is read again: the seed's seven tasks.
    await page.getByTestId('TabBar.Dashboard').click();
    await page.getByTestId('TabBar.Activities').click();
    await expect(taskCards(page)).toHaveCount(7);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
