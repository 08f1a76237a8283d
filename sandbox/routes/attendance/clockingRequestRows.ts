/*
 * Keeps the working copy of a request while it is being filled in, held on the server under its
 * request id. Opening a request for editing puts an entry in that map, creating the day's rows
 * replaces its lists, and the row and record actions then change single entries. Creating the rows
 * has to follow the opening, since the employee and role come from the entry and not from the
 * posted item. The stored requests are not changed here.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { attendanceOf, clockingsOf, serverDay, today } from './attendanceDays';
import { SELF, requireActAs } from '../core/roleRights';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { TIME, dateText, formInfo } from './clockingRequestForm';
import { clockingRequestAccess } from './clockingRequestAccess';

// A request being filled in: the item (new, read or re-applied), the rows of the day and the records set aside.
export function registerClockingRequestRowRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { stateOf, flowOf, newRequestID, readable, workingRows, permissionFor, shownRequest } =
    clockingRequestAccess(sandbox);

  app.get('/:tenant/Api/Attendance/Clocking/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const recordID = text(query.pRecordID);
    const page = text(query.pPreviousPath);
    if (!recordID || recordID === GUID_EMPTY) {
      // A new request is for the chosen employee only when the session's role covers them; the request id
      // remembers both, so the rows are created for nobody else.
      const employeeCode = text(query.pEmployeeCode) || user.employeeCode;
      const role = text(query.pRole) || SELF;
      // Runs before an id is issued, so a refused caller leaves no working entry behind.
      requireActAs(tenant, user, role, employeeCode);
      const requestID = newRequestID(tenant);
      stateOf(tenant).working.set(requestID, { employeeCode, role, clockDate: '', recordList: [], adjustmentList: [] });
      return {
        formInfo: formInfo({ canSave: true, canSubmit: true }),
        request: {
          recordID: GUID_EMPTY,
          requestID,
          employeeCode,
          employeeDisplay: `${employeeCode} - ${directoryOf(tenant).nameOf(employeeCode)}`,
          clockDate: '',
          rowsPerDay: '2',
          recordList: [],
          adjustmentList: [],
          reasonCode: '',
          remarks: '',
          approvalStatus: '',
        },
      };
    }
    const request = readable(tenant, user, recordID);
    const shown = shownRequest(tenant, request);
    // Re-applying works on a fresh copy of the rows under a new request id.
    if (page === 'Apply' && text(query.pIsReapply) === 'true') {
      const requestID = newRequestID(tenant);
      stateOf(tenant).working.set(requestID, structuredClone({ ...request }));
      shown.requestID = requestID;
    } else if (page === 'Apply') {
      // Editing keeps the request id but works on a deep copy, so the stored request stays as it
      // is until the edit is sent. Opening it again replaces the copy and drops edits not yet
      // saved.
      stateOf(tenant).working.set(request.requestID, structuredClone({ ...request }));
    }
    // A draft, which has no workflow entry, gives false here.
    const isCancelling = flowOf(tenant, request)?.approvalStatus === 'PC';
    return { formInfo: formInfo(permissionFor(tenant, user, request, page), isCancelling), request: shown };
  });

  // The rows of the day's shift, and the day's stored clockings to mark as not in use.
  app.post('/:tenant/EMP/SSAttendance/CreateClockingRecords', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const requestID = text(item.requestID);
    if (!requestID) return { ok: false, msg: 'The request has no id.' };
    const opened = workingRows(tenant, user, { RequestID: requestID });
    const { employeeCode, role } = opened;
    // An item without an employee code passes; only a differing code is refused.
    if (text(item.employeeCode) && text(item.employeeCode) !== employeeCode)
      throw refuse('This request was opened for another employee.');
    const clockDate = serverDay(item.clockDate);
    if (!clockDate) return { ok: false, msg: 'Please choose the clock date.' };
    // Both are year-month-day texts, whose alphabetical order is also their order in time. Today
    // itself is accepted.
    if (clockDate > today(tenant)) return { ok: false, msg: 'The clock date cannot be later than today.' };
    // Keeps the count between 1 and 4. An empty, zero or unreadable value becomes 2, while 9
    // becomes 4 and -3 becomes 1.
    const count = Math.min(Math.max(Number(text(item.rowsPerDay)) || 2, 1), 4);
    const shift = attendanceOf(tenant).roster[employeeCode];
    // Directions alternate starting with In, so three rows get 0, 1, 0. Each id joins the request
    // id and a number from 1, and the row action later finds the row by it.
    const recordList = Array.from({ length: count }, (_, index) => ({
      detailID: `${requestID}-${index + 1}`,
      clockDate: dateText(clockDate),
      clockTime: '',
      inOut: index % 2,
      shiftCode: shift?.shiftCode ?? '',
    }));
    // The filter makes a new array, so sorting it leaves the order of the stored clockings alone.
    const adjustmentList = clockingsOf(tenant, employeeCode)
      .filter((clocking) => clocking.date === clockDate)
      .sort((a, b) => a.time.localeCompare(b.time))
      .map((clocking, index) => ({
        adjustmentID: `${requestID}-A${index + 1}`,
        clockDate: dateText(clocking.date),
        clockTime: clocking.time,
        inOut: clocking.inOut,
        notUse: false,
      }));
    // Both lists are replaced, so creating the rows again, perhaps for another day, discards the
    // times and marks already given.
    stateOf(tenant).working.set(requestID, { ...opened, employeeCode, role, clockDate, recordList, adjustmentList });
    // The lists travel here as JSON text inside a $values wrapper, while the two actions below
    // return plain arrays.
    return {
      ok: true,
      msg: '',
      recordList: JSON.stringify({ $values: recordList }),
      adjustmentList: JSON.stringify({ $values: adjustmentList }),
    };
  });

  app.post('/:tenant/Api/Attendance/Clocking/ClockingDetailAction', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const rows = workingRows(tenant, user, body);
    const record = fieldsOf(body.Record);
    const at = rows.recordList.findIndex((row) => row.detailID === record.detailID);
    if (at < 0) return { ok: false, msg: 'This clock row is not part of the request.' };
    // Deleting needs only a known detailID, so it comes before the checks of time and direction.
    // Any other change type is treated as an edit.
    if (text(body.DataChangeType) === 'D') {
      rows.recordList.splice(at, 1);
      return { ok: true, msg: '', recordList: rows.recordList };
    }
    const clockTime = text(record.clockTime);
    if (!TIME.test(clockTime)) return { ok: false, msg: 'Please give the clock time as hours and minutes.' };
    // The comparison is strict: the number 0 passes, the text "0" does not.
    if (record.inOut !== 0 && record.inOut !== 1) return { ok: false, msg: 'Please choose in or out.' };
    // The day of a row stays that of the request.
    rows.recordList[at] = { ...rows.recordList[at], clockTime, inOut: record.inOut };
    return { ok: true, msg: '', recordList: rows.recordList };
  });

  app.post('/:tenant/Api/Attendance/Clocking/ClockingAdjustmentAction', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const rows = workingRows(tenant, user, body);
    const record = fieldsOf(body.AdjustmentRecord);
    const found = rows.adjustmentList.find((item) => item.adjustmentID === record.adjustmentID);
    if (!found) return { ok: false, msg: 'This clock record is not part of the day.' };
    // Only a literal true sets the mark; another value, or none, clears it. The entry is changed
    // in place, so no write back to the map follows.
    found.notUse = record.notUse === true;
    return { ok: true, msg: '', adjustmentList: rows.adjustmentList };
  });
}
