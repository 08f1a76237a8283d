/*
 * Checks who can store and read a claim's attachments before and after the claim is sent. The link
 * is the requestID: the form hands it out, the files are uploaded under it, and the claim is then
 * submitted with the same id. Every test gets a server of its own, which is closed afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';
import { uploadTemporaryFile } from '../../testUpload';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});
afterEach(() => app.close());

/**
 * Gives the file rows on success and the bare status code otherwise, so one helper serves both the
 * allowed and the refused reads.
 */
const listed = async (headers: Record<string, string>, requestID: string) => {
  const reply = await app.inject({ url: `/demo/Api/Attachment?requestId=${requestID}`, headers });
  return reply.statusCode === 200 ? (reply.json() as Array<{ originalFileName: string }>) : reply.statusCode;
};

it('takes the claimant’s files under the new claim’s id and lets its approver read them once it is sent', async () => {
  const employee = await openTestSession(app, 'employee');
  const manager = await openTestSession(app, 'manager');
  const form = await app.inject({ url: '/demo/Api/ClaimRequest/FormInfo?pClaimCode=MOB', headers: employee });
  const info = form.json() as { showAttachment: boolean; requestInitalValues: { requestID: string } };
  expect(info.showAttachment).toBe(true);
  const { requestID } = info.requestInitalValues;
  const bytes = Buffer.from('%PDF-1.4 bill');
  const upload = (headers: Record<string, string>) =>
    uploadTemporaryFile(app, headers, { requestID, source: 'Claim', name: 'bill.pdf', bytes });
  // Knowing the id is not enough: it was handed to the employee, so the manager cannot add files
  // under it.
  expect((await upload(manager)).statusCode).toBe(400);
  expect((await upload(employee)).json()).toEqual({ errorMessages: [] });
  // The file is already there, but no claim has been sent yet, so the manager has nothing to
  // approve and may not read it.
  expect(await listed(manager, requestID)).toBe(400);

  // The requestID must be the one from the form, or the uploaded file would not belong to this
  // claim.
  const claim = {
    recordID: '00000000-0000-0000-0000-000000000000',
    requestID,
    employeeCode: 'E0001',
    claimCode: 'MOB',
    role: 'SELF',
    claimDate: '2026-12-01',
    claimAmount: 300,
    details: [],
    activeChild: { currencyCode: 'HKD', exchangeRate: 1, exchangeUnit: 1, receiptDate: '2026-12-01' },
  };
  const sent = await app.inject({
    method: 'POST',
    url: '/demo/EMP/SSClaim/ClaimRecordSubmit',
    headers: employee,
    payload: claim,
  });
  expect(sent.json()).toMatchObject({ ok: true });
  // The same call that gave 400 before now lists the file; only the submission lies between the
  // two.
  expect(await listed(manager, requestID)).toMatchObject([{ originalFileName: 'bill.pdf' }]);
  expect(await listed(employee, requestID)).toMatchObject([{ originalFileName: 'bill.pdf' }]);
});
