import { expect } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { signedInPhonePage } from './signIn';
import { openMenu } from './navigation';
import { openTask } from './workflow';

const TRAINING_GROUP = '628D511AFF9F46B6';
export const TRAINING_MENUS = {
  applyCourseAck: '3C1D5E7F9A2B4C61',
  courseRequest: '4D2E6F8A1B3C5D72',
  courseRequestRecord: '5E3F7A9B2C4D6E83',
  courseBookingRecord: '6CACEAF894F747C1',
} as const;

/** A phone-sized page signed in through the sign-in screens, on the dashboard. */
export const trainingPage = (browser: Browser, tenant: string, user: 'employee' | 'manager') =>
  signedInPhonePage(browser, tenant, { user });

/** Opens a training screen from the menus, as the employee would. */
export const openTrainingMenu = (page: Page, menuID: string, screen: string) =>
  openMenu(page, TRAINING_GROUP, menuID, screen);

/** Opens the manager's task whose card shows the text. */
export async function openTrainingTask(manager: Page, text: string, screen: string): Promise<void> {
  await openTask(manager, text);
  await expect(manager.getByTestId(screen)).toBeVisible();
}
