/*
 * Runs two services against a fake server and checks both directions: how replies are reshaped for
 * the caller and what was really sent. A test first registers a canned reply for a path with
 * `answer`, then calls the service, then compares the result or reads the recorded request back
 * through `sentRequests`. The reply has to be registered before the call. The platform and a
 * signed-in client store are set up again before each test.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import WorkTimeChangeService from '../../workTimeChange/services/WorkTimeChangeService';
import RosterApplicationService, { APPLICATION_PATHS } from './RosterApplicationService';

// The HR server's default pair, as the fixture builds have it.
const PAIR = { key: 'C59D02E7B3A4D1C0', iv: '5F8E1C3A72D06B9E' };
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Undoes base64, then AES-CBC, then UTF-8. The pair is used as text, not decoded from hex: 16
 * characters give 16 bytes, which is both an AES-128 key and one CBC block.
 */
const plainOf = (base64: string) =>
  new TextDecoder().decode(
    cbc(bytes(PAIR.key), bytes(PAIR.iv)).decrypt(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))),
  );

beforeEach(async () => {
  installPlatform();
  await startClientStore(SIGNED_IN);
  // Resolves at once, so an error dialog raised during a test does not wait for a press.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe('the roster application list', () => {
  it('sends the list key enciphered with the default pair, naming the caller and the level only', async () => {
    answer(APPLICATION_PATHS.list, { data: [{ autoNo: '1003', approvalStatus: 'PA' }] });
    const rows = await RosterApplicationService.getRows({
      month: '2026-12',
      employeeCode: '*',
      role: 'MGR',
      level: 0,
      self: 'M0001',
      showOrg: 'Department',
    });
    // The reply has no `workflowType`; `getRows` adds it to each row.
    expect(rows).toEqual([{ autoNo: '1003', approvalStatus: 'PA', workflowType: 'RO' }]);
    const params = sentRequests(APPLICATION_PATHS.list)[0].config.params as Record<string, string>;
    expect(params).toMatchObject({
      pMonth: '2026-12',
      pEmployeeCode: '*',
      pRole: 'MGR',
      pManagerCode: '',
      pLevel: '0',
    });
    // `getRows` passes no employee codes, so that field is empty but still present. The comparison
    // is on the exact text, so field order counts too.
    expect(plainOf(params.pKey)).toBe('{"pEmployeeCode":"M0001","pEmployeeCodes":"","pShowOrg":"Department"}');
  });

  it('reads the update’s camelCase lines PascalCase, and the line generation’s batch shifts camelCase', async () => {
    answer(APPLICATION_PATHS.updateLine, { data: { ok: true, recordList: [{ shiftCode: 'N', recordID: 'r1' }] } });
    expect((await RosterApplicationService.updateLine({}, 'SELF'))?.lines).toEqual([
      { ShiftCode: 'N', RecordID: 'r1' },
    ]);
    // Here the lines already arrive in PascalCase and stay so; only the batch shifts change
    // casing, `Value` to `value`.
    answer(APPLICATION_PATHS.create, {
      data: { ok: true, RecordList: [{ RecordID: 'r1' }], VNBatchShift: [{ Value: 'N', Display: 'N - Night' }] },
    });
    expect(await RosterApplicationService.createLines({})).toMatchObject({
      ok: true,
      lines: [{ RecordID: 'r1' }],
      vnBatchShift: [{ value: 'N', display: 'N - Night' }],
    });
  });
});

describe('the work-time change body', () => {
  // `autoNo` and `recordID` differ on purpose, so the body shows which of them went out as the
  // record id.
  const request = { autoNo: 'A-7', recordID: 'old', dateStart: '2026-12-14T00:00:00', calendarCode: '4D' };

  it.each([
    {
      name: 'a step check keeps the record id',
      send: () => WorkTimeChangeService.validate(request, 1),
      path: 'ValidateRequest',
      body: { Step: 1, Request: { recordID: 'old' } },
    },
    {
      name: 'a save sends the autoNo as the record id',
      send: () => WorkTimeChangeService.send(request, 'MGR', true),
      path: 'Save',
      body: { Role: 'MGR', Request: { recordID: 'A-7' } },
    },
    {
      name: 'a submission does so too',
      send: () => WorkTimeChangeService.send(request, 'SELF', false),
      path: 'Submit',
      body: { Role: 'SELF', Request: { recordID: 'A-7' } },
    },
  ])('$name, with the start as a server date', async ({ send, path, body }) => {
    answer(`/Api/Personnel/ShiftChange/${path}`, { data: { ok: true, msg: '' } });
    await send();
    const sent = JSON.parse(String(sentRequests(`/Api/Personnel/ShiftChange/${path}`)[0].config.data)) as Record<
      string,
      unknown
    >;
    // The fields shared by the three cases are added to each case's own `Request`:
    // 2026-12-14T00:00:00 has to arrive as 2026-12-14.
    expect(sent).toMatchObject({
      ...body,
      Request: { ...body.Request, dateStartNullable: '2026-12-14', calendarCode: '4D' },
    });
  });
});
