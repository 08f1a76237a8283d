/*
 * Walks the employee directory as two users of one tenant: an employee who searches the list and
 * calls a colleague, and a manager who opens the organisation chart. A second test makes the
 * server fail the list request once and expects its message over an empty list. Recorders and
 * faults are set up before the directory opens, since opening it is what loads the list.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { onScreen, openDirectory, openedLinks, recordOpenedLinks } from './support/directory';
import { personnelPage } from './support/personnel';
import { injectFault, resetSandbox } from './support/sandbox';

test('the employee finds a colleague and calls; the manager walks the chart to the second level', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await personnelPage(browser, tenant);
  await recordOpenedLinks(employee);
  // Colleagues without a picture draw the default one: no failed load, nothing logged as wrong.
  const noise: string[] = [];
  employee.on('console', (message) => void (message.type() === 'error' && noise.push(message.text())));
  // Both listeners are attached before the directory opens; a failed picture requested earlier
  // than that would go unrecorded.
  employee.on('response', (reply) => void (reply.status() >= 400 && noise.push(`${reply.status()} ${reply.url()}`)));
  await openDirectory(employee);
  const list = employee.getByTestId('EmployeeDirectoryList');
  await expect(list.getByText('Me', { exact: true })).toBeVisible();
  // The side index: oneself, the letters in order, then the names that start otherwise.
  const keys = list.getByTestId('SectionIndexList.index').getByRole('button');
  // Spreading the string gives 17 one-character labels, and the list must match in count and
  // order. Letters such as M to P have no button.
  await expect(keys).toHaveText([...'@ABCDEFGHIJKLQRX#']);
  // Pictures may still be loading when the index appears; the noise is judged once the network is
  // quiet.
  await employee.waitForLoadState('networkidle');
  expect(noise).toEqual([]);
  await expectAccessible(employee, 'employee directory');

  await list.getByRole('textbox', { name: 'Search' }).fill('dan');
  await expect(list.getByTestId('EmployeeDirectoryList.found')).toHaveText('1 found');
  // Search results are shown without the side index, which returns when the search is cleared.
  await expect(list.getByTestId('SectionIndexList.index')).toHaveCount(0);
  await list.getByRole('button', { name: 'Dan Lau' }).click();
  const card = employee.getByTestId('ContactDetails');
  await expect(card).toBeVisible();
  await expectAccessible(employee, 'directory contact');
  await card.getByTestId('ContactDetails.extensionNo.call').click();
  // The link is recorded instead of followed, so the number behind the call button can be
  // compared.
  expect(await openedLinks(employee)).toEqual(['tel:2002']);
  await employee.getByTestId('Dialog').getByRole('button', { name: 'Close' }).click();
  await list.getByTestId('EmployeeDirectoryList.clear').click();
  await expect(list.getByTestId('SectionIndexList.index')).toBeVisible();

  const manager = await personnelPage(browser, tenant, 'manager', 'ios');
  await openDirectory(manager);
  await manager.getByTestId('Employee.tab.O').click();
  const chart = manager.getByTestId('OrgChart');
  await expect(chart.getByTestId('OrgChart.level.1').getByTestId('OrgChartItem.E0001').first()).toBeVisible();
  await expectAccessible(manager, 'organisation chart');
  // The helper first resolves to the item to press, hence the two awaits: one for finding it, one
  // for the click.
  await (await onScreen(manager, 'OrgChart.level.0', 'OrgChartItem.M0001')).click();
  await expect(manager.getByTestId('ContactDetails')).toContainText('Ben Wong');
  await expectAccessible(manager, 'chart contact');
});

test('a directory the server cannot list shows why and stays empty', async ({ browser, request }) => {
  const tenant = await resetSandbox(request);
  const page = await personnelPage(browser, tenant);
  // Signing in is already done, so the single failure is left for the directory's own request.
  await injectFault(request, {
    tenant,
    path: '/Api/Employee/GetEmployeeList',
    status: 500,
    body: { exceptionMessage: 'The directory is not available.' },
    times: 1,
  });
  await openDirectory(page);
  const failure = page.getByRole('dialog').filter({ hasText: 'The directory is not available.' });
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'OK' }).click();
  // A count of zero would also pass before anything loaded; it means something only after the
  // failure has been shown and closed.
  await expect(page.getByTestId('EmployeeDirectoryList').getByRole('button', { name: 'Dan Lau' })).toHaveCount(0);
});
