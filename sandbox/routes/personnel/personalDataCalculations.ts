/*
 * Registers routes that answer a field's look-up or sum from the values sent and fixed tables; the
 * handlers store nothing themselves. The POST handlers read their fields through body, which
 * resolves the caller first, and turn them into text before any parsing. Dates stay in UTC from
 * dateOf through probationDueOf to day, so the server's time zone cannot shift them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { BRANCHES } from './personalDataSeed';
import { ageOf } from './personalDataLookups';

const PREMIUMS: Record<string, number> = { BASIC: 1200, PLUS: 2400 };
const IDENTITY_TYPES_WITH_ISSUE_DATE = new Set(['SG01', 'CN01']);

/**
 * Only the start is matched, so a date followed by a time is cut to its first ten characters; text
 * of another shape gives null.
 */
const dateOf = (value: string) =>
  /^\d{4}-\d{2}-\d{2}/.test(value) ? new Date(`${value.slice(0, 10)}T00:00:00Z`) : null;
const day = (date: Date) => date.toISOString().slice(0, 10);
const money = (amount: number) => (Math.round(amount * 100) / 100).toFixed(2);

/** Months (type "M") or days (type "D") after the join date, the day before the anniversary. */
function probationDueOf(join: Date, period: number, type: string): Date {
  // Works on a copy, because the setters below change a date in place.
  const due = new Date(join);
  // Any type other than D counts as months. A day the target month lacks rolls over: 2026-01-31
  // plus 3 months becomes 1 May, then 30 April after the step back.
  if (type === 'D') due.setUTCDate(due.getUTCDate() + period);
  else due.setUTCMonth(due.getUTCMonth() + period);
  due.setUTCDate(due.getUTCDate() - 1);
  return due;
}

// The server's small calculations and look-ups behind the fields of a personal-data change (the address lines,
// names, retire date and Vietnamese places are shared with the acknowledgement forms' look-ups).
export function registerPersonalDataCalculationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const body = (req: FastifyRequest): Fields => {
    sandbox.caller(req);
    return fieldsOf(req.body);
  };

  app.get('/:tenant/Api/DataChange/GetBankBranchVNList', async (req) => {
    sandbox.caller(req);
    const bankCode = text(textQueryOf(req.query).pBankCode);
    // A bank code without branches gives an empty list, still with ok true.
    return { ok: true, vnList: (BRANCHES[bankCode] ?? []).map((one) => ({ ...one, custom1: '', custom2: '' })) };
  });

  app.post('/:tenant/EMP/SSPersonnel/CheckIdentityMandatory', async (req) => {
    const identityType = text(body(req).pIdentityType);
    const isNeeded = IDENTITY_TYPES_WITH_ISSUE_DATE.has(identityType);
    return { ok: true, Result: isNeeded, msg: isNeeded ? 'Please also enter the date of issue.' : '' };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetTotalExperience', async (req) => {
    const fields = body(req);
    const start = text(fields.pDateStart);
    const end = text(fields.pDateEnd);
    const total = ageOf(start, end);
    // Compared with undefined, so a total of zero still counts as a result.
    return total === undefined
      ? { ok: false, msg: 'The end date is before the start date.' }
      : { ok: true, TotalExperience: total };
  });

  app.post('/:tenant/EMP/SSApp/GetProbationDue', async (req) => {
    const fields = body(req);
    const join = dateOf(text(fields.pDateJoin));
    const period = Number(text(fields.pProbationPeriod));
    if (!join || !Number.isFinite(period)) return { ok: false, msg: 'Please enter the join date and the period.' };
    return { ok: true, ProbationDue: day(probationDueOf(join, period, text(fields.pProbationPeriodType))) };
  });

  // Flat interest ("F") on the whole principal for the whole term; none otherwise.
  app.post('/:tenant/EMP/SSApp/ComputeInterest', async (req) => {
    const fields = body(req);
    const principal = Number(text(fields.pPrincipalAmount)) || 0;
    // Missing, zero or unreadable months count as 1.
    const months = Number(text(fields.pInstallmentMonths)) || 1;
    const rate = Number(text(fields.pInterestRate)) || 0;
    // The rate is a yearly percentage, so 1200 is 100 percent times 12 months: 1200000 * 5 * 12 /
    // 1200 = 60000.
    const interest = text(fields.pInterestFormula) === 'F' ? (principal * rate * months) / 1200 : 0;
    return { ok: true, interestAmount: money(interest), totalLoan: money(principal + interest) };
  });

  app.post('/:tenant/EMP/SSApp/GetBirthDateByIdentityNo', async (req) => {
    const identityNo = text(body(req).pIdentityNo);
    // Six digits are skipped, then year, month and day are captured: 19491231 becomes 1949-12-31.
    // The last place may be a digit or an X in either case.
    const found = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/i.exec(identityNo);
    if (!found) return { ok: false, msg: 'The identity number does not hold a valid birth date.' };
    return { ok: true, BirthDate: `${found[1]}-${found[2]}-${found[3]}` };
  });

  // The tax-relief months (`PrepareOptOutMonths`) are answered with onboarding's look-ups, the one route of both.

  app.post('/:tenant/EMP/SSApp/GetInsurancePremium', async (req) => {
    const plan = text(body(req).pInsurancePlanCode);
    // hasOwn keeps inherited names such as toString from passing as plans.
    return Object.hasOwn(PREMIUMS, plan) ? { ok: true, Premium: PREMIUMS[plan] } : { ok: false, msg: 'No such plan.' };
  });
}
