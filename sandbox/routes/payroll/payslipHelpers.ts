// What every payslip kind's routes share: the texts, the gate family, and the caller's own runs and PDF password.
import { HttpError, refuse } from '../../Sandbox';
import type { Caller } from '../../Sandbox';
import type { PayslipFixture, PayslipRun } from '../../seedFixtures';
import { text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import type { GateFamily } from './payrollGate';

export const PAYSLIP_TEXTS = {
  noRun: 'This payslip is not available.',
  choosePassword: 'Please choose a PDF password.',
  typePassword: 'Please type a PDF password.',
  weakPassword: 'The PDF password must be at least 8 characters long and contain a digit.',
  noStoredPassword: 'This stored password was not found.',
};

export function fixtureOf(caller: Caller): PayslipFixture {
  const fixture = caller.tenant.data.payslips;
  if (!fixture) throw new HttpError(404, 'Not Found');
  return fixture;
}

export const PAYSLIP_FAMILY: GateFamily = {
  name: 'Payslip',
  formInfo: (caller) => fixtureOf(caller).formInfo,
  test: 'token',
};

/** The caller's own pay runs. */
export const payslipRunsOf = (caller: Caller): PayslipRun[] => fixtureOf(caller).runs[caller.user.employeeCode] ?? [];

/** The caller's own run of that code; a code of "<run>|<employee>" (client WUK) names the caller's own too. */
export function ownRun(caller: Caller, code: string, outputs = false): PayslipRun {
  const fixture = fixtureOf(caller);
  const [runCode, employeeCode] = code.split('|');
  if (employeeCode !== undefined && employeeCode !== caller.user.employeeCode) throw refuse(PAYSLIP_TEXTS.noRun);
  const runs = (outputs ? fixture.outputs : fixture.runs)?.[caller.user.employeeCode] ?? [];
  const run = runs.find((candidate) => candidate.code === runCode);
  if (!run) throw refuse(PAYSLIP_TEXTS.noRun);
  return run;
}

/**
 * The PDF's user password: none, the one typed (policy checked) or the employee's own stored one; a refusal's text
 * when the choice cannot be used.
 */
export function pdfPasswordOf(caller: Caller, body: Fields): { password?: string; refusal?: string } {
  const fixture = fixtureOf(caller);
  if (fixture.formInfo.showPayslipPdfPassword !== true) return {};
  const choice = text(body.pPayslipPDFPassword);
  if (choice === 'NONE') return {};
  if (choice === 'CUSTOM') {
    const typed = text(body.pPassword);
    if (!typed) return { refusal: PAYSLIP_TEXTS.typePassword };
    if (typed.length < 8 || !/\d/.test(typed)) return { refusal: PAYSLIP_TEXTS.weakPassword };
    return { password: typed };
  }
  if (!choice) return { refusal: PAYSLIP_TEXTS.choosePassword };
  const stored = fixture.storedPasswords.find(
    (entry) => entry.recordID === choice && entry.employeeCode === caller.user.employeeCode,
  );
  return stored ? { password: stored.password } : { refusal: PAYSLIP_TEXTS.noStoredPassword };
}

export function runLines(run: PayslipRun, currency: string): string[] {
  return [
    run.name || run.code,
    `Pay month: ${run.month}`,
    ...run.details.map((detail) => `${detail.name}: ${detail.value}`),
    `Net pay: ${currency} ${run.netPayDisplay}`,
  ];
}
