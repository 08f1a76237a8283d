import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expectFocusVisible, tabTo } from './support/keyboard';
import { openLeaveApply } from './support/leave';
import { resetSandbox } from './support/sandbox';

const day = (page: Page, date: string) => page.getByTestId(`Calendar.day_${date}`);

/** The days of the shown month that Tab reaches. */
const dayTabStops = (page: Page) => page.locator('[data-testid^="Calendar.day_"][tabindex="0"]');

async function pressTimes(page: Page, key: string, times: number): Promise<void> {
  for (let press = 0; press < times; press += 1) await page.keyboard.press(key);
}

test('the leave application by keyboard alone: the focus on each step, the grid by its keys, Escape on every kind of dialog', async ({
  page,
  request,
}) => {
  // The whole road with a scan per screen: long on a busy machine.
  test.slow();
  const tenant = await resetSandbox(request);
  await openLeaveApply(page, tenant);
  const steps = page.getByTestId('LeaveApply.steps');
  // The steps ahead cannot be opened, so Tab passes them by.
  for (const step of [1, 2, 3])
    await expect(steps.getByTestId(`LeaveApply.steps.step.${step}`)).toHaveAttribute('tabindex', '-1');

  const annual = page.getByRole('button', { name: /Annual Leave, Balance: 12.5 days/ });
  await tabTo(page, annual);
  await expectFocusVisible(page);
  await page.keyboard.press('Enter');

  // A new step takes the focus on its heading.
  const datesStep = page.getByTestId('LeaveDatesStep');
  await expect(datesStep.getByRole('heading')).toBeFocused();
  await expect(steps.getByTestId('LeaveApply.steps.step.0')).not.toHaveAttribute('tabindex', '-1');

  // The grid is one Tab stop, on today (no day is picked yet); the months around are out of reach.
  await expect(dayTabStops(page)).toHaveCount(1);
  await tabTo(page, day(page, '2026-12-01'));
  await expect(day(page, '2026-12-01')).toHaveAccessibleName('Tuesday, 1 December 2026');
  await expect(day(page, '2026-11-30')).toHaveAttribute('tabindex', '-1');
  await expectFocusVisible(page);
  await pressTimes(page, 'ArrowRight', 6);
  await expect(day(page, '2026-12-07')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await expect(day(page, '2026-12-14')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(day(page, '2026-12-13')).toBeFocused();
  await page.keyboard.press('End');
  await expect(day(page, '2026-12-19')).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect(page.getByTestId('Calendar.header.monthTitle')).toHaveText('January 2027');
  await expect(day(page, '2027-01-19')).toBeFocused();
  await page.keyboard.press('PageUp');
  await expect(day(page, '2026-12-19')).toBeFocused();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowUp');
  await expect(day(page, '2026-12-06')).toBeFocused();
  await pressTimes(page, 'ArrowRight', 2);
  await expect(day(page, '2026-12-08')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(datesStep.getByTestId('LeaveDatesStep.end')).not.toHaveText('-');
  await expect(dayTabStops(page)).toHaveCount(1);
  await expectAccessible(page, 'leave dates step');

  // The amount dialog (a close button of its own): Escape closes it and the focus goes back to the button.
  const calculate = datesStep.getByRole('button', { name: 'Calculate Days' });
  await tabTo(page, calculate);
  await page.keyboard.press('Enter');
  const amount = page.getByRole('dialog');
  await expect(amount.getByTestId('DayHourDetail.total')).toHaveText('Total Leave: 2 Days');
  await page.keyboard.press('Escape');
  await expect(amount).toBeHidden();
  await expect(calculate).toBeFocused();

  // A picker dialog: Escape cancels it, and the field that opened it has the focus again.
  const halfEnd = datesStep.getByTestId('LeaveDatesStep.halfEnd');
  await tabTo(page, halfEnd, 40);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(halfEnd).toBeFocused();

  await tabTo(page, calculate, 40);
  await page.keyboard.press('Enter');
  await expect(amount.getByTestId('DayHourDetail.total')).toHaveText('Total Leave: 2 Days');
  await tabTo(page, amount.getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');

  const detailsStep = page.getByTestId('LeaveDetailsStep');
  await expect(detailsStep.getByRole('heading', { name: 'Select Additional Information' })).toBeFocused();
  const remarks = detailsStep.getByRole('textbox', { name: 'Remarks' });
  await tabTo(page, remarks);
  await page.keyboard.type('Family visit');

  // A question with Cancel and no close button: Escape answers Cancel and the focus goes back where it was.
  const answer = page.evaluate(() => window.__utils?.DialogUtil.confirm('Keep these remarks?'));
  const question = page.getByRole('dialog').filter({ hasText: 'Keep these remarks?' });
  await expect(question).toBeVisible();
  await expect(question.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toBeHidden();
  expect(await answer).toBe(false);
  await expect(remarks).toBeFocused();

  await tabTo(page, detailsStep.getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');
  const summary = page.getByTestId('LeaveSummaryStep');
  await expect(summary.getByRole('heading').first()).toBeFocused();
  await expect(summary).toContainText('Family visit');

  await tabTo(page, page.getByTestId('WorkflowButton.onSubmit'), 40);
  await page.keyboard.press('Enter');
  // The message after the submission (OK and a close button): Escape closes it, and the records open.
  const done = page.getByRole('dialog').filter({ hasText: 'Your leave request has been submitted.' });
  await expect(done).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(done).toBeHidden();
  await expect(page.getByTestId('LeaveRecord')).toBeVisible();
});
