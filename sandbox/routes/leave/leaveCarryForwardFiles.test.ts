/*
 * Checks who may add files to a carry forward, when, and who can read them afterwards. Each test
 * starts its own server and signs in through as(), whose helpers send requests with that user's
 * session headers. The usual path is submit, upload under the request id, bind, then read as the
 * manager; the refusal tests break one condition of that path at a time.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CSRF_HEADER } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';
import { uploadTemporaryFile } from '../../testUpload';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer({ seed: 'pyrx', tenant: 'pyrx' }));
});

afterEach(() => app.close());

type Fields = Record<string, unknown>;

// The client code PYRX combines carry forward with forfeiture, and such a request takes files after it is applied.
async function as(loginID: string, tenant = 'pyrx') {
  const headers = await openTestSession(app, loginID, tenant);
  const get = async (url: string) => (await app.inject({ url: `/${tenant}${url}`, headers })).json() as Fields;
  // The headers can be replaced for one call, which the token test uses to send a request without
  // its token.
  const post = (url: string, payload: Fields, sent = headers) =>
    app.inject({ method: 'POST', url: `/${tenant}${url}`, headers: sent, payload });
  return {
    headers,
    get,
    post: async (url: string, payload: Fields) => (await post(url, payload)).json() as Fields,
    upload: (requestID: string) =>
      uploadTemporaryFile(app, headers, {
        tenant,
        requestID,
        source: 'LeaveCF',
        name: 'form.pdf',
        bytes: Buffer.from('%PDF'),
      }),
    bind: async (requestID: string, sent = headers) =>
      (
        await post(
          '/EMP/SSLeave/SaveUploadFileAfterApply',
          { pRequestID: requestID, pExistingAttachmentAutoNoList: '', pSkipSendNotification: true },
          sent,
        )
      ).json() as Fields,
    // Returns the raw response, as one test needs the status code and others the body.
    files: async (requestID: string) =>
      app.inject({ url: `/${tenant}/Api/Attachment?requestId=${requestID}`, headers }),
  };
}

const carry = { pItem: { employeeCode: 'E0001', leaveCode: 'ANL', cfDays: 3, cfExpiry: '2027-03-31' } };

/**
 * LCFAddNew answers only with ok and a message, so the ids are read back: the record id from the
 * list's first row, the request id from GetItem.
 */
async function submitted(employee: Awaited<ReturnType<typeof as>>) {
  expect((await employee.post('/EMP/SSLeave/LCFAddNew', carry)).ok).toBe(true);
  const [row] = (await employee.get('/Api/LeaveCFRequest/GetList')) as unknown as Fields[];
  const item = await employee.get(`/Api/LeaveCFRequest/GetItem?pRecordID=${String(row.recordID)}&pLeaveCode=ANL`);
  return { recordID: String(row.recordID), requestID: String((item.request as Fields).requestID) };
}

describe('files added to a carry forward after it is applied', () => {
  it('the applicant binds them and the approver then reads them', async () => {
    const employee = await as('employee');
    const manager = await as('manager');
    const { requestID } = await submitted(employee);
    expect((await employee.upload(requestID)).json()).toEqual({ errorMessages: [] });
    // Uploading alone does not open the files to the approver; binding adds the approvers of the
    // request's steps.
    expect((await manager.files(requestID)).statusCode).toBe(400);
    expect(await employee.bind(requestID)).toEqual({ ok: true, msg: '' });
    expect((await manager.files(requestID)).json()).toHaveLength(1);
  });

  it('files of a saved request go along with it when it is submitted', async () => {
    const employee = await as('employee');
    await employee.post('/EMP/SSLeave/LCFSave', { pItem: { ...carry.pItem, requestID: 'saved-1' } });
    const [draft] = (await employee.get('/Api/LeaveCFRequest/GetList')) as unknown as Fields[];
    await employee.upload('saved-1');
    // A draft counts as open, so binding succeeds, but there is no request and so no approver to
    // share with yet. Sharing happens on submission.
    expect((await employee.bind('saved-1')).ok).toBe(true);
    // The record id is what lets LCFAddNew find the draft and carry its request id over.
    const submit = { pItem: { ...carry.pItem, recordID: draft.recordID, requestID: 'saved-1' } };
    expect((await employee.post('/EMP/SSLeave/LCFAddNew', submit)).ok).toBe(true);
    expect(((await (await as('manager')).files('saved-1')).json() as Fields[]).length).toBe(1);
  });

  // The two callers stop at different checks. The manager may act for the applicant but does not
  // own the upload; the other user is stopped earlier, at the right to act.
  it.each([
    { name: 'files the caller did not upload', loginID: 'manager', msg: /no files of yours/ },
    { name: 'somebody who may not act for the applicant', loginID: 'questions', msg: /Only the applicant/ },
  ])('refuses $name', async ({ loginID, msg }) => {
    const employee = await as('employee');
    const { requestID } = await submitted(employee);
    await employee.upload(requestID);
    const reply = await (await as(loginID)).bind(requestID);
    expect(reply.ok).toBe(false);
    expect(String(reply.msg)).toMatch(msg);
  });

  it('refuses once the request is decided', async () => {
    const employee = await as('employee');
    const manager = await as('manager');
    const { recordID, requestID } = await submitted(employee);
    // Approval moves the request out of the open statuses, so binding is refused before the
    // uploaded files are looked at.
    await manager.post('/EMP/SSWorkflow/PALCApprove', { pRecordID: recordID, pRemarks: '' });
    await employee.upload(requestID);
    expect(await employee.bind(requestID)).toMatchObject({ ok: false, msg: /decided/ });
  });

  it('needs the anti-forgery token', async () => {
    const employee = await as('employee');
    const { requestID } = await submitted(employee);
    const { [CSRF_HEADER]: _token, ...withoutToken } = employee.headers;
    // The reply may have no ok field at all, so the test asks only that it is not true.
    expect((await employee.bind(requestID, withoutToken)).ok).not.toBe(true);
  });

  it('a carry forward that is not combined takes no files', async () => {
    // In this tenant the leave is not combined, so the stored flag is false and the bind is
    // refused whatever was uploaded.
    const employee = await as('employee', 'demo');
    const { requestID } = await submitted(employee);
    await employee.upload(requestID);
    expect(await employee.bind(requestID)).toMatchObject({ ok: false, msg: 'This request takes no files.' });
  });
});
