/*
 * Runs the payroll rules and request builders on hand-made input and compares their results, with
 * no request sent to a server. The first group follows the password gate: which replies pass, what
 * a PDF-password choice does to the field, and what a check request carries. The later groups
 * cover payslip downloads and page addresses, pay-run lists, published files and session ids.
 * Several of them separate three outcomes that callers must not mix up: a usable list, a refusal,
 * and a reply that throws because it cannot be read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StringUtil } from '../../../core/utils';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { UnreadableReplyError } from '../../../core/utils/unreadableReply';
import { downloadStartOf, isAccepted, isDownloadSubmitDisabled, plainChoiceChange } from './gateRules';
import PayrollGateService from './PayrollGateService';
import { joinedRunCodes, payRunOptionsOf } from './FlexiblePayslipService';
import { publishedListOf } from './PublishedPayslipService';
import PayslipService from './PayslipService';
import type { PayslipDownload } from './PayslipService';
import { downloadReplyOf } from './DUQPayslipService';
import { fileReplyOf, payslipListOf } from './types';
import { POLICY_HTML } from '../test/payrollFixture';

/**
 * The defaults are an accepting ok with an empty token and authentication, so a case names just
 * the field that decides it.
 */
const reply = (fields: Partial<{ ok: boolean; payslipToken: string; authentication: string }>) => ({
  ok: true,
  msg: '',
  payslipToken: '',
  authentication: '',
  ...fields,
});

describe('the gate rules', () => {
  it.each([
    {
      name: 'three list items',
      html: POLICY_HTML,
      lines: ['At least 8 characters', 'At least one digit', 'Not one of your last three passwords'],
    },
    { name: 'no list item', html: '<u><b>Password Policy</b></u><ul></ul>', lines: [] },
    { name: 'an empty reply', html: '', lines: [] },
  ])('policy lines of $name', ({ html, lines }) => {
    expect(StringUtil.getPolicyLines(html, 'Password Policy')).toEqual(lines);
  });

  // The authentication is derived from the date of the request itself. The rejected case differs
  // in the last digit alone, which shows that an answer to one request does not pass for another.
  const DATE = '20261231035000';
  it.each([
    { name: 'a token', test: 'token', reply: reply({ payslipToken: 't' }), accepted: true },
    { name: 'ok without a token', test: 'token', reply: reply({}), accepted: false },
    { name: 'a token with ok false', test: 'token', reply: reply({ ok: false, payslipToken: 't' }), accepted: false },
    { name: 'no reply', test: 'token', reply: undefined, accepted: false },
    {
      name: 'the authentication of this date',
      test: 'authentication',
      reply: reply({ authentication: StringUtil.getMD5Boolean(true, DATE) }),
      accepted: true,
    },
    {
      name: 'the authentication of another date',
      test: 'authentication',
      reply: reply({ authentication: StringUtil.getMD5Boolean(true, '20261231035001') }),
      accepted: false,
    },
  ] as const)('isAccepted: $name', ({ test, reply: answer, accepted }) => {
    expect(isAccepted(test, answer, DATE)).toBe(accepted);
  });

  // The body of each case is fed on into the Submit rule. "CUSTOM" unlocks the field but also
  // empties it, so Submit stays disabled until something is typed; "NONE" enables it with an empty
  // password.
  it.each([
    { choice: null, body: { password: '', pdfPassword: null, passwordReadOnly: true }, disabled: true },
    { choice: 'NONE', body: { password: '', pdfPassword: 'NONE', passwordReadOnly: true }, disabled: false },
    { choice: 'CUSTOM', body: { password: '', pdfPassword: 'CUSTOM', passwordReadOnly: false }, disabled: true },
  ])('the choice $choice empties the field and leaves Submit disabled: $disabled', ({ choice, body, disabled }) => {
    const change = plainChoiceChange(choice);
    expect(change).toEqual(body);
    expect(isDownloadSubmitDisabled(change.password, change.pdfPassword)).toBe(disabled);
  });

  // With the second argument true, the field is compared with "NONE" instead of "CUSTOM", so null
  // and an empty choice leave it editable, where the default rule would lock it.
  it.each([
    { choice: null, readOnly: false },
    { choice: '', readOnly: false },
    { choice: 'NONE', readOnly: true },
    { choice: 'CUSTOM', readOnly: false },
  ])('where only "NONE" locks the field, the choice $choice leaves it read-only: $readOnly', ({ choice, readOnly }) => {
    expect(plainChoiceChange(choice, true).passwordReadOnly).toBe(readOnly);
  });

  // The first case turns an editable field read-only because there is no choice, while "R1" keeps
  // the lock it came with. "emptyChoice" drops even "CUSTOM", and "asItWas" leaves the field
  // editable without a choice.
  it.each([
    {
      start: 'lockedWithoutChoice',
      choice: null,
      readOnly: false,
      change: { pdfPassword: null, passwordReadOnly: true },
    },
    {
      start: 'lockedWithoutChoice',
      choice: 'CUSTOM',
      readOnly: false,
      change: { pdfPassword: 'CUSTOM', passwordReadOnly: false },
    },
    {
      start: 'lockedWithoutChoice',
      choice: 'R1',
      readOnly: true,
      change: { pdfPassword: 'R1', passwordReadOnly: true },
    },
    { start: 'emptyChoice', choice: 'CUSTOM', readOnly: false, change: { pdfPassword: null, passwordReadOnly: true } },
    { start: 'asItWas', choice: null, readOnly: false, change: { pdfPassword: null, passwordReadOnly: false } },
  ] as const)('a download press ($start) with $choice', ({ start, choice, readOnly, change }) => {
    expect(downloadStartOf(start, choice, readOnly)).toEqual(change);
  });

  it.each([
    { name: 'secure input on', secure: true, fingerprint: false },
    { name: 'secure input off', secure: false, fingerprint: false },
    { name: 'the fingerprint with secure input off', secure: false, fingerprint: true },
  ])('the check request with $name', async ({ secure, fingerprint }) => {
    await startClientStore();
    const request = await PayrollGateService.toCheckRequest('Passw0rd!', fingerprint, secure);
    expect(request.Date).toMatch(/^\d{14}$/);
    expect(request.IsMobile2).toBe(true);
    // The fingerprint forces encryption even when secure input is off, so one of the three cases
    // sends plain text.
    const isEncrypted = secure || fingerprint;
    // The pattern rules out both the typed password and the fingerprint marker word, since either
    // one in readable form would mean that encryption was skipped.
    if (isEncrypted) expect(request.Password).not.toMatch(/Passw0rd!|touch/);
    else expect(request.Password).toBe('Passw0rd!');
  });
});

describe('payslip requests', () => {
  beforeEach(() => startClientStore());

  const download = (fields: Partial<PayslipDownload> = {}): PayslipDownload => ({
    row: { code: 'PR11', name: 'Nov', month: '', netPayDisplay: '', details: [] },
    clientCode: 'DEMO',
    employeeCode: 'E0001',
    isGeneratedOutput: false,
    payrollCurrency: '',
    isDualCurrencyPayslip: false,
    password: 'Secret#1',
    pdfPassword: 'CUSTOM',
    ...fields,
  });
  // Called without an argument, this leaves isEFC02 undefined, which the cases below treat
  // differently from an explicit false.
  const row = (isEFC02?: boolean) => ({ ...download().row, isEFC02 });

  // For WUK a missing switch counts as on and sends the bare run code, while a switch that is off
  // adds the employee code, giving "PR11|E0001". The other client gets false and the bare code
  // both times. The lower-case "wuk" shows that the client code matches whatever its case.
  it.each([
    {
      name: 'WUK, switch off',
      clientCode: 'WUK',
      row: row(false),
      body: { pIsEFC02: false, pPayRunCode: 'PR11|E0001' },
    },
    { name: 'WUK, no switch', clientCode: 'wuk', row: row(), body: { pIsEFC02: true, pPayRunCode: 'PR11' } },
    {
      name: 'another client, no switch',
      clientCode: 'DEMO',
      row: row(),
      body: { pIsEFC02: false, pPayRunCode: 'PR11' },
    },
    {
      name: 'another client, switch off',
      clientCode: 'DEMO',
      row: row(false),
      body: { pIsEFC02: false, pPayRunCode: 'PR11' },
    },
  ])('the download of $name', ({ clientCode, row: shown, body }) => {
    const request = PayslipService.toDownloadRequest(download({ clientCode, row: shown }));
    expect(request.path).toBe('/EMP/SSPayroll/PayslipDownload');
    expect(request.body).toMatchObject({ ...body, pPassword: 'Secret#1', pPayslipPDFPassword: 'CUSTOM' });
    // The file name takes the row's own code, so the "|E0001" added to the request body never
    // reaches it.
    expect(PayslipService.fileNameOf('E0001', shown.code)).toBe('E0001_PR11.pdf');
  });

  it('sends a generated output by its name, without the dual-currency switch', () => {
    const request = PayslipService.toDownloadRequest(download({ isGeneratedOutput: true }));
    expect(request.path).toBe('/EMP/SSPayroll/PayslipOutputDownload');
    // An exact comparison is needed here: toMatchObject would let an extra dual-currency field
    // pass unnoticed.
    expect(request.body).toEqual({
      pIsEFC02: false,
      pPaySlipName: 'PR11',
      pPassword: 'Secret#1',
      pPayslipPDFPassword: 'CUSTOM',
      pPayrollCurrency: '',
    });
  });

  // A missing currency or token is written as the word null, so the segments after it keep their
  // positions. Encoding does the same for a code with a slash: "A/B?" becomes "A%2FB%3F" and stays
  // one segment.
  it.each([
    {
      name: 'no currency and no token',
      page: { payRunCode: 'PR11', isEFC02: false },
      tail: '/Api/Payslip/PR11/false/null/false/null',
    },
    {
      name: 'a currency, dual currency and a token',
      page: { payRunCode: 'PR11', isEFC02: true, payrollCurrency: 'L', isDualCurrencyPayslip: true, payslipToken: 't' },
      tail: '/Api/Payslip/PR11/true/L/true/t',
    },
    {
      name: 'segments that need encoding',
      page: { payRunCode: 'A/B?', isEFC02: false, payslipToken: 'x/y' },
      tail: '/Api/Payslip/A%2FB%3F/false/null/false/x%2Fy',
    },
  ])('the page address with $name', ({ page, tail }) => {
    expect(PayslipService.pageAddressOf('https://hr.example.com/demo', page)).toBe(
      `https://hr.example.com/demo${tail}`,
    );
  });

  it('drops rows without a name and odd rows, and takes a reply that is no list for a failed read', () => {
    // Of four entries two survive: "B" has an empty name and "junk" is no record. The numeric code
    // 7 is kept and comes back as the text "7".
    const rows = payslipListOf([
      { code: 'A', name: 'A run' },
      { code: 'B', name: '' },
      'junk',
      { code: 7, name: 'Seven' },
    ]);
    expect(rows.map((shown) => shown.code)).toEqual(['A', '7']);
    // A reply that is no list is a failed read, never an empty one.
    expect(() => payslipListOf(null)).toThrow(UnreadableReplyError);
    expect(() => payslipListOf({})).toThrow(UnreadableReplyError);
  });
});

describe('the flexible payslip', () => {
  it('reads pay runs sent with capitalised or plain names, and drops what is no row', () => {
    // With ok true, both spellings of the field names end up as value and display.
    const rows = payRunOptionsOf({
      ok: true,
      result: [{ Value: 'PR11', Display: 'November' }, { value: 'PR10', display: 'October' }, 'junk'],
    });
    expect(rows).toEqual([
      { value: 'PR11', display: 'November' },
      { value: 'PR10', display: 'October' },
    ]);
    expect(() => payRunOptionsOf(null)).toThrow();
  });

  it('takes the rows of a reply without ok unconverted, and a refusal as a refusal', () => {
    // Without ok the capitalised names are not converted, so the first row stays in the list with
    // both texts empty instead of being dropped. "PR10" keeps its value and gets an empty display.
    const rows = payRunOptionsOf({ result: [{ Value: 'PR11', Display: 'November' }, { value: 'PR10' }] });
    expect(rows).toEqual([
      { value: '', display: '' },
      { value: 'PR10', display: '' },
    ]);
    // The refusal comes back as an object, not a list, and its result rows are left out, so a
    // caller has to tell the two shapes apart.
    expect(payRunOptionsOf({ ok: false, msg: 'No runs', result: [{ value: 'PR10' }] })).toEqual({
      ok: false,
      msg: 'No runs',
    });
  });

  // The codes are put in order before joining, so the order of choosing does not change the text
  // or the file name. An empty selection gives "E0001_.pdf".
  it.each([
    { codes: ['PR11', 'PR10'], joined: 'PR10, PR11' },
    { codes: [], joined: '' },
  ])('joins $codes as "$joined", the file named after the same text', ({ codes, joined }) => {
    expect(joinedRunCodes(codes)).toBe(joined);
    expect(PayslipService.fileNameOf('E0001', joined)).toBe(`E0001_${joined}.pdf`);
  });
});

describe('published payroll files', () => {
  it.each([
    { name: 'an ok reply', reply: { ok: true, payslipList: [{ recordID: 'P1', period: '2026-11' }] }, count: 1 },
    { name: 'a refusal', reply: { ok: false, payslipList: [{ recordID: 'P1' }] }, count: null },
  ])('$name replaces the list: $count', ({ reply, count }) => {
    const list = publishedListOf(reply);
    // Null is kept apart from a length of 0: null leaves the shown list in place, while an empty
    // list would replace it.
    expect(list === null ? null : list.length).toBe(count);
  });

  // Without the server's `ok` the reply says nothing: a failed read, not a list kept in silence.
  it('reads a reply without ok as no answer', () => {
    expect(() => publishedListOf({ payslipList: [{ recordID: 'P1' }] })).toThrow();
  });
});

describe('the session id of a generate reply', () => {
  // The two spellings can carry different ids. The file prefers SessionID and the preview prefers
  // sessionID, and each falls back to the other when its own is absent. The report download reads
  // sessionID alone, so a reply with just SessionID gives it an empty text, not an error.
  it.each([
    { name: 'both spellings', reply: { SessionID: 'U1', sessionID: 'L1' }, file: 'U1', preview: 'L1', report: 'L1' },
    { name: 'SessionID only', reply: { SessionID: 'U1' }, file: 'U1', preview: 'U1', report: '' },
    { name: 'sessionID only', reply: { sessionID: 'L1' }, file: 'L1', preview: 'L1', report: 'L1' },
  ])('with $name: file $file, preview $preview, report download "$report"', ({ reply, file, preview, report }) => {
    const read = fileReplyOf({ ok: true, ...reply });
    expect([read.sessionID, read.previewSessionID]).toEqual([file, preview]);
    expect(downloadReplyOf({ ok: true, ...reply }).sessionID).toBe(report);
  });
});
