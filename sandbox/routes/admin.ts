import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../Sandbox';

type MeterBody = { pGuid?: string };

/** The meter readings of a job, one per poll; the last one is done. */
const METER_STEPS = [0, 40, 80, 100];

// Polls seen per job id, per tenant (a reset tenant starts with no jobs).
const polls = new WeakMap<Tenant, Map<string, number>>();

function pollCount(tenant: Tenant, jobId: string): number {
  const jobs = polls.get(tenant) ?? new Map<string, number>();
  polls.set(tenant, jobs);
  const count = jobs.get(jobId) ?? 0;
  jobs.set(jobId, count + 1);
  return count;
}

export function registerAdminRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The progress of a long server job (attendance processing): every poll moves it one step on.
  app.post('/:tenant/ADM/VIZaz/GetMeterStatus', async (req) => {
    const { tenant } = sandbox.requireUser(req, { csrf: true });
    const jobId = ((req.body ?? {}) as MeterBody).pGuid;
    if (typeof jobId !== 'string' || jobId === '') return { ok: false, msg: 'No job named.' };
    const step = Math.min(pollCount(tenant, jobId), METER_STEPS.length - 1);
    const meterValue = METER_STEPS[step];
    const done = meterValue === 100;
    return { ok: true, Done: done, StatusText: done ? 'Completed' : 'Processing', MeterValue: meterValue };
  });
}
