import { expect } from '@playwright/test';
import type { Locator, Page, Request } from '@playwright/test';
import { answer, openClaimApplication, receiptField, typeAmount } from './claims';
import { openTask } from './workflow';
import { pickOption } from './pickers';

/** The employee claims two taxi fares in HKD (100 and 150) and submits them; the record list opens. */
export async function submitTwoReceiptClaim(page: Page): Promise<void> {
  await openClaimApplication(page);
  await page.getByTestId('ClaimTypeStep.TRV').click();
  await page.getByTestId('ClaimHeaderStep.next').click();
  for (const [index, amount] of ['100', '150'].entries()) {
    if (index > 0) await page.getByTestId('ClaimReceiptsStep.addNew').click();
    await expect(page.getByTestId(`ClaimReceiptsStep.card.${index}`)).toBeVisible();
    await pickOption(page, 'ClaimReceiptsStep.expenseCode', 'TAXI - Taxi');
    await typeAmount(page, receiptField(page, 'Receipt Amount'), amount);
    await expect(receiptField(page, 'Amount in HKD')).toHaveValue(`${amount}.00`);
    await page.getByTestId('ClaimReceiptsStep.save').click();
    await answer(page, 'The claim has been saved.');
  }
  await page.getByTestId('ClaimReceiptsStep.next').click();
  await expect(page.getByTestId('ClaimSummary')).toBeVisible();
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answer(page, 'Your claim has been submitted.');
  await expect(page.getByTestId('ClaimRecord')).toBeVisible();
}

/** The manager opens the travel claim from the Activities tab. */
export async function openClaimTask(manager: Page): Promise<void> {
  await openTask(manager, 'Travel expenses');
  await expect(manager.getByTestId('ClaimDetail')).toBeVisible();
}

/** Types a receipt's amount in the open card of the approver's summary and leaves the field. */
export async function amendReceipt(manager: Page, index: number, field: string, amount: string): Promise<void> {
  await manager.getByTestId(`ClaimSummary.toggle.${index}`).click();
  const card = manager.getByTestId(`ClaimSummary.receipt.${index}`);
  const input = card.getByRole('textbox', { name: field, exact: true });
  // Focus first: the field drops its formatting on focus, which would otherwise land in the middle of the typing.
  await input.click();
  await typeAmount(manager, input, amount);
}

/** The remarks dialog of the action bar, filled (or left empty) and confirmed. */
export async function decide(page: Page, action: 'onApprove' | 'onReject', remarks: string): Promise<void> {
  await page.getByTestId(`WorkflowButton.${action}`).click();
  const dialog = page.getByTestId('WorkflowButton.remarks');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').first().fill(remarks);
  await page.getByTestId('Dialog.positive').click();
}

/** The employee claims a mobile phone bill (an amount, no receipts) and submits it; the record list opens. */
export async function submitMobileClaim(page: Page, amount: string, remarks: string): Promise<void> {
  await openClaimApplication(page);
  await page.getByTestId('ClaimTypeStep.MOB').click();
  const header = page.getByTestId('ClaimHeaderStep');
  const field = header.getByRole('textbox', { name: 'Claim Amount' });
  await field.click();
  await typeAmount(page, field, amount);
  await header.getByRole('textbox', { name: 'Remarks' }).fill(remarks);
  await page.getByTestId('ClaimHeaderStep.next').click();
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await answer(page, 'Your claim has been submitted.');
  await expect(page.getByTestId('ClaimRecord')).toBeVisible();
}

/** From now on the page's claim submits carry this remark in place of the typed one, as a server may hold it. */
export async function postRemarkOnSubmit(page: Page, remarks: string): Promise<void> {
  await page.route('**/EMP/SSClaim/ClaimRecordSubmit', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
    await route.continue({ postData: JSON.stringify({ ...body, remarks }) });
  });
}

/** The claim's remark an approval or rejection sent. */
export function sentRemarks(sent: Request): unknown {
  const body = JSON.parse(sent.postData() ?? '{}') as { pPayload?: { remarks?: unknown } };
  return body.pPayload?.remarks;
}

declare global {
  interface Window {
    __drawnAfterPress?: Promise<number>;
  }
}

/**
 * Milliseconds from the press on `control` to the end of the first frame that draws an element of `selector` (with
 * `text` in it, when given), timed in the page: a locator's polling would add its own intervals.
 */
export async function timeToDraw(control: Locator, selector: string, text = ''): Promise<number> {
  const page = control.page();
  await page.evaluate(
    ({ selector, text }) => {
      window.__drawnAfterPress = new Promise((resolve) => {
        let pressedAt: number | undefined;
        addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
        const isDrawn = () =>
          Array.from(document.querySelectorAll(selector)).some(
            (element) => element.getClientRects().length > 0 && (element.textContent ?? '').includes(text),
          );
        const watch = () => {
          const start = pressedAt;
          // The frame after the one it first shows in: that one's layout and paint are done by then.
          if (start !== undefined && isDrawn()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
    },
    { selector, text },
  );
  await control.click();
  return Math.round(await page.evaluate(() => window.__drawnAfterPress ?? Promise.resolve(Number.NaN)));
}
