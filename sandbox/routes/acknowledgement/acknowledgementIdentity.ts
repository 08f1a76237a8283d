import type { Tenant } from '../../Sandbox';
import type { SigningDocumentFixture } from './acknowledgementFixtures';
import { signedKey } from './signingState';

// What the acknowledgement seeds set in an employee's identity, and the documents still to sign: read from the
// tenant, apart from the state files so that the tenant's state does not depend on the tenant.

/** The identity fields a declaration seed sets: its client code, and the flag of an employee who owes one. */
export function declarationIdentityOf(tenant: Tenant, employeeCode: string): Record<string, unknown> {
  const fixture = tenant.data.declarations;
  if (!fixture) return {};
  return {
    ...(fixture.clientCode ? { clientCode: fixture.clientCode } : {}),
    showPersonalDeclaration: tenant.state.declarations.due.has(employeeCode),
  };
}

/** The identity flags a letters seed sets for an employee. */
export function letterIdentityOf(tenant: Tenant, employeeCode: string): Record<string, unknown> {
  const consent = tenant.data.letters?.consent;
  if (!consent) return {};
  return {
    showGDPRLetter: tenant.state.letters.consentDue.has(employeeCode),
    ...(consent.personnelInfo?.includes(employeeCode) ? { showPersonnelInfo: true } : {}),
  };
}

/** The documents still waiting for the employee's signature. */
export function unsignedOf(tenant: Tenant, employeeCode: string): SigningDocumentFixture[] {
  const documents = tenant.data.signing?.documents ?? [];
  return documents.filter(
    (document) =>
      document.employeeCode === employeeCode &&
      !tenant.state.signing.signed.has(signedKey(employeeCode, document.letterID)),
  );
}

/** The identity flags of a signing seed. */
export function signingIdentityOf(tenant: Tenant, employeeCode: string): Record<string, unknown> {
  const fixture = tenant.data.signing;
  if (!fixture) return {};
  return {
    showDocumentSigning: unsignedOf(tenant, employeeCode).length > 0,
    hideDocumentSigningCloseButton: fixture.hideCloseButtonFor?.includes(employeeCode) === true,
  };
}
