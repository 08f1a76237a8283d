import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { resetSandbox } from './support/sandbox';
import { signInAsManager } from './support/signIn';
import { tapTask, taskCards } from './support/workflow';

// The summaries seed holds a pending task of every request type: each card opens its detail, every read the detail
// makes is answered, and no message stands over it. The cards are shared out over a few tests that run side by side.
const SHARES = 8;

/** Watches the page's requests; `settled` answers once none is in flight and no loading indicator shows. */
function watchReads(page: Page) {
  const inFlight = new Set<Request>();
  const refused: string[] = [];
  // The push stream stays open for as long as the session does.
  page.on('request', (asked) => {
    if (!asked.url().includes('/push/stream')) inFlight.add(asked);
  });
  page.on('requestfinished', (asked) => inFlight.delete(asked));
  page.on('requestfailed', (asked) => inFlight.delete(asked));
  page.on('response', (reply) => {
    const { pathname, search } = new URL(reply.url());
    if (pathname.includes('/Api/') && reply.status() >= 400) refused.push(`${reply.status()} ${pathname}${search}`);
  });
  const settled = async () => {
    await expect.poll(() => [...inFlight].map((asked) => asked.url()), { timeout: 15_000 }).toEqual([]);
    await expect(page.getByTestId('Loading')).toBeHidden();
  };
  return { refused, settled };
}

/** The task list afresh (a reload, so that no earlier detail's redraw moves it), scrolled until card `index` is drawn. */
async function freshCard(page: Page, index: number, settled: () => Promise<void>) {
  await page.reload();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await page.getByTestId('TabBar.Activities').click();
  const cards = taskCards(page);
  await expect(cards.first()).toBeVisible();
  await settled();
  // The list draws more cards (and reads the next page) as its end comes into view; a card at its end may be
  // redrawn meanwhile, so each turn finds the last one again.
  await expect(async () => {
    if ((await cards.count()) <= index) await cards.last().evaluate((card) => card.scrollIntoView());
    expect(await cards.count()).toBeGreaterThan(index);
  }).toPass({ timeout: 30_000 });
  return cards.nth(index);
}

for (let share = 0; share < SHARES; share += 1) {
  test(`the summaries seed's task cards open their details, share ${share + 1} of ${SHARES}`, async ({
    page,
    request,
  }) => {
    test.slow();
    const tenant = await resetSandbox(request, { seed: 'summaries' });
    const { refused, settled } = watchReads(page);
    await signInAsManager(page, tenant);
    await page.getByTestId('TabBar.Activities').click();
    await expect(page.getByTestId('Activities.badge.tasks')).toHaveText(/^\d+$/);
    const total = Number(await page.getByTestId('Activities.badge.tasks').textContent());
    expect(total).toBeGreaterThan(SHARES * 5);

    const faults: string[] = [];
    for (let index = share; index < total; index += SHARES) {
      const card = await freshCard(page, index, settled);
      const name = `${index + 1}. ${(await card.getByTestId('TaskListItem.open').getAttribute('aria-label')) ?? ''}`;
      refused.length = 0;
      await tapTask(card);
      // A detail's header, or the placeholder's of a screen this build does not have, leads back.
      const back = page.locator('[data-testid="Header.back"], [data-testid$="Detail.back"]').last();
      const message = page.getByRole('dialog');
      await expect(back.or(message).first(), name).toBeVisible();
      await settled();
      faults.push(...refused.map((read) => `${name}: ${read}`));
      if ((await message.count()) > 0) faults.push(`${name}: ${(await message.first().innerText()).trim()}`);
    }
    expect(faults).toEqual([]);
  });
}
