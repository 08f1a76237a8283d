/*
 * Runs the year and section reads of the leave status service against canned server answers, then
 * checks both what was sent and what came back. Each path a call reads gets its answer first,
 * since `getYears` and `getSections` each send two reads together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EncryptionUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import LeaveStatusService from './LeaveStatusService';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
});

describe('the leave status reads', () => {
  it('sends all employees as "*" to the years and in the key, but as the empty text to the period flag', async () => {
    answer('/Api/Leave/Status/Year', { data: [{ value: '2026', name: '2026' }] });
    answer('/Api/LeaveRequest/GetShowPeriodYearESS', { data: true });
    // `Category2` needs at least one named category to count as an answer, even one with no rows;
    // the notes may be a bare `{}`.
    answer('/Api/Leave/Status/Category2', { data: { entitled: [] } });
    answer('/Api/Leave/Status/FillingNotes', { data: {} });
    await LeaveStatusService.getYears('*');
    expect(sentRequests('/Api/Leave/Status/Year')[0].config.params).toEqual({ employeeCode: '*' });
    expect(sentRequests('/Api/LeaveRequest/GetShowPeriodYearESS')[0].config.params).toEqual({ pEmployeeCode: '' });
    await LeaveStatusService.getSections({ periodYear: null, employeeCode: '*', role: 'MGR', loginEmployeeCode: 'M1' });
    // The key is enciphered JSON, so it is deciphered and parsed before its fields can be
    // compared; a null year stays null.
    const { pKey } = sentRequests('/Api/Leave/Status/Category2')[0].config.params as { pKey: string };
    expect(JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(pKey))).toEqual({
      pYear: null,
      pEmployeeCode: '*',
      pRole: 'MGR',
      pIsMobileWidget: false,
      pLoginEmployeeCode: 'M1',
    });
  });

  // `getYears` gives up only on undefined, so a null list passes through as null and stays
  // distinct from `[]`.
  it.each([
    { name: 'missing', reply: null, options: null },
    { name: 'empty', reply: [], options: [] },
  ])('a $name year reply gives $options', async ({ reply, options }) => {
    answer('/Api/Leave/Status/Year', { data: reply });
    answer('/Api/LeaveRequest/GetShowPeriodYearESS', { data: false });
    expect(await LeaveStatusService.getYears('E0001')).toEqual({ options, isShowPeriodYearESS: false });
  });
});
