import { expect } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

/** The first Saturday and the Monday after it, of this month. */
export function firstSaturdayAndMonday(): [string, string] {
  const now = new Date();
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), 1));
  while (day.getUTCDay() !== 6) day.setUTCDate(day.getUTCDate() + 1);
  const saturday = day.toISOString().slice(0, 10);
  day.setUTCDate(day.getUTCDate() + 2);
  return [saturday, day.toISOString().slice(0, 10)];
}

/** Approved overtime of the demo employee on a day, as if the manager had decided it. */
export async function seedApprovedOvertime(request: APIRequestContext, tenant: string, day: string) {
  const reply = await request.post('/__sandbox/overtime-request', {
    data: {
      tenant,
      employeeCode: 'E0001',
      approved: true,
      lines: [{ clockDate: day, timeStart: '10:00', timeEnd: '14:00' }],
    },
  });
  expect(reply.ok()).toBe(true);
}
