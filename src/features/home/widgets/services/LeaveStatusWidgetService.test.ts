/*
 * Checks the leave balance service without rendering: the encrypted scope text, the merging of
 * leave categories into one list, and the balance text chosen from a server entry or the stored
 * leave.
 */
import { describe, expect, it } from 'vitest';
import { EncryptionUtil } from '../../../../core/utils';
import LeaveStatusWidgetService from './LeaveStatusWidgetService';

describe('leave balances', () => {
  it('encrypts the exact scope text', () => {
    // Decrypting first lets the test compare readable JSON. The comparison is on the string, so
    // key order and spacing count too.
    const text = EncryptionUtil.aesDecryptStringFromBytes(LeaveStatusWidgetService.buildPKey('E0001'));
    expect(text).toBe(
      '{"pYear":"ACTIVE","pEmployeeCode":"E0001","pRole":"","pIsMobileWidget":true,"pLoginEmployeeCode":"E0001"}',
    );
  });

  it('joins the categories in order, the earlier one winning a code', () => {
    const list = LeaveStatusWidgetService.flattenData({
      a: [{ leaveCode: 'CL', balance: 1 }],
      b: [{ leaveCode: 'CL', balance: 9 }],
    });
    const item = {
      visible: true,
      leave: { leaveCode: 'CL', leaveName: 'Compassionate', balance: 0, balanceDisplay: '1', unitTypeName: 'Days' },
    };
    // Both categories hold 'CL': the entry from `a` gives 1, while letting `b` win would give '9
    // days'. The unit 'Days' is written in lower case.
    expect(LeaveStatusWidgetService.balanceText(item, list)).toBe('1 days');
  });

  // Zero and null fall back to the stored balance, whereas negative numbers and text that is no
  // number give a dash.
  it.each([
    { name: 'a server balance', server: 2.5, stored: 1, text: '2.5 days' },
    { name: 'the stored balance for a server 0', server: 0, stored: 4, text: '4 days' },
    { name: 'a dash for -1', server: -1, stored: 4, text: '- days' },
    { name: 'a dash for -3', server: -3, stored: 4, text: '- days' },
    { name: 'the stored balance before any reply', server: undefined, stored: 6, text: '6 days' },
    { name: 'the stored balance for a server balance left empty', server: null, stored: 6, text: '6 days' },
    { name: 'a dash for a server balance that is no number', server: 'n/a', stored: 6, text: '- days' },
  ])('shows $name', ({ server, stored, text }: { server: unknown; stored: number; text: string }) => {
    // `undefined` stands for having no list at all, while `null` still produces an entry for 'AL'
    // whose balance is empty.
    const statusList = server === undefined ? undefined : [{ leaveCode: 'AL', balance: server, balanceDisplay: 'y' }];
    const item = {
      visible: true,
      leave: { leaveCode: 'AL', leaveName: 'Annual', balance: stored, balanceDisplay: 'y', unitTypeName: 'Days' },
    };
    expect(LeaveStatusWidgetService.balanceText(item, statusList)).toBe(text);
  });
});
