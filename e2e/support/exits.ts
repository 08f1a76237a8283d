import { expect } from '@playwright/test';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { signedInPhonePage } from './signIn';
import { openMenu, openRoute } from './navigation';

const PERSONNEL = 'F1A2B3C4D5E6F708';
const OFFBOARDING_RECORDS = '6F18DAEC04257193';

/** A phone-sized page signed in to the tenant, on its dashboard. */
export const exitsPage = (browser: Browser, tenant: string, user: string) =>
  signedInPhonePage(browser, tenant, { user, agreesToTerms: true });

export { openMenu };

export const openOffboardingRecords = (page: Page) =>
  openMenu(page, PERSONNEL, OFFBOARDING_RECORDS, 'OffboardingRecord');

/** What the tenant's server keeps of an exits request. */
export async function storedExitsRequest(request: APIRequestContext, tenant: string, recordID: string) {
  const reply = await request.post('/__sandbox/exits-request', { data: { tenant, recordID } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { approvalStatus: string; fields: Record<string, unknown> };
}

const APPLY_EXIT = '7A29EBFD15368204';
export const openExitApply = (page: Page) => openMenu(page, PERSONNEL, APPLY_EXIT, 'ExitApply');

/** The HR administrator's checklist lists, opened by route name as the administration menu does. */
export const openSendChecklists = (page: Page) => openRoute(page, 'SendContractChecklist');
export const openChecklistRecords = (page: Page) => openRoute(page, 'ContractChecklistRecord');
