import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, text } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { amountOf, cents, claimTypeOf, claimsOf, mayRead } from './claimStore';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days from start to end inclusive, a start in the afternoon or an end in the morning counting half. */
export function travelDaysOf(start: string, end: string, halfStart: string, halfEnd: string): number | undefined {
  const from = Date.parse(start.slice(0, 10));
  const to = Date.parse(end.slice(0, 10));
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return undefined;
  let days = (to - from) / DAY_MS + 1;
  if (halfStart === 'PM') days -= 0.5;
  if (halfEnd === 'AM') days -= 0.5;
  return Math.max(days, 0.5);
}

/** The per diem of a destination for the days, in HKD (the one currency the demo company pays it in). */
function perDiemOf(tenant: Tenant, destination: string, days: number): number | undefined {
  for (const type of Object.values(claimsOf(tenant).claims)) {
    const rate = type.perDiem && Object.hasOwn(type.perDiem, destination) ? type.perDiem[destination] : undefined;
    if (rate !== undefined) return cents(rate * days);
  }
  return undefined;
}

const DIGITS = '零壹貳叄肆伍陸柒捌玖';
const UNITS = ['', '拾', '佰', '仟'];
const GROUPS = ['', '萬', '億'];

/** An amount in Chinese capital numerals, as cheques and claim forms write it. */
export function chineseAmountOf(amount: number): string {
  const [whole, fraction] = Math.abs(amount).toFixed(2).split('.');
  let words = '';
  const groups = whole.replace(/^0+/, '').match(/\d{1,4}(?=(\d{4})*$)/g) ?? [];
  groups.forEach((group, index) => {
    let part = '';
    let hasZero = false;
    group
      .padStart(4, '0')
      .split('')
      .forEach((digit, at) => {
        if (digit === '0') hasZero = part !== '';
        else {
          part += (hasZero ? '零' : '') + DIGITS[Number(digit)] + UNITS[3 - at];
          hasZero = false;
        }
      });
    // A group starting with a nought after a higher one reads its 零 (壹萬零伍).
    const gap = words && group.padStart(4, '0').startsWith('0') ? '零' : '';
    if (part) words += gap + part + GROUPS[groups.length - 1 - index];
  });
  const [jiao, fen] = fraction.split('').map(Number);
  const small = (jiao ? `${DIGITS[jiao]}角` : '') + (fen ? `${DIGITS[fen]}分` : '');
  return `${amount < 0 ? '負' : ''}${words || '零'}元${small || '整'}`;
}

// The money and travel figures a claim leans on: travel days, per diem, family data, cash advances, the claim
// amount in Chinese words.
export function registerClaimAmountRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/:tenant/EMP/SSClaim/CalculateTravelDays', async (req) => {
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    const days = travelDaysOf(text(body.pDateStart), text(body.pDateEnd), text(body.pHalfStart), text(body.pHalfEnd));
    return days === undefined ? { ok: false, msg: 'The travel dates are not valid.' } : { ok: true, TravelDays: days };
  });

  app.post('/:tenant/EMP/SSClaim/GetPerDiemAmount', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const amount = perDiemOf(tenant, text(body.pDestinationCode), amountOf(body.pDays));
    return amount === undefined ? { ok: false } : { ok: true, PerDiemAmount: amount };
  });

  app.post('/:tenant/EMP/SSClaim/GetPerDiemAmountConverted', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const amount = perDiemOf(tenant, text(body.pDestinationCode), amountOf(body.pDays));
    const { rates } = claimsOf(tenant);
    const currency = text(body.pCurrencyCode) || 'HKD';
    const target = Object.hasOwn(rates, currency) ? rates[currency] : undefined;
    if (amount === undefined || !target) return { ok: false };
    return { ok: true, PerDiemAmountConverted: cents((amount * target.unit) / target.rate) };
  });

  app.post('/:tenant/EMP/SSClaim/GetFamilyInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = text(body.pEC) || user.employeeCode;
    if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode)) {
      return { ok: false, msg: 'You may not read this employee’s family.' };
    }
    const family = claimsOf(tenant).family?.[employeeCode] ?? [];
    const member = family.find((one) => one.relationship === text(body.pRelationship));
    if (!member) return { ok: false };
    return { ok: true, FamilyName: member.familyName, BirthDate: member.birthDate, InsuranceNo: member.insuranceNo };
  });

  app.post('/:tenant/EMP/SSClaim/GetCashAdvanceAmount', async (req) => {
    const { tenant } = sandbox.caller(req);
    const id = text(fieldsOf(req.body).pCashAdvanceRecordID);
    const advances = claimsOf(tenant).cashAdvances ?? {};
    return { claimAmount: Object.hasOwn(advances, id) ? advances[id] : 0 };
  });

  app.post('/:tenant/EMP/SSClaim/GetPriorPaymentAmount', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const requestID = text(fieldsOf(req.body).pRequestID);
    const stored = [...tenant.state.claims.values()].find((claim) => claim.requestID === requestID);
    if (stored && !mayRead(tenant, user, stored)) return { ok: false, msg: 'You may not read this claim.' };
    // Paid before: the whole of a receipt marked "Y", the part given of one marked "P", as last saved.
    const paid = (stored?.request.details ?? []).reduce((sum, receipt) => {
      if (receipt.priorPayment === 'Y') return sum + amountOf(receipt.receiptAmountFinal);
      return receipt.priorPayment === 'P' ? sum + amountOf(receipt.priorPaidAmount) : sum;
    }, 0);
    return { ok: true, PriorPaymentAmount: cents(paid) };
  });

  // Only an employer that sorts its claims by type has types to offer (the demo company has none).
  app.get('/:tenant/Api/ClaimRequest/FormInfoApply', async (req) => {
    const { tenant } = sandbox.caller(req);
    return { ok: true, claimTypeVNList: tenant.data.claimTypes?.types ?? [] };
  });

  // The demo company sets no rate tables on its receipt fields.
  app.post('/:tenant/Api/ClaimRequest/GetClaimFieldRateDicVNList', async (req) => {
    sandbox.caller(req);
    return { dicVNList: {} };
  });

  // Every account type may use every expense type of the claim; the list starts with a blank entry, as the
  // server's does.
  app.post('/:tenant/EMP/SSClaim/GetExpenseCodeByJobNumberType', async (req) => {
    const { tenant } = sandbox.caller(req);
    const type = claimTypeOf(tenant, text(fieldsOf(req.body).pClaimCode));
    const expense = type.detailFieldList.find((field) => field.fieldName === 'ExpenseCode');
    const options = Array.isArray(expense?.itemVNList) ? (expense.itemVNList as Array<Record<string, unknown>>) : [];
    const list = options.map((one) => ({ Value: one.value, Name: one.name, Display: one.display }));
    return { ok: true, ExpenseVNList: [{ Value: '', Name: '', Display: '' }, ...list] };
  });

  // An expense type brings the tax code its option names; one without a code is refused quietly, which clears it.
  app.post('/:tenant/EMP/SSClaim/GetTaxCodeByExpense', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const type = claimTypeOf(tenant, text(body.pClaimCode));
    const expense = type.detailFieldList.find((field) => field.fieldName === 'ExpenseCode');
    const options = Array.isArray(expense?.itemVNList) ? (expense.itemVNList as Array<Record<string, unknown>>) : [];
    const taxCode = text(options.find((one) => text(one.value) === text(body.pExpenseCode))?.taxCode);
    return taxCode ? { ok: true, TaxCode: taxCode } : { ok: false, msg: '', TaxCode: '' };
  });

  app.post('/:tenant/EMP/SSClaim/GetChineseClaimAmount', async (req) => {
    sandbox.caller(req);
    const amount = amountOf(fieldsOf(req.body).pClaimAmount);
    return { ok: true, chineseClaimAmount: chineseAmountOf(amount) };
  });
}
