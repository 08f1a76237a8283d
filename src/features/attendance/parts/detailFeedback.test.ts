/*
 * Runs the detail screens' read and decision helpers against a fake server and checks each outcome
 * from both sides: the value handed back and the dialogs shown. Each table row pairs a server
 * reply with the expected result and message, and a row that names no message requires that the
 * dialog stayed closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { decideDetail, readDetail } from './detailFeedback';
import { startSignedInScreen } from '../../../test/signedInScreen';

const PATH = '/Api/Attendance/MonthlyApplication';
const DECIDE = '/EMP/SSWorkflow/PAMLApprove';

beforeEach(async () => {
  await startSignedInScreen();
  // decideDetail waits for the success dialog before it resolves, so the spy answers at once;
  // otherwise the taken case would depend on someone closing it.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
// Restoring the success spy keeps a call in one case from counting in the next, where the dialog
// must not have been called.
afterEach(() => vi.restoreAllMocks());

describe('readDetail', () => {
  it.each<{ name: string; reply: FakeReply; record: unknown; error?: string }>([
    { name: 'a record', reply: { data: { request: { recordID: 1 } } }, record: { request: { recordID: 1 } } },
    {
      name: 'a reply that is no record',
      reply: { data: [1, 2] },
      record: undefined,
      error: TranslationUtil.error('GENERAL_PleaseTryAgain'),
    },
    {
      name: 'a refusal',
      reply: { status: 400, data: { message: 'Not yours.' } },
      record: undefined,
      error: 'Not yours.',
    },
  ])('$name', async ({ reply, record, error }) => {
    answer(PATH, reply);
    expect(await readDetail(PATH, { pRequestID: 'R1' })).toEqual(record);
    if (error) expect(DialogUtil.error).toHaveBeenCalledWith(error);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    // Checked for a record and for both failures alike: an overlay left up would block the screen.
    expect(DialogUtil.dismissLoading).toHaveBeenCalled();
  });
});

describe('decideDetail', () => {
  // A decision answered with a reply that cannot be read may have been taken: the approver looks first.
  const notRead = () => TranslationUtil.error('GENERAL_ReplyNotRead');

  // The table is built while the tests are collected, before beforeEach runs, so its messages are
  // looked up before the signed-in screen is started. For the shared bad replies, mayBeStored
  // picks the message: a decision the server may have kept asks the approver to look, the others
  // ask for another try.
  it.each<{ name: string; reply: FakeReply; isTaken: boolean; success?: string; error?: string }>([
    { name: 'taken', reply: { data: { ok: true, msg: 'Approved.' } }, isTaken: true, success: 'Approved.' },
    {
      name: 'refused with ok false',
      reply: { data: { ok: false, msg: 'Already done.' } },
      isTaken: false,
      error: 'Already done.',
    },
    { name: 'failed', reply: { status: 400, data: { message: 'No right.' } }, isTaken: false, error: 'No right.' },
    { name: 'no record back', reply: { data: '' }, isTaken: false, error: notRead() },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name,
      reply,
      isTaken: false,
      error: mayBeStored ? notRead() : TranslationUtil.error('GENERAL_PleaseTryAgain'),
    })),
  ])('$name', async ({ reply, isTaken, success, error }) => {
    answer(DECIDE, reply);
    // An answer with ok false and a 400 status both give false and show the server's own words;
    // only the taken case lets the caller go back.
    expect(await decideDetail(DECIDE, { pRequestID: 'R1' })).toBe(isTaken);
    if (success) expect(DialogUtil.success).toHaveBeenCalledWith(success);
    else expect(DialogUtil.success).not.toHaveBeenCalled();
    if (error) expect(DialogUtil.error).toHaveBeenCalledWith(error);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(DialogUtil.dismissLoading).toHaveBeenCalled();
  });
});
