/*
 * Answers the requests behind a claim form: what a category offers, the form of one claim type,
 * formula results, exchange rates, tax and the year's balance. Handlers resolve the caller through
 * the sandbox first, settle whose figures are asked for where that matters, and then read the
 * tenant's claims data through the claimStore helpers. Opening a form also obtains a request id,
 * which ties later people lists to the claim. Registration makes the claim types known to the
 * workflow engine, then passes the same app and sandbox to the sibling modules for the remaining
 * claim routes.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { registerClaimActionRoutes } from './claimActions';
import { registerClaimAmountRoutes } from './claimAmounts';
import { registerClaimDecisionRoutes } from './claimDecisions';
import { registerClaimListRoutes } from './claimList';
import { registerClaimStatusRoutes } from './claimStatus';
import { registerFinanceRoutes } from './finance';
import { registerClaimLookupRoutes } from './claimLookups';
import { newClaimPeople, registerClaimPeopleRoutes } from './claimPeople';
import { CLAIM_TYPES, amountOf, balancesOf, cents, claimTypeOf, claimsOf, formInfoFor } from './claimStore';

/** What the server's formulas compute for a changed key: tax by code, totals less the prior payment, mileage. */
function formulaValues(trigger: string, request: Fields, record: Fields, rates: Record<string, number>) {
  // The answer is a list because a trigger may have no formula; the caller then gets an empty
  // list, not an error. Triggers are camel case while the answered names carry a table prefix and
  // a capital, so 'cFN01' is answered with 'TblClaimRequest.CFN02'.
  const values: Array<{ fieldName: string; value: unknown }> = [];
  // Either the code or the amount can change the tax, so both trigger it. Without a tax code on
  // the record no tax value is sent.
  if ((trigger === 'taxCode' || trigger === 'receiptAmount') && text(record.taxCode)) {
    // A code without a rate counts as 0 percent here, so the tax is sent as zero and not left out.
    const rate = rates[text(record.taxCode)] ?? 0;
    // Rates are percentages: a receipt of 200 at a rate of 6 gives 200 * 6 / 100 = 12.
    values.push({ fieldName: 'TblClaimRecord.TaxAmount', value: cents((amountOf(record.receiptAmount) * rate) / 100) });
  }
  if (trigger === 'claimAmount') {
    // A claim of 500 with a prior payment of 120 gives 380.
    const value = cents(amountOf(request.claimAmount) - amountOf(request.priorPaymentAmount));
    values.push({ fieldName: 'TblClaimRequest.ClaimAmountExcludePrior', value });
  }
  if (trigger === 'cFN01')
    values.push({ fieldName: 'TblClaimRequest.CFN02', value: cents(amountOf(request.cFN01) * 3) });
  // A pair that feeds itself, as a badly set-up form does: each one's change recomputes the other.
  if (trigger === 'cFN03') values.push({ fieldName: 'TblClaimRequest.CFN04', value: amountOf(request.cFN03) + 1 });
  // Starting with cFN03 at 1, CFN04 becomes 2, which sent back makes CFN03 3, and so on. The
  // values never settle, and nothing here ends the loop.
  if (trigger === 'cFN04') values.push({ fieldName: 'TblClaimRequest.CFN03', value: amountOf(request.cFN04) + 1 });
  return values;
}

// Claims: the types a category offers with this year's figures, the form of a type, the stored claims, formulas,
// exchange rates and tax; saving, submitting ("CL" and "RCA" into the workflow), receipts and scans in claimActions.
export function registerClaimRoutes(app: FastifyInstance, sandbox: Sandbox) {
  for (const code of CLAIM_TYPES) sandbox.workflow.registerType({ code });

  app.get('/:tenant/Api/Claim', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // `||` and not `??`, so that an empty code in the query also means the caller.
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    // The right to act in the given role is checked before any balance is read, because the code
    // may name another employee.
    requireActAs(tenant, user, query.pRole || SELF, employeeCode);
    // An unknown category gives an empty list, and so an empty reply.
    const inCategory = claimsOf(tenant).categories[query.pClaimCategory || 'F'] ?? [];
    // A claim type narrows the claims only where the employer sorts them by type.
    const ofType = query.pClaimType ? tenant.data.claimTypes?.claimCodes[query.pClaimType] : undefined;
    // The category decides the order: codes A, B, C with a type holding C and A give A, C. A type
    // without an entry leaves the category unfiltered.
    const codes = ofType ? inCategory.filter((code) => ofType.includes(code)) : inCategory;
    return codes.map((claimCode) => {
      const { entitlement, taken, pendingApproval, balance } = balancesOf(tenant, employeeCode, claimCode);
      return {
        claimCode,
        claimName: claimTypeOf(tenant, claimCode).claimName,
        claimStatusSummary: {
          showBalance: true,
          statusList: [{ claimEntitlement: entitlement, taken, pendingApproval, balance }],
        },
      };
    });
  });

  app.get('/:tenant/Api/ClaimRequest/FormInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    // One's own form needs no further right. For someone else the role is fixed to MGR, not taken
    // from the query as in the claim list.
    if (employeeCode !== user.employeeCode) requireActAs(tenant, user, 'MGR', employeeCode);
    const formInfo = formInfoFor(tenant, employeeCode, query.pClaimCode, { canSave: true, canSubmit: true });
    // A new claim gets its request id here: its people lists are kept under it before the claim is saved.
    const requestID = newClaimPeople(tenant, employeeCode, user.employeeCode);
    // Spreading builds new objects, so the id goes into this reply and not into formInfo itself.
    // It comes last to win over a requestID among the initial values.
    return { ...formInfo, requestInitalValues: { ...fieldsOf(formInfo.requestInitalValues), requestID } };
  });

  app.post('/:tenant/Api/ClaimRequest/FormulaValues', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // The amounts come from the body, so the formulas work on what was sent and not on a stored
    // claim.
    return formulaValues(
      text(body.fieldName),
      fieldsOf(body.request),
      fieldsOf(body.record),
      claimsOf(tenant).taxRates,
    );
  });

  app.post('/:tenant/Api/ClaimRequest/ClaimReferenceDictionaryVNList', async (req) => {
    sandbox.caller(req);
    return { dicVNList: {} };
  });

  app.get('/:tenant/Api/ClaimRequest/GetUnitRate', async (req) => {
    const { tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const { rates, ratePercentage } = claimsOf(tenant);
    // The own-key check keeps a code such as 'constructor' from finding an inherited member.
    const source = Object.hasOwn(rates, query.pCurrencySource) ? rates[query.pCurrencySource] : undefined;
    const target = rates[query.pCurrencyTarget || 'HKD'];
    if (!source || !target) {
      return { ok: false, msg: `No exchange rate is set up for ${query.pCurrencySource || 'this currency'}.` };
    }
    // With the source at 7.8 and the target at 1 the rate is 7.8. The source's unit is handed over
    // beside it, not divided in.
    return { ok: true, rate: source.rate / target.rate, unit: source.unit, percentage: ratePercentage };
  });

  app.get('/:tenant/Api/ClaimRequest/CalculateTaxAmount', async (req) => {
    const { tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const rate = claimsOf(tenant).taxRates[query.pTaxCode];
    // Compared with undefined so that a listed rate of 0 still succeeds with a tax of 0.
    if (rate === undefined) return { ok: false };
    return { ok: true, taxAmount: cents((amountOf(query.pReceiptAmount) * rate) / 100) };
  });

  app.get('/:tenant/Api/ClaimStatus/Summary', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    if (employeeCode !== user.employeeCode) requireActAs(tenant, user, 'MGR', employeeCode);
    const { taken, pendingApproval, balance } = balancesOf(tenant, employeeCode, query.pClaimCode);
    return { showBalance: true, statusList: [{ taken, pendingApproval, balance }] };
  });

  // Fastify refuses a second route with the same method and path, so these modules must not
  // overlap with each other or with the routes above.
  registerClaimActionRoutes(app, sandbox);
  registerClaimDecisionRoutes(app, sandbox);
  registerClaimListRoutes(app, sandbox);
  registerClaimStatusRoutes(app, sandbox);
  registerFinanceRoutes(app, sandbox);
  registerClaimLookupRoutes(app, sandbox);
  registerClaimAmountRoutes(app, sandbox);
  registerClaimPeopleRoutes(app, sandbox);
}
