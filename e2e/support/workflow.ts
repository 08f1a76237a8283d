import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { acknowledge, answerDialog } from './dialogs';
import { chooseEmployee } from './pickers';

const DELEGATION_MENU = 'MoreSheet.menu.94BFE5A575C0C470';

export async function openDelegation(page: Page): Promise<void> {
  await page.getByTestId('MenuGrid.more').click();
  await page.getByTestId(DELEGATION_MENU).click();
  await expect(page.getByTestId('Delegation')).toBeVisible();
}

/** The count behind the Activities badge, as the server answers it for the signed-in manager. */
export const serverPendingCount = (page: Page, tenant: string) =>
  page.evaluate(
    async (name) => Number(await (await fetch(`/${name}/Api/Workflow/PendingApproval/Count`)).text()),
    tenant,
  );

/** What the app shows: the approvals it last read, reviews counted apart. */
export const shownPendingCounts = (page: Page) =>
  page.evaluate(() => {
    const { application } = window.__store?.getState() as {
      application: { pendingApproval: number; pendingReview: number };
    };
    return { approval: application.pendingApproval, review: Math.max(application.pendingReview, 0) };
  });

/** The cards of the Activities tab's task list. */
export const taskCards = (page: Page): Locator => page.getByTestId('Tasks').getByTestId('TaskListItem');

/**
 * Taps a card of the task list once it stands still in view. A scroll down hides the home tab bar and the list grows
 * into its room, which moves the cards of a list scrolled to its end; a card that moves between press and release
 * takes no tap. So the card is scrolled into view first, and the tap waits for it to stop.
 */
export async function tapTask(card: Locator): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Shows the Activities tab and finds the one task card that shows every text. */
export async function findTask(page: Page, ...texts: Array<string | RegExp>): Promise<Locator> {
  await page.getByTestId('TabBar.Activities').click();
  const card = texts.reduce((found, text) => found.filter({ hasText: text }), taskCards(page));
  await expect(card).toHaveCount(1);
  return card;
}

/** Opens, from the Activities tab, the one task card that shows every text; resolves how many cards the list held. */
export async function openTask(page: Page, ...texts: Array<string | RegExp>): Promise<number> {
  const card = await findTask(page, ...texts);
  const count = await taskCards(page).count();
  await tapTask(card);
  return count;
}

const TASK_LIST_READS = [
  '/Api/Workflow/PendingApproval?pActionType=PendingAction',
  '/Api/Workflow/PendingApproval/FormInfo',
];

/**
 * Leaves a detail opened from the task list through `leave`, and waits for the list to come back: the list reads
 * itself again a moment after the detail closes, behind the loading indicator, and that reading ends select mode, so
 * a Select tapped before it lands is undone.
 */
export async function returnToTasks(page: Page, leave: () => Promise<unknown>): Promise<void> {
  const read = Promise.all(TASK_LIST_READS.map((path) => page.waitForResponse((reply) => reply.url().includes(path))));
  await leave();
  await read;
  await expect(page.getByTestId('Loading')).toBeHidden();
  await expect(page.getByTestId('Tasks')).toBeVisible();
}

/** The action bar's Approve on the open task, confirmed, and the server's message closed. */
export async function approveOpenTask(page: Page, message: string): Promise<void> {
  await page.getByTestId('WorkflowButton.onApprove').click();
  await page.getByTestId('Dialog.positive').click();
  await answerDialog(page, message);
}

/** The remarks dialog of the action bar, filled and confirmed. */
export async function confirmRemarks(page: Page, remarks: string): Promise<void> {
  const dialog = page.getByTestId('WorkflowButton.remarks');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').fill(remarks);
  await page.getByTestId('Dialog.positive').click();
}

/**
 * Approves the open record through the action bar (the one `within` a detail, where the list's bar is drawn too):
 * the remarks given, then the server's message closed by its OK, or by its positive button where it `isTitled`.
 */
export async function approveWithRemarks(
  page: Page,
  remarks: string,
  message: string | RegExp,
  { within = page, isTitled = false }: { within?: Page | Locator; isTitled?: boolean } = {},
): Promise<void> {
  await within.getByTestId('WorkflowButton.onApprove').click();
  await confirmRemarks(page, remarks);
  await (isTitled ? acknowledge(page, message) : answerDialog(page, message));
}

/** Submits the open application and waits for its record list to show it, the one record, pending; gives its card. */
export async function submitToRecord(page: Page, message: string | RegExp, recordID: string): Promise<Locator> {
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(page, message);
  await expect(page.getByTestId(recordID)).toBeVisible();
  const card = page.getByTestId(recordID).getByTestId('TaskListItem');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Pending');
  await expectAccessible(page, recordID);
  return card;
}

/**
 * Switches the screen's role selection to Manager (and picks the member of staff, if named) and waits until every
 * read that followed has been answered; gives the reads the sandbox refused meanwhile.
 */
export async function refusalsSwitchingToManager(page: Page, screen: string, member?: string): Promise<string[]> {
  const refused: string[] = [];
  const inFlight = new Set<unknown>();
  page.on('request', (asked) => inFlight.add(asked));
  page.on('requestfinished', (asked) => inFlight.delete(asked));
  page.on('requestfailed', (asked) => inFlight.delete(asked));
  page.on('response', (reply) => {
    if (reply.status() === 400) refused.push(new URL(reply.url()).pathname.replace(/^\/[^/]+/, ''));
  });
  const host = page.getByTestId(screen);
  await host.getByTestId('EmployeeRoleSelection.role').getByRole('tab', { name: 'Manager' }).click();
  await expect(host.getByTestId('EmployeeSelection.field')).toContainText(/\w/);
  if (member) await chooseEmployee(page, member);
  await expect.poll(() => inFlight.size).toBe(0);
  return refused;
}
