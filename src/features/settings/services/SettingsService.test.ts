/*
 * Checks how a feedback form becomes a record, how that record is sent and how the server's
 * replies are read. The tests run against a fake server and a fake platform, with a signed-in
 * client store started before each one. A test sets the reply with `answer` first, then sends,
 * then looks at the result or at the recorded request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EncryptionUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { UnreadableReplyError } from '../../../core/utils/unreadableReply';
import { installPlatform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import SettingsService from './SettingsService';

const categories = [{ value: 'APP', name: 'Mobile app' }];
const identity = { clientCode: 'demo', employeeCode: 'E0001' };
/**
 * Months count from zero, so 2 is March; the one-digit parts show the zero padding in
 * '2025-03-03T09:05:07'.
 */
const now = new Date(2025, 2, 3, 9, 5, 7);

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
});

// Puts a fresh platform in place, so the `os` and version stubs of one test do not reach the next.
afterEach(() => installPlatform());

describe('feedback', () => {
  it.each([
    { os: 'android' as const, category: 'APP', name: 'Mobile app', osVersion: '34' },
    { os: 'ios' as const, category: 'GONE', name: 'GONE', osVersion: '17.4' },
  ])('builds the record on $os (category $category)', ({ os, category, name, osVersion }) => {
    // Installed before the record is built, because `toFeedbackRecord` reads the platform when
    // called. Both version getters are stubbed, so the result shows which one was chosen: 34 on
    // Android, '17.4' on iOS.
    const fake = installPlatform({ os });
    fake.deviceInfo.getApiLevel = () => 34;
    fake.deviceInfo.getSystemVersion = () => '17.4';
    const record = SettingsService.toFeedbackRecord(
      { categoryCode: category, message: 'Slow' },
      categories,
      identity,
      now,
    );
    // Comparing the key list pins the field order, which `toMatchObject` below would not notice.
    expect(Object.keys(record)).toEqual([
      'dateTime',
      'category',
      'message',
      'os',
      'phoneType',
      'osVersion',
      'clientCode',
      'userCode',
    ]);
    expect(record).toMatchObject({ dateTime: '2025-03-03T09:05:07', category: name, os, osVersion, userCode: 'E0001' });
  });

  it('sends the record encrypted and reads `ok` strictly', async () => {
    // `ok` is the text 'true' here, not the boolean, so it must read as false while the message is
    // kept.
    answer('/Api/Application/SendFeedback', { data: { ok: 'true', msg: 'odd' } });
    const record = SettingsService.toFeedbackRecord({ categoryCode: 'APP', message: 'Hi' }, categories, identity, now);
    expect(await SettingsService.sendFeedback(record)).toEqual({ ok: false, msg: 'odd' });
    const data = sentRequests('/Api/Application/SendFeedback')[0].config.data as unknown;
    const body = (typeof data === 'string' ? JSON.parse(data) : data) as { encryptedString: string };
    // Encrypting the same JSON again must give the same text, so this holds only while the
    // encryption is repeatable.
    expect(body.encryptedString).toBe(EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(record)));
  });

  it.each([
    { reply: undefined, read: undefined },
    // A text is no answer: the feedback may have been stored, so the send fails rather than reads as a refusal.
    { reply: 'done', read: new UnreadableReplyError(true) },
    { reply: { ok: true }, read: { ok: true, msg: '' } },
  ])('save reply $reply', async ({ reply, read }) => {
    answer('/Api/Application/SendFeedback', { data: reply });
    const record = SettingsService.toFeedbackRecord({ categoryCode: 'APP', message: 'Hi' }, categories, identity, now);
    // A rejection is turned into a value, so one `toEqual` covers both the replies that resolve
    // and the one that fails.
    expect(await SettingsService.sendFeedback(record).catch((failure: unknown) => failure)).toEqual(read);
  });
});
