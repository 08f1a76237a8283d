import { expect } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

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
