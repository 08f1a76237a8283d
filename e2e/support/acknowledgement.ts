import { expect } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { signedInPhonePage } from './signIn';

/** A phone-sized page signed in through the real screens, left wherever the sign-in chain leads. */
export const signedInPage = (browser: Browser, tenant: string, user: string, os: 'android' | 'ios' = 'android') =>
  signedInPhonePage(browser, tenant, { user, os, landing: 'anywhere' });

/** Answers the seeded questionnaire: a post outside the company, which one, no supplier tie. */
export async function answerDeclaration(page: Page): Promise<void> {
  const form = page.getByTestId('PersonalDeclaration.answers');
  await expect(form).toBeVisible();
  await form.getByRole('radio', { name: 'Yes' }).click();
  await form.getByRole('textbox', { name: /If so, which post/ }).fill('Treasurer of a charity');
}

/** Ticks the consent letter's box once its page shows; both answers wait for it. */
export async function tickConsent(page: Page): Promise<void> {
  const footer = page.getByTestId('GDPRLetter.footer');
  await expect(page.getByTestId('GDPRLetter.page')).toBeVisible();
  await expect(footer.getByRole('button', { name: 'Agree and Authorise' })).toBeDisabled();
  await expect(footer.getByRole('button', { name: 'Disagree' })).toBeDisabled();
  await footer.getByRole('checkbox').click();
}

/** Types the account password into the HR letters' gate and submits it. */
export async function enterLetterPassword(page: Page, password: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('CompReviewLetter.dialog') });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Password', { exact: true }).fill(password);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/**
 * Settles once a PDF in the page is drawn by the browser's viewer, or once a policy refuses a part of it; gives the
 * refusals the console reported. Start it before the page opens the PDF.
 */
export function pdfDrawn(page: Page): Promise<string[]> {
  const refusals: string[] = [];
  return new Promise((resolve) => {
    page.on('console', (message) => {
      if (!message.text().includes('Content Security Policy')) return;
      refusals.push(message.text());
      resolve(refusals);
    });
    page.on('response', (reply) => {
      if (reply.url().endsWith('/pdf_viewer.js')) resolve(refusals);
    });
  });
}
