import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf } from './bodyFields';

/** The meter readings of a job, one per poll; the last one is done. */
const METER_STEPS = [0, 40, 80, 100];

export function registerAdminRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The progress of a long server job (attendance processing): every poll moves it one step on.
  app.post('/:tenant/ADM/VIZaz/GetMeterStatus', async (req) => {
    const { tenant } = sandbox.caller(req);
    const { jobPolls } = tenant.state;
    const jobId = fieldsOf(req.body).pGuid;
    if (typeof jobId !== 'string' || jobId === '') return { ok: false, msg: 'No job named.' };
    const polls = jobPolls.get(jobId) ?? 0;
    jobPolls.set(jobId, polls + 1);
    const meterValue = METER_STEPS[Math.min(polls, METER_STEPS.length - 1)];
    const done = meterValue === 100;
    return { ok: true, Done: done, StatusText: done ? 'Completed' : 'Processing', MeterValue: meterValue };
  });
}
