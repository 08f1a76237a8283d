import type { Browser, Locator, Page } from '@playwright/test';
import { answerDialog } from './dialogs';
import { openMenu } from './navigation';
import { signedInPhonePage } from './signIn';

const APPRAISAL_GROUP = 'A7C19E3B5D2F4061';
// Feedback Request and Feedback carry the menu ids the dashboard counts its feedback badges under.
const MENUS = {
  FeedbackRequest: '8F5D512C585393D4',
  FeedbackRequestRecord: 'A7C19E3B5D2F4072',
  Feedback: 'A047E69EC0F8DB38',
  FeedbackRecord: 'A7C19E3B5D2F4074',
};

/** A user of the tenant in a phone-sized page of their own, signed in at the dashboard. */
export const feedbackPage = (browser: Browser, tenant: string, user: string, os: 'android' | 'ios') =>
  signedInPhonePage(browser, tenant, { user, os });

/** Opens one of the feedback menus from the More sheet. */
export const openFeedbackMenu = (page: Page, menu: keyof typeof MENUS) =>
  openMenu(page, APPRAISAL_GROUP, MENUS[menu], menu);

/** The typing box inside a field's test id (the id may sit on the box itself or around it). */
export async function typingBox(page: Page, testID: string): Promise<Locator> {
  const field = page.getByTestId(testID).first();
  const tag = await field.evaluate((element) => element.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? field : field.locator('input, textarea').first();
}

/** Presses an entry's Save and reads the server's answer. */
export async function saveEntry(page: Page, pager: string, answer: string): Promise<void> {
  await page.getByTestId(`${pager}.save`).click();
  await answerDialog(page, answer);
}
