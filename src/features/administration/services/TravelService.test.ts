/*
 * Checks the travel service against a fake server, from the values callers pass in to the body
 * sent and the reply read back. Replies are registered per path with `answer`, and `sentRequests`
 * then gives the captured calls for inspection. An answer has to be registered before the service
 * call that uses it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { segment, travelRequest } from '../test/travelFixture';
import TravelService, { settledReplyOf } from './TravelService';

// Starts a signed-in client store before each test, since the service's calls go through the
// shared request layer.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
});

describe('the travel service', () => {
  it('sanitises the request and its legs in place, leaving a request without legs without them', () => {
    const request = travelRequest({
      dateStart: '2025-03-03T00:00:00',
      records: [segment('2025-03-03T08:00:00', '2025-03-04')],
      timeStart: '08:00',
    });
    // `toBe` compares identity, so this fails if `sanitize` ever returns a copy; callers' own
    // objects are meant to hold the new dates.
    expect(TravelService.sanitize(request)).toBe(request);
    expect([request.dateStart, request.records[0].dateStart, request.timeStart]).toEqual([
      '2025-03-03',
      '2025-03-03',
      '08:00',
    ]);
    // The cast gets past the type, which requires `records`, to cover a request that arrives
    // without legs.
    const bare = { ...travelRequest(), records: undefined } as unknown as ReturnType<typeof travelRequest>;
    expect(TravelService.sanitize(bare).records).toBeUndefined();
  });

  // Each row holds a case name, the raw reply and the expected result. In the fourth, there is no
  // `ok`, so `errMessage` turns the outcome into a refusal and its text, Locked., wins over
  // Withdrawn. A null reply reads as a refusal with an empty message.
  it.each([
    ['ok true', { ok: true, successMsg: 'Deleted.' }, { ok: true, msg: 'Deleted.' }],
    ['ok false, with a message', { ok: false, msg: 'No.', successMsg: 'x' }, { ok: false, msg: 'No.' }],
    ['no ok, a message', { msg: 'Withdrawn.' }, { ok: true, msg: 'Withdrawn.' }],
    ['no ok, a message and an error', { msg: 'Withdrawn.', errMessage: 'Locked.' }, { ok: false, msg: 'Locked.' }],
    ['no ok, only an error', { errMessage: 'Locked.' }, { ok: false, msg: 'Locked.' }],
    ['nothing at all', null, { ok: false, msg: '' }],
  ])('reads a delete or withdrawal reply with %s', (_case, reply, read) => {
    expect(settledReplyOf(reply)).toEqual(read);
  });

  it('encodes the record id in the path and marks each listed row as a travel request', async () => {
    answer('/Api/Travel/Request/a%2Fb', {
      data: { formInfo: { permission: { canSave: true, canDelete: 'yes' } }, request: { recordID: 'a/b' } },
    });
    const item = await TravelService.getItem('a/b');
    // A permission counts only when it is really true: the text "yes" is read as false.
    expect(item?.formInfo.permission).toEqual({ canSave: true, canDelete: false });
    answer('/Api/Travel/TravelRequest', { data: [{ recordID: '1', approvalStatusDisplay: 'PA' }] });
    const rows = await TravelService.getRecords({ employeeCode: '*', role: 'MGR', managerCode: '', level: 0 });
    expect(rows).toEqual([{ recordID: '1', approvalStatusDisplay: 'PA', approvalStatus: 'PA', workflowType: 'TR' }]);
  });

  it('sends a save with the request sanitised, and a decision with the payload and no next approver on reject', async () => {
    answer('/EMP/SSAdmin/TravelRecordSave', { data: { ok: true, msg: 'Saved.' } });
    const request = travelRequest({ dateStart: '2025-03-03T00:00:00' });
    // The start goes in with a time part and must reach the server as the bare day.
    expect(await TravelService.send('Save', request)).toEqual({ ok: true, msg: 'Saved.' });
    expect(JSON.parse(String(sentRequests('/EMP/SSAdmin/TravelRecordSave')[0].config.data))).toMatchObject({
      dateStart: '2025-03-03',
    });
    answer('/EMP/SSWorkflow/PendingActionTRReject', { data: { ok: true, successMsg: 'Rejected.' } });
    // The reply has no `msg`, so the text shown has to come from `successMsg`.
    expect(await TravelService.decide('Reject', request, 'Too dear', null)).toEqual({ ok: true, msg: 'Rejected.' });
    const body = JSON.parse(String(sentRequests('/EMP/SSWorkflow/PendingActionTRReject')[0].config.data));
    expect(body).toMatchObject({
      pRecordID: '1001',
      pRemarks: 'Too dear',
      pNextApproverEC: null,
      pPayload: { year: '2025' },
    });
  });
});
