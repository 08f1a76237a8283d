import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

const DELEGATION_MENU = 'MoreSheet.menu.94BFE5A575C0C470';

export async function openDelegation(page: Page): Promise<void> {
  await page.getByTestId('MenuGrid.more').click();
  await page.getByTestId(DELEGATION_MENU).click();
  await expect(page.getByTestId('Delegation')).toBeVisible();
}

/** The 15th of next month, as the calendar names its days. */
export function dayNextMonth(): string {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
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
