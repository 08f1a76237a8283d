/*
 * Makes and edits the day lines of an application before it is sent, holding them in
 * applicationLines under the request ID. Lines must already be held, from CreateRosterRecords or
 * from opening a stored application, before the edit routes can work, because heldLines refuses
 * otherwise. Each edit builds a new list, runs the whole of it through checkedLines and then
 * stores it in place of the old one. The helpers linesOfRange and withShift report a failure by
 * returning a message string, which goes back with ok false.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { camelLine, checkedLines, linesOfRange, pascalLine, withShift } from './applicationLines';
import type { Line } from './applicationLines';
import { rosterOf, shiftOf } from './rosterRows';
import { employeesOf, shiftOptions } from './rosterApplicationForm';
import { rosterApplicationAccess } from './rosterApplicationAccess';

// The day lines the server makes for an application and changes one by one, by a batch or by a shift's status.
export function registerRosterApplicationDayRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { heldLines } = rosterApplicationAccess(sandbox);

  app.post('/:tenant/EMP/SSAttendance/CreateRosterRecords', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).item);
    const codes = employeesOf(tenant, user, item);
    // A request ID sent by the form is reused, so choosing the dates again replaces the lines held
    // under it. Without one, eight random bytes give a new ID of sixteen hex characters.
    const requestID = text(item.requestID) || randomBytes(8).toString('hex');
    const made = linesOfRange(
      tenant,
      requestID,
      codes,
      text(item.dateStart).slice(0, 10),
      text(item.dateEnd).slice(0, 10),
    );
    if (typeof made === 'string') return { ok: false, msg: made };
    const lines = checkedLines(tenant, made);
    tenant.state.roster.applicationLines.set(requestID, lines);
    // The same options go out in two shapes: per employee in ShiftDict, under the lowercased code
    // with lowercase keys, and once in VNBatchShift with the keys shiftOptions gives them.
    const options = shiftOptions(tenant);
    return {
      ok: true,
      msg: '',
      RecordList: lines,
      ShiftDict: Object.fromEntries(
        codes.map((code) => [
          code.toLowerCase(),
          options.map((o) => ({ value: o.Value, name: o.Name, display: o.Display })),
        ]),
      ),
      VNBatchShift: options,
    };
  });

  app.post('/:tenant/EMP/SSAttendance/UpdateBatchRosterRecords', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).item);
    const held = heldLines(tenant, user, text(item.requestID));
    const from = text(item.batchDateStart).slice(0, 10);
    const to = text(item.batchDateEnd).slice(0, 10);
    if (!from || !to) return { ok: false, msg: 'Please choose the days to update.' };
    const values = {
      ShiftCode: text(item.batchShiftCode),
      WorkStatus: text(item.batchWorkStatus),
      ShiftCode2: text(item.batchShiftCode2),
      WorkStatus2: text(item.batchWorkStatus2),
    };
    const changed: Line[] = [];
    for (const line of held) {
      const date = text(line.RosterDate).slice(0, 10);
      // Both ends are included, and the ten-character dates compare correctly as text because the
      // year comes first. For a batch from day 4 to day 6, days 3 and 7 are kept as they are and
      // day 6 is changed.
      if (date < from || date > to) {
        changed.push(line);
        continue;
      }
      const first = withShift(tenant, line, values);
      // This return comes before the map is set, so a message for one day leaves the held list
      // unreplaced even when earlier days went through.
      if (typeof first === 'string') return { ok: false, msg: first };
      // The second pass starts from the line the first one returned, so both shifts of a split day
      // end up on one line. Starting from the held line again would lose the first change.
      const second = line.IsCalendarSplitShift === true ? withShift(tenant, first, values, true) : first;
      if (typeof second === 'string') return { ok: false, msg: second };
      changed.push(second);
    }
    const lines = checkedLines(tenant, changed);
    tenant.state.roster.applicationLines.set(text(item.requestID), lines);
    return { ok: true, msg: '', RecordList: lines };
  });

  app.post('/:tenant/Api/Attendance/Roster/UpdateRosterRecord', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // The sent record is brought to the key spelling of the held lines, so that RequestID and
    // RecordID can be matched below.
    const record = pascalLine(fieldsOf(fieldsOf(req.body).rosterRecord));
    const held = heldLines(tenant, user, text(record.RequestID));
    const index = held.findIndex((line) => line.RecordID === record.RecordID);
    if (index < 0) return { ok: false, msg: 'This day is no longer in the application.' };
    // The held line is the one being changed; the sent record only supplies the values to apply.
    const first = withShift(tenant, held[index], record);
    if (typeof first === 'string') return { ok: false, msg: first };
    const changed = held[index].IsCalendarSplitShift === true ? withShift(tenant, first, record, true) : first;
    if (typeof changed === 'string') return { ok: false, msg: changed };
    // The changed line keeps its position, and the whole list is checked again rather than this
    // one day.
    const lines = checkedLines(
      tenant,
      held.map((line, at) => (at === index ? changed : line)),
    );
    tenant.state.roster.applicationLines.set(text(record.RequestID), lines);
    // This reply spells the lines in camelCase.
    return { ok: true, msg: '', recordList: lines.map(camelLine) };
  });

  app.get('/:tenant/Api/Attendance/Roster/DeleteRosterRecord', async (req) => {
    const { user, tenant, session } = sandbox.caller(req);
    // This GET changes the held lines, so the CSRF check runs before they are read or replaced.
    sandbox.checkCsrf(req, session);
    const query = textQueryOf(req.query);
    const held = heldLines(tenant, user, query.pRequestID ?? '');
    // A record ID that matches no line removes nothing and the reply is still ok.
    const lines = checkedLines(
      tenant,
      held.filter((line) => line.RecordID !== query.pRecordID),
    );
    tenant.state.roster.applicationLines.set(query.pRequestID ?? '', lines);
    return { ok: true, msg: '', recordList: lines };
  });

  app.post('/:tenant/EMP/SSAttendance/GetWorkStatusByShiftCode', async (req) => {
    const { tenant } = sandbox.caller(req);
    const code = text(fieldsOf(req.body).pNewShiftCode);
    // A cleared shift is a valid choice with no work status, so it is answered before the lookup,
    // which would report it as unknown.
    if (!code) return { ok: true, msg: '', workStatus: '' };
    const shift = shiftOf(rosterOf(tenant), code);
    return shift
      ? { ok: true, msg: '', workStatus: shift.workStatus }
      : { ok: false, msg: `There is no shift ${code}.` };
  });
}
