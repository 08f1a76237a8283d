import { expect } from '@playwright/test';
import type { APIRequestContext, Browser } from '@playwright/test';
import { launchSignedIn, newPhonePage, signedInPhonePage } from './signIn';

export type OvertimeLine = {
  clockDate: string;
  timeStart: string;
  timeEnd: string;
  recordID?: string;
  lineStatus?: string;
};

/** An overtime request entered as if the demo employee had submitted it; gives its record id and line ids. */
export async function seedOvertimeRequest(request: APIRequestContext, tenant: string, lines: OvertimeLine[]) {
  const reply = await request.post('/__sandbox/overtime-request', { data: { tenant, employeeCode: 'E0001', lines } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { recordID: string; lineIDs: string[] };
}

/** The lines the tenant's server keeps for the request, with each line's decision. */
export async function storedOvertimeLines(request: APIRequestContext, tenant: string, recordID: string) {
  const reply = await request.get(`/__sandbox/overtime-lines?tenant=${tenant}&recordID=${recordID}`);
  return ((await reply.json()) as { lines: OvertimeLine[] }).lines;
}

export async function overtimeEmployeePage(browser: Browser, tenant: string, os: 'android' | 'ios' = 'android') {
  const page = await newPhonePage(browser);
  await launchSignedIn(page, tenant, { os });
  return page;
}

export const overtimeManagerPage = (browser: Browser, tenant: string) =>
  signedInPhonePage(browser, tenant, { user: 'manager' });
