import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openRoute } from './navigation';
import { launchSignedIn } from './signIn';

/** A Tuesday: the demo rosters put day shifts either side of the Wednesday after it. */
export const ROSTER_TODAY = new Date('2026-12-08T09:00:00');

/** The demo manager on the roster calendar, acting as manager for all his staff. */
export async function openManagerRoster(page: Page, tenant: string): Promise<void> {
  await page.clock.setFixedTime(ROSTER_TODAY);
  await launchSignedIn(page, tenant, { user: 'manager' });
  await showManagerRoster(page);
}

/** The roster calendar of a signed-in manager, acting as manager. */
export async function showManagerRoster(page: Page): Promise<void> {
  await openRoute(page, 'Roster');
  const screen = page.getByTestId('Roster');
  await screen.getByTestId('EmployeeRoleSelection.role').getByRole('tab', { name: 'Manager' }).click();
  await expect(rosterCard(page, 'Amy Chan')).toBeVisible();
}

export const rosterCard = (page: Page, name: string) => page.getByTestId('RosterCard').filter({ hasText: name });

export async function pickRosterDay(page: Page, date: string): Promise<void> {
  await page.getByTestId(`Roster.calendar.day_${date}`).click();
  await expect(rosterCard(page, 'Amy Chan')).toBeVisible();
}

/** Opens the day dialog of the employee from the pencil on their card. */
export async function editRosterDay(page: Page, name: string): Promise<void> {
  await rosterCard(page, name).getByTestId('RosterCard.edit').click();
  await expect(page.getByTestId('RosterDayDialog')).toBeVisible();
}

/** Chooses a shift in the day dialog's shift picker. */
export async function chooseShift(page: Page, display: string): Promise<void> {
  await page.getByTestId('RosterDayDialog.shift').click();
  await page.getByTestId('RosterDayDialog.shift.option').filter({ hasText: display }).click();
}

export async function saveRosterDay(page: Page): Promise<void> {
  await page
    .getByTestId('RosterDayDialog')
    .locator('xpath=ancestor::*[@role="dialog"][1]')
    .getByRole('button', { name: 'Save' })
    .click();
}

/** How many dots the calendar draws on the day: the small coloured marks under its number. */
export function dotsOn(page: Page, date: string): Promise<number> {
  return page.getByTestId(`Roster.calendar.day_${date}.look`).evaluate((day) => {
    const marks = Array.from(day.querySelectorAll('div')).filter((node) => {
      const box = node.getBoundingClientRect();
      const colour = getComputedStyle(node).backgroundColor;
      return box.width > 0 && box.width <= 8 && box.height <= 8 && colour !== 'rgba(0, 0, 0, 0)';
    });
    return marks.length;
  });
}

/** Picks a time from the half-hour list the roster's time policy offers. */
export async function pickRosterTime(page: Page, field: string, time: string): Promise<void> {
  await page.getByTestId(`RosterDayDialog.${field}.list`).click();
  await page.getByTestId(`RosterDayDialog.${field}.list.option`).filter({ hasText: time }).first().click();
  await expect(page.getByTestId(`RosterDayDialog.${field}.list.text`)).toHaveText(time);
}
