/*
 * Runs the pre-overtime batch service against a fake server and looks at what was sent. The tests
 * cover the path of each changing call, the parameters that set pre-overtime apart from overtime,
 * and the type put on listed rows. Answers are registered by path before a call is made, and
 * sentRequests then gives back the requests that reached that path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import BatchOTService from './BatchOTService';
import BatchPreOTService from './BatchPreOTService';
import { batchRequestOf } from './types';

/**
 * The shape the line calls expect, with a list and totals; OK below serves the calls on the whole
 * batch.
 */
const LINES = { data: { ok: true, list: [], totalHours: 0, isHoliday: false } };
const OK = { data: { ok: true, msg: 'Done.' } };
const request = batchRequestOf({ requestID: 'Q1', recordID: 'B1', recordList: [] });

describe('the calls of a pre-overtime batch', () => {
  beforeEach(() => startClientStore(SIGNED_IN));

  // Each call is wrapped in a function so that it runs inside the test, after the store is started
  // and the answer registered, and not while the table is being built.
  it.each([
    { name: 'append', path: '/Api/BatchPreOTAuth/Append', call: () => BatchPreOTService.append({}) },
    {
      name: 'line update',
      path: '/Api/BatchPreOTAuth/BatchPreOTAuthRecordUpdate',
      call: () => BatchPreOTService.updateLine({}, request),
    },
    {
      name: 'line delete',
      path: '/Api/BatchPreOTAuth/DeleteBatchPreOTRecord',
      call: () => BatchPreOTService.removeLine('L1', 'Q1'),
    },
    {
      name: 'draft',
      path: '/EMP/SSAttendance/BatchPreOTAuthSaveDraft',
      call: () => BatchPreOTService.send(request, true),
    },
    {
      name: 'submit',
      path: '/EMP/SSAttendance/BatchPreOTAuthAddNew',
      call: () => BatchPreOTService.send(request, false),
    },
    {
      name: 'withdraw',
      path: '/Api/BatchPreOTAuth/BatchPreOTAuthUpdate',
      call: () => BatchPreOTService.update(request),
    },
    { name: 'delete', path: '/Api/BatchPreOTAuth/BatchPreOTAuthDelete', call: () => BatchPreOTService.remove(request) },
  ])('$name goes to its own path', async ({ path, call }) => {
    // Line calls are recognised by 'Record' in the path or by the ending 'Append' and get LINES;
    // the draft, submit, withdraw and delete paths contain neither and get OK.
    answer(path, path.includes('Record') || path.endsWith('Append') ? LINES : OK);
    await call();
    // A call sent to another path, such as the overtime one, would leave this list empty.
    expect(sentRequests(path)).toHaveLength(1);
  });

  it('reads its batch for the wizard with an empty page and re-apply mark, for the detail with its own page', async () => {
    answer('/Api/BatchPreOTAuth/GetItem', { data: { formInfo: {}, request: {} } });
    await BatchPreOTService.getItem('', 'MGR');
    await BatchPreOTService.getItem('B1', 'MGR', true);
    // The requests come back in the order they were sent, so the wizard's is first.
    const [wizard, detail] = sentRequests('/Api/BatchPreOTAuth/GetItem').map((sent) => sent.config.params);
    expect(wizard).toEqual({ pRecordID: '', pRole: 'MGR', pPreviousPath: '', pIsReApply: '' });
    // The detail read has no pIsReApply, since the page name and the re-apply mark belong to
    // separate branches of getItem.
    expect(detail).toEqual({ pRecordID: 'B1', pRole: 'MGR', pPreviousPath: 'BatchPreOTAuth' });
  });

  // Both services share the dialog path, so the pre-overtime request is inspected before the
  // overtime service adds its own.
  it('asks the line dialog as pre-overtime, and no earlier authorisations; overtime asks for them', async () => {
    answer('/Api/Attendance/OTDialogFormInfo', { data: { shift: null } });
    answer('/EMP/SSAttendance/CheckIsRequirePREOT', { data: { isBatchPreOTEnable: true } });
    // The server is set to answer true, so a false here can only come from the service not asking.
    expect(await BatchPreOTService.getDialogSwitches('', ['E1', 'E2'])).toMatchObject({ isBatchPreOTEnable: false });
    expect(sentRequests('/Api/Attendance/OTDialogFormInfo')[0].config.params).toMatchObject({
      pEmployeeCode: ['E1', 'E2'],
      pEmployeeCodes: 'E1,E2',
      pIsPreOT: true,
    });
    // Has to stand before the overtime call below, which does send this request.
    expect(sentRequests('/EMP/SSAttendance/CheckIsRequirePREOT')).toHaveLength(0);
    expect(await BatchOTService.getDialogSwitches('', ['E1'])).toMatchObject({ isBatchPreOTEnable: true });
  });

  it('marks its rows as batch pre-overtime for the task card', async () => {
    answer('/Api/BatchPreOTAuth/GetBatchPreOTAuthList', { data: [{ recordID: 'B1' }] });
    // The answered row has only its ID, so the type seen here was added by the service.
    expect(await BatchPreOTService.getRows('2027-03')).toEqual([{ recordID: 'B1', workflowType: 'BPOT' }]);
  });
});
