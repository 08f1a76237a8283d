import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { answerDialog } from './dialogs';
import { openMenu } from './navigation';

const CONTRACTOR = 'C0A7E5D3B1F94862';
export const CONTRACTOR_MENUS = {
  SSContract: 'C1B8F6E4A2D05973',
  BenefitStatus: 'C2C9A7F5B3E16A84',
  SSTimesheet: 'C4EBC9B7D5A38CA6',
  SSTimesheetRecord: 'C5FCDAC8E6B49DB7',
  SSTimetable: 'C6ADEBD9F7C5AEC8',
  SSTimetableRecord: 'C7BEFCEAA8D6BFD9',
} as const;

/** Opens a contractor list from the menu's More sheet; its first contract is chosen without a touch. */
export async function openContractorList(page: Page, screen: keyof typeof CONTRACTOR_MENUS): Promise<void> {
  await openMenu(page, CONTRACTOR, CONTRACTOR_MENUS[screen], screen);
  await expect(page.getByTestId(`${screen}.contractNo.text`)).toHaveText('CT-2026-001');
}

/** Back from a list opened from the menu to the dashboard. */
export async function backHome(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('Header.back').click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
}

/** Rejects the request shown: empty remarks are refused first, then the remarks given are sent. */
export async function rejectWithRemarks(page: Page, remarks: string, message: string): Promise<void> {
  await page.getByTestId('WorkflowButton.onReject').click();
  const dialog = page.getByTestId('WorkflowButton.remarks');
  await expect(dialog).toBeVisible();
  await page.getByTestId('Dialog.positive').click();
  // The remarks dialog says so itself and stays open.
  await expect(dialog).toContainText(/must not be empty|不能為空/);
  await dialog.getByRole('textbox').first().fill(remarks);
  await page.getByTestId('Dialog.positive').click();
  await answerDialog(page, message);
}
