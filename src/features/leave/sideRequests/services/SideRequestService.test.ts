/*
 * Checks how uploaded files are bound to a submitted request, by comparing the bodies sent through
 * the leave service directly and through the side requests' wrapper, and by what the wrapper makes
 * of refused and empty replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import LeaveSummaryService from '../../services/LeaveSummaryService';
import SideRequestService from './SideRequestService';

const BIND = 'EMP/SSLeave/SaveUploadFileAfterApply';
/**
 * Reads the first body sent to the path; the side request's body is the second, at index 1.
 */
const sentBody = () => JSON.parse(String(sentRequests(BIND)[0].config.data)) as unknown;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
});

describe('binding the files uploaded after a request was submitted', () => {
  it('a leave request tells its approvers; a side request does not', async () => {
    answer(BIND, { data: { ok: true } });
    // The reply has no text, so `msg` is filled in as an empty string.
    expect(await LeaveSummaryService.bindUploadedFiles('Q1')).toEqual({ ok: true, msg: '' });
    expect(sentBody()).toEqual({ pRequestID: 'Q1', pExistingAttachmentAutoNoList: '' });
    await SideRequestService.bindUploadAfterApply('Q2');
    expect(JSON.parse(String(sentRequests(BIND)[1].config.data))).toEqual({
      pRequestID: 'Q2',
      pExistingAttachmentAutoNoList: '',
      pSkipSendNotification: true,
    });
  });

  it('a refusal is handed back to be shown; a reply that says nothing fails outright, as it may have been taken', async () => {
    answer(BIND, { data: { ok: false, msg: 'Closed.' } });
    expect(await SideRequestService.bindUploadAfterApply('Q2')).toEqual({ ok: false, msg: 'Closed.' });
    answer(BIND, { data: {} });
    // An empty object has no `ok`, so the call rejects instead of resolving to a refusal or false.
    await expect(SideRequestService.bindUploadAfterApply('Q2')).rejects.toThrow();
  });
});
