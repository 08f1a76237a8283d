/*
 * Answers what an employee is entitled to and has used for claims, without changing any state.
 * Both figure routes first settle whose figures are asked for through employeeAsked, then take the
 * type from claimTypeOf and the amounts from balancesOf, so they agree with each other for the
 * same claim type. The year route only offers choices.
 */
import type { FastifyInstance } from 'fastify';
import type { Caller, Sandbox } from '../../Sandbox';
import { text, textQueryOf } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { balancesOf, claimTypeOf, claimsOf } from './claimStore';

/** Whose figures a status read may give: the caller's own, or an employee the role covers. */
function employeeAsked(caller: Caller, role: string, employeeCode: string): string {
  const asked = employeeCode || caller.user.employeeCode;
  // The caller's own figures need no role check. For anyone else a blank role is treated as SELF,
  // and the result of requireActAs is not used, so a refusal has to arrive as a throw.
  if (asked !== caller.user.employeeCode) requireActAs(caller.tenant, caller.user, role || SELF, asked);
  return asked;
}

// Claim entitlements by year from the stored claims: a list in sections (and a caption member the app skips), and
// one claim type's breakdown.
export function registerClaimStatusRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/ClaimStatus/Year', async (req) => {
    sandbox.caller(req);
    const year = new Date().getFullYear();
    // The current year comes first, then the next, then the last: in 2026 the flag gives 2026,
    // 2027, 2025, and without it 2026, 2025.
    const years = textQueryOf(req.query).pAddFuture === 'true' ? [year, year + 1, year - 1] : [year, year - 1];
    return years.map((one) => ({ value: String(one), name: String(one) }));
  });

  app.get('/:tenant/Api/ClaimStatus', async (req) => {
    const caller = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = employeeAsked(caller, query.pRole, query.pEmployeeCode);
    // A missing category means F; a category the fixture does not know gives two empty sections,
    // not an error.
    const codes = claimsOf(caller.tenant).categories[query.pClaimCategory || 'F'] ?? [];
    const rows = codes.map((claimCode) => ({
      claimCode,
      claimName: claimTypeOf(caller.tenant, claimCode).claimName,
      balance: balancesOf(caller.tenant, employeeCode, claimCode).balance,
    }));
    // The two filters are complementary, so a type with an entitlement of exactly 0 falls in the
    // second section.
    return {
      claimStatusCaption: 'Figures of the chosen year',
      claimWithEntitlement: rows.filter((row) => claimTypeOf(caller.tenant, row.claimCode).entitlement > 0),
      claimWithoutEntitlement: rows.filter((row) => claimTypeOf(caller.tenant, row.claimCode).entitlement <= 0),
    };
  });

  // Fastify prefers a static path over a parameter, so a request for Year reaches the route above
  // whatever the order of registration.
  app.get('/:tenant/Api/ClaimStatus/:claimCode', async (req) => {
    const caller = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = employeeAsked(caller, query.pRole, query.pEmployeeCode);
    const claimCode = text((req.params as { claimCode: string }).claimCode);
    const type = claimTypeOf(caller.tenant, claimCode);
    const figures = balancesOf(caller.tenant, employeeCode, claimCode);
    return {
      claimCode,
      claimName: type.claimName,
      withEntitlement: type.entitlement > 0,
      cfBalance: 0,
      cfExpiry: '',
      cfTaken: 0,
      cfForfeited: 0,
      cfEncashed: 0,
      earned: figures.entitlement,
      taken: figures.taken,
      adjustment: 0,
      adjustmentRemarks: '',
      balance: figures.balance,
      pendingApproval: figures.pendingApproval,
      tierLimit: 0,
      tierAdjustment: 0,
      tierTaken: 0,
      tierBalance: 0,
      tierPendingApproval: 0,
    };
  });
}
