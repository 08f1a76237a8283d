/*
 * These tests drive the attachment routes through injected requests, signed in under different
 * logins, and check who may list, upload, delete, download and preview files. The first group
 * mostly works on the seeded set LV0001, which the employee owns and the manager may read as an
 * approver. The second group follows how a set comes into being: from an id handed out by the
 * leave form, or from a request that already exists. Where a reply cannot show the effect, the
 * tests read the tenant's attachment store directly.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';
import { uploadTemporaryFile } from '../../testUpload';
import { attachmentsOf } from './attachmentStore';

let app: FastifyInstance;
let sandbox: Sandbox;

// Every test starts its own server because several change the set they read: an upload takes
// LV0001 from 3 files to 4 and a delete takes it to 2, so the counts hold only from the seeded
// state.
beforeEach(async () => {
  ({ app, sandbox } = await startTestServer());
});
afterEach(() => app.close());

/**
 * The default login acts as employee E0001, the code the download log and set owners are compared
 * with below.
 */
const session = (loginID = 'employee') => openTestSession(app, loginID);

/**
 * The source is fixed to Leave, so every upload here is measured against the Leave limits asserted
 * below.
 */
const upload = (headers: Record<string, string>, name: string, bytes: Buffer, requestID = 'LV0001') =>
  uploadTemporaryFile(app, headers, { requestID, source: 'Leave', name, bytes });

const list = (headers: Record<string, string>, requestId = 'LV0001') =>
  app.inject({ url: `/demo/Api/Attachment?requestId=${requestId}`, headers });

describe('attachment routes', () => {
  // The manager reads LV0001 without owning it. A signed-in outsider gets 400 from the refusal,
  // while a request without any session gets 403.
  it('list the files of the owner and the approver, and no one else', async () => {
    expect((await list(await session(), 'LV0002')).json()).toHaveLength(6);
    expect((await list(await session('manager'))).json()).toHaveLength(3);
    expect((await list(await session('hradmin'))).statusCode).toBe(400);
    expect((await app.inject({ url: '/demo/Api/Attachment?requestId=LV0001' })).statusCode).toBe(403);
  });

  it('give the limits per source', async () => {
    const reply = await app.inject({ url: '/demo/Api/Attachment/FormInfo?pSrc=Leave', headers: await session() });
    expect(reply.json()).toEqual({
      allowedExtensions: ['.pdf', '.jpg', '.png'],
      maxFileSize: 2000,
      maxPhotoSizePixel: 1000,
    });
  });

  // The limit is 2000 kB counted as 1000 bytes each, so 2,000,000 bytes pass and 2,000,001 do not.
  // The name scan.PDF also shows that the extension's case is ignored. The last row expects two
  // messages because the checks do not stop at the first failure.
  it.each([
    { name: 'exactly at the limit', file: 'scan.PDF', size: 2_000_000, refused: [] },
    {
      name: 'one byte above',
      file: 'big.pdf',
      size: 2_000_001,
      refused: ['The file exceeds the maximum size of 2000 kB.'],
    },
    { name: 'a type not allowed', file: 'notes.docx', size: 10, refused: ['Files of type .docx are not allowed.'] },
    {
      name: 'a listed name',
      file: 'notes.txt',
      size: 10,
      refused: ['Files of type .txt are not allowed.', 'A file named notes.txt has already been attached.'],
    },
  ])('take or refuse an upload: $name', async ({ file, size, refused }) => {
    const employee = await session();
    const reply = await upload(employee, file, Buffer.alloc(size, 1));
    expect(reply.json()).toEqual({ errorMessages: refused });
    // LV0001 starts with 3 files; only an upload without messages adds a fourth.
    expect((await list(employee)).json()).toHaveLength(refused.length === 0 ? 4 : 3);
  });

  // The two refusals differ: a cookie without the token fails with 403, while the manager has a
  // valid token but may only read the set, which gives 400.
  it('refuse an upload without the anti-forgery token, or to a request of someone else', async () => {
    const { cookie } = await session();
    expect((await upload({ cookie }, 'a.pdf', Buffer.from('x'))).statusCode).toBe(403);
    expect((await upload(await session('manager'), 'a.pdf', Buffer.from('x'))).statusCode).toBe(400);
  });

  // Both refused attempts come before the owner's, so the final count of 2 also proves that
  // neither of them removed the file.
  it('delete only with the token and only for the owner', async () => {
    const employee = await session();
    const { cookie } = employee;
    expect((await app.inject({ url: '/demo/Api/Attachment/Delete/LV0001-1', headers: { cookie } })).statusCode).toBe(
      403,
    );
    const manager = await session('manager');
    expect((await app.inject({ url: '/demo/Api/Attachment/Delete/LV0001-1', headers: manager })).statusCode).toBe(400);
    const reply = await app.inject({ url: '/demo/Api/Attachment/Delete/LV0001-1', headers: employee });
    expect(reply.json()).toEqual({ errorMessages: [] });
    expect((await list(employee)).json()).toHaveLength(2);
  });

  it('hand out a download address whose file comes as an attachment, never sniffed', async () => {
    const employee = await session();
    const address = await app.inject({
      url: '/demo/Api/Attachment/LV0001-1/DownloadURL?pSource=Leave',
      headers: employee,
    });
    const { downloadURL } = address.json() as { downloadURL: string };
    const file = await app.inject({ url: `/demo/${downloadURL}`, headers: employee });
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['content-disposition']).toContain('attachment');
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF')).toBe(true);
    // An outsider gets 404 here, not 400: looking a file up by its key answers the same for an
    // unreadable file as for a missing one.
    expect((await app.inject({ url: `/demo/${downloadURL}`, headers: await session('hradmin') })).statusCode).toBe(404);
  });

  it('preview pictures as pictures and other files as escaped text, under a policy without script', async () => {
    const employee = await session();
    // Previewing takes two steps: the POST returns an address carrying a fresh token, and that
    // address, relative to the tenant's root, returns the page.
    const open = async (gridKey: string) => {
      const viewer = await app.inject({
        method: 'POST',
        url: '/demo/ADM/VIZaz/PreviewUploadedFile',
        headers: employee,
        payload: { pGridKey: gridKey },
      });
      const { Url } = viewer.json() as { Url: string };
      expect(Url.startsWith('Preview/Index2?')).toBe(true);
      return app.inject({ url: `/demo/${Url}`, headers: employee });
    };
    const picture = await open('LV0001-2');
    expect(picture.headers['content-security-policy']).toContain("default-src 'none'");
    // The browser's PDF viewer is a frame.
    expect(picture.headers['content-security-policy']).toContain("frame-src 'self'");
    expect(picture.body).toContain('<img src="File?pSessionID=');
    const notes = await open('LV0001-3');
    // Escaping writes numeric references, so the angle brackets appear as codes 60 and 62.
    expect(notes.body).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
    expect(notes.body).not.toContain('<script>');
  });

  it('record the download log', async () => {
    await app.inject({ url: '/demo/Api/Notice/LogDownload/N7', headers: await session() });
    expect(attachmentsOf(sandbox.tenant('demo')!).downloadLogs).toEqual([
      { screen: 'Notice', recordID: 'N7', employeeCode: 'E0001' },
    ]);
  });
});

describe('who opens an attachment set', () => {
  const get = async (headers: Record<string, string>, url: string) =>
    (await app.inject({ url: `/demo${url}`, headers })).json() as Record<string, unknown>;
  // Asking for the leave form makes the server issue a request id bound to the asking employee.
  const issuedTo = async (headers: Record<string, string>) =>
    String((await get(headers, '/Api/LeaveRequest/FormInfo?pLeaveCode=ANL')).requestID);

  // Rows without a login of their own run as the employee. R1001 appears twice to show that the
  // same id is refused to one caller and opened by its applicant.
  it.each([
    {
      name: 'an id the server issued to the caller',
      id: async (own: Record<string, string>) => issuedTo(own),
      ok: true,
    },
    { name: 'an id nobody issued', id: async () => 'guessed-1', ok: false },
    { name: 'an id issued to someone else', id: async () => issuedTo(await session('manager')), ok: false },
    { name: "another employee's workflow request", id: async () => 'R1001', ok: false, as: 'questions' },
    { name: 'a workflow request of the caller', id: async () => 'R1001', ok: true },
  ])('$name: opened $ok', async ({ id, ok, as }) => {
    const caller = await session(as ?? 'employee');
    const requestID = await id(caller);
    const reply = await upload(caller, 'form.pdf', Buffer.from('%PDF'), requestID);
    expect(reply.statusCode).toBe(ok ? 200 : 400);
    // A refused upload must leave no set behind, so the store is searched for the id and undefined
    // is expected, not merely an empty set.
    const set = attachmentsOf(sandbox.tenant('demo')!).requests.find((one) => one.requestID === requestID);
    expect(set?.owner).toBe(ok ? (as ?? 'E0001') : undefined);
  });

  // The upload happens before the leave exists, under the issued id, which then travels inside the
  // application.
  it('a newly applied leave takes its files along, and its approver reads them', async () => {
    const employee = await session();
    const requestID = await issuedTo(employee);
    await upload(employee, 'certificate.pdf', Buffer.from('%PDF'), requestID);
    const pItem = {
      employeeCode: 'E0001',
      leaveCode: 'ANL',
      dateStart: '2026-12-07',
      dateEnd: '2026-12-07',
      requestID,
    };
    const applied = await app.inject({
      method: 'POST',
      url: '/demo/EMP/SSLeave/LRAddNew',
      headers: employee,
      payload: { pItem, pLeaveCode: 'ANL' },
    });
    expect(applied.json()).toMatchObject({ ok: true });
    const item = await get(employee, `/Api/LeaveRequest/GetItem?pRecordID=${String(applied.json().newRecordID)}`);
    // The id is read back from the saved leave, so the lists below are asked under the leave's own
    // id, whether or not it equals the one used for the upload.
    const appliedID = String((item.data as Record<string, unknown>).requestID);
    expect((await list(await session('manager'), appliedID)).json()).toHaveLength(1);
    expect((await list(employee, appliedID)).json()).toHaveLength(1);
    expect((await list(await session('hradmin'), appliedID)).statusCode).toBe(400);
  });
});
