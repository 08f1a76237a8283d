import { expect } from '@playwright/test';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { acknowledge } from './dialogs';
import { openRoute } from './navigation';
import { pickTime, pickDate } from './pickers';
import { ROSTER_TODAY } from './roster';
import { launchSignedIn, newPhonePage } from './signIn';
import { resetSandbox } from './sandbox';

/** The tenant's server clock, on the roster tests' fixed day, so next week is still to come. */
export async function fixServerDay(request: APIRequestContext, tenant: string): Promise<void> {
  const reply = await request.post('/__sandbox/clocking-clock', { data: { tenant, now: '2026-12-08T09:00:00' } });
  expect(reply.ok()).toBe(true);
}

/** A fresh tenant whose server clock stands on the roster tests' fixed day. */
export async function freshRosterTenant(request: APIRequestContext): Promise<string> {
  const tenant = await resetSandbox(request);
  await fixServerDay(request, tenant);
  return tenant;
}

/** A page of its own for a user of the tenant, on the roster tests' fixed day. */
export async function availabilityPage(browser: Browser, tenant: string, user: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.clock.setFixedTime(ROSTER_TODAY);
  await launchSignedIn(page, tenant, { user });
  return page;
}

/** Adds a range of days in the line dialog: at the hours given, or all day. */
export async function addAvailability(page: Page, from: string, to: string, hours: [string, string] | 'all day') {
  await page.getByTestId('AvailabilityApply.addNew').click();
  await expect(page.getByTestId('AvailabilityLine.allDay')).toBeVisible();
  await pickDate(page, 'AvailabilityLine.dateStart', from);
  if (to !== from) await pickDate(page, 'AvailabilityLine.dateEnd', to);
  if (hours === 'all day') await page.getByTestId('AvailabilityLine.allDay').click();
  else {
    await pickTime(page, 'AvailabilityLine.timeStart', hours[0]);
    await pickTime(page, 'AvailabilityLine.timeEnd', hours[1]);
  }
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/** Applies from the menu's screen: the ranges, remarks, then submits and lands on the record list. */
export async function applyForAvailability(page: Page, add: () => Promise<void>, lines: number, remarks: string) {
  await openRoute(page, 'SmartRosterAvailabilityApply');
  await add();
  await expect(page.getByTestId('AvailabilityApply.line')).toHaveCount(lines);
  await page.getByTestId('AvailabilityApply.next').click();
  await page.getByTestId('AvailabilityApply.remarks').fill(remarks);
  await page.getByTestId('AvailabilityApply.next').click();
  await expect(page.getByTestId('AvailabilitySummary.line')).toHaveCount(lines);
}

export async function submitAvailability(page: Page): Promise<void> {
  await page.getByTestId('WorkflowButton.onSubmit').click();
  await acknowledge(page, 'Your availability has been submitted.');
  await expect(page.getByTestId('SmartRosterAvailabilityRecord')).toBeVisible();
}
