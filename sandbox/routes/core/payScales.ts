/*
 * Answers two look-ups: the points of a pay scale, and the salary of one point on it. Both ask the
 * status-change tables first and turn to the confirmation data when the scale is not there, so a
 * scale's points and salaries should be kept in the same source.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, text } from './bodyFields';

// The pay-scale look-ups the status-change and confirmation forms share: the status changes' tables (kept as the
// server sends them, capitalised, with their blank entry) where they name the scale, else the confirmations'.
export function registerPayScaleRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/:tenant/ADM/HREmployee/GetPointNoVNList', async (req) => {
    const { tenant } = sandbox.caller(req);
    const scale = text(fieldsOf(req.body).pPayScale);
    const changes = tenant.data.exits?.statusChange;
    if (changes && Object.hasOwn(changes.points, scale)) return { ok: true, VNList: changes.points[scale] };
    const numbers = tenant.data.confirmation?.pointNumbers ?? {};
    // An unknown scale is no error: the reply is `ok` with an empty list.
    const points = Object.hasOwn(numbers, scale) ? numbers[scale] : [];
    // The salary is left out; the form gets it from the next route.
    return { ok: true, VNList: points.map(({ value, name, display }) => ({ value, name, display })) };
  });

  app.post('/:tenant/ADM/HREmployee/GetSalaryFixedVal', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const scale = text(body.pPayScale);
    const point = text(body.pPointNo);
    const changes = tenant.data.exits?.statusChange;
    // Once the status changes name the scale, their answer is final: a missing point fails here
    // without trying the confirmations.
    if (changes && Object.hasOwn(changes.salaries, scale)) {
      const byPoint = changes.salaries[scale];
      // Testing for the key and not the value lets a salary of 0 through.
      return Object.hasOwn(byPoint, point)
        ? { ok: true, Val: byPoint[point] }
        : { ok: false, msg: 'This point has no salary.' };
    }
    const numbers = tenant.data.confirmation?.pointNumbers ?? {};
    const found = (Object.hasOwn(numbers, scale) ? numbers[scale] : []).find((one) => one.value === point);
    return found ? { ok: true, Val: found.salary } : { ok: false, msg: 'There is no salary for this point.' };
  });
}
