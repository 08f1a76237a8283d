/*
 * Follows procurement tasks from request to decision, and checks how their summaries are laid out.
 * The first test walks an employee through the purchase steps, then has a manager approve a
 * purchase order, an investment and a supplier in turn from one task list. The two layout tests
 * sign in as the manager, open a task and measure whether neighbouring texts are drawn apart. The
 * sandbox seed decides which tasks exist, so expected names and amounts depend on it.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { openMenu } from './support/navigation';
import { addItem, openTask } from './support/procurement';
import { resetSandbox } from './support/sandbox';
import { travelPage } from './support/travel';
import { approveOpenTask, taskCards } from './support/workflow';
import { pickOption } from './support/pickers';
import { areApart } from './support/drawing';
import { signIn } from './support/signIn';

test('an employee raises a purchase request priced by the server; the manager approves it, an investment and a supplier', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'procurement' });
  const page = await travelPage(browser, tenant, 'employee');
  await openMenu(page, '2CE8A47D59B3FC6B', '60C3E8B29DF73AAF', 'PurchaseOrderApply');

  // The supplier fills its data; the contact's number comes with the name.
  await pickOption(page, 'PurchaseRequest.company', 'Demo Trading Ltd');
  // Picked after the company; the address expected next comes from the supplier's data and is not
  // typed by the test.
  await pickOption(page, 'PurchaseRequest.supplier', 'Office Plus');
  await expect(page.getByTestId('PurchaseRequestSupplierStep')).toContainText('8 Queen Street, Central');
  const attention = page.getByRole('textbox', { name: 'Attention', exact: true });
  await attention.fill('Mary Ho');
  // Leaves the field so that the typed name counts as entered; the telephone is expected only
  // after that.
  await attention.blur();
  await expect(page.getByRole('textbox', { name: 'Telephone', exact: true })).toHaveValue('2987 6511');
  await expectAccessible(page, 'purchase supplier step');
  await page.getByTestId('PurchaseOrderApply.next').click();

  // Two items, each checked, kept as a draft and priced by the server.
  await expect(page.getByTestId('PurchaseRequestItemsStep')).toBeVisible();
  await addItem(page, 'Copy paper A4', '2');
  await expect(page.getByTestId('PurchaseRequestItemsStep.poAmountDisplay')).toContainText('64.20');
  await addItem(page, 'Desk lamp', '1');
  // The lamp lifts the order amount from 64.20 to 184.20, so it adds 120.00. The total amount is a
  // separate figure, 180.00 here, which is 4.20 below the order amount.
  await expect(page.getByTestId('PurchaseRequestItemsStep.totalAmountDisplay')).toContainText('180.00');
  await expect(page.getByTestId('PurchaseRequestItemsStep.poAmountDisplay')).toContainText('184.20');
  await expectAccessible(page, 'purchase items step');
  await page.getByTestId('PurchaseOrderApply.next').click();

  // The payment terms are already filled in when the step opens; the test types nothing here.
  await expect(page.getByRole('textbox', { name: 'Payment Terms', exact: true })).toHaveValue('30 days after delivery');
  await expectAccessible(page, 'purchase other step');
  await page.getByTestId('PurchaseOrderApply.next').click();

  await expect(page.getByTestId('PurchaseOrderSummary')).toContainText('Desk lamp');
  await expectAccessible(page, 'purchase summary step');
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, 'Your purchase request has been submitted.');
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  // The manager decides the purchase order, the investment and the supplier from Activities.
  const manager = await travelPage(browser, tenant, 'manager');
  await manager.getByTestId('TabBar.Activities').click();
  // Matches the task type in English or Chinese, so the filter works whichever language the
  // manager's page shows. The locator is evaluated anew at each use, which lets the same constant
  // serve before and after the approval.
  const purchaseOrders = taskCards(manager).filter({
    has: manager.getByTestId('TaskListItem.type').filter({ hasText: /Purchase Order|採購訂單/ }),
  });
  await expect(purchaseOrders.first()).toBeVisible();
  // Counting does not wait, so the visible card required above is what makes sure the list has
  // loaded. Counted too early, it could give 0, and the later check would then expect -1.
  const waiting = await purchaseOrders.count();
  await openTask(manager, /Purchase Order|採購訂單/, 'PurchaseOrderDetail');
  await expect(manager.getByTestId('PurchaseOrderSummary')).toContainText('Office Plus');
  await expectAccessible(manager, 'purchase order for approval');
  await approveOpenTask(manager, 'The purchase request has been approved.');
  // Back on the list, it is read again: the decided order is gone.
  await expect(purchaseOrders).toHaveCount(waiting - 1);

  // The anchors make the pattern match the whole type label, so a longer label that merely
  // contains the word is not taken. The supplier task below is matched the same way.
  await openTask(manager, /^(Investment|投資)$/, 'InvestmentDetail');
  await expect(manager.getByTestId('InvestmentSummary.suppliers')).toContainText('Chair Co');
  await expectAccessible(manager, 'investment for approval');
  await approveOpenTask(manager, 'The investment has been approved.');

  await openTask(manager, /^(Supplier|供應商)$/, 'SupplierDetail');
  // The bank section is pressed first, and its code is looked for afterwards.
  await manager.getByTestId('SupplierSummary.banks').click();
  await expect(manager.getByTestId('SupplierSummary')).toContainText('CITYHKHH');
  await expectAccessible(manager, 'supplier for approval');
  await approveOpenTask(manager, 'The supplier request has been approved.');
});

test('a purchase order draws each label and value apart, with the request’s values', async ({ page, request }) => {
  const summaries = await resetSandbox(request, { seed: 'summaries' });
  await signIn(page, { client: summaries, user: 'manager' });
  await openTask(page, /Purchase Order/, 'PurchaseOrderDetail');
  const order = page.getByTestId('PurchaseOrderSummary');
  await expect(order).toContainText('Office Plus');
  await expect(order).toContainText('mary.ho@officeplus.example.com');
  // Exact matching keeps a short label such as Supplier from also matching longer texts that
  // contain it.
  const cell = (label: string) => order.getByText(label, { exact: true });
  // The names on the left follow the order of the labels in the array, so the two lists must be
  // changed together.
  const [supplier, address, telephone, requisite] = ['Supplier', 'Address', 'Telephone', 'Requisite Item'].map(cell);
  // These measurements are taken once and not retried, so they rely on the text checks above
  // having waited for the summary to fill. The pairs are neighbours: a label running into the next
  // one gives false.
  expect(await areApart(supplier, address)).toBe(true);
  expect(await areApart(address, telephone)).toBe(true);
  expect(await areApart(telephone, requisite)).toBe(true);
  expect(await areApart(cell('Fax No.'), cell('Attention'))).toBe(true);
  expect(await areApart(cell('Attention'), cell('E-mail'))).toBe(true);
  // Compares a label with its own value, where the pairs above compare labels with each other.
  expect(await areApart(supplier, order.getByText('Office Plus', { exact: true }))).toBe(true);
});

test('a supplier draws its telephone and e-mail apart', async ({ page, request }) => {
  const procurement = await resetSandbox(request, { seed: 'procurement' });
  await signIn(page, { client: procurement, user: 'manager' });
  await openTask(page, /^Supplier$/, 'SupplierDetail');
  const supplierCard = page.getByTestId('SupplierSummary');
  const shown = (text: string) => supplierCard.getByText(text, { exact: true });
  expect(await areApart(shown('Telephone'), shown('E-mail'))).toBe(true);
  // The number is longer than nothing but its label's neighbour could be reached by it, so the
  // value is measured against the E-mail label as well as the label Telephone.
  expect(await areApart(shown('2123 4567'), shown('E-mail'))).toBe(true);
});
