import type { Tenant } from '../../Sandbox';

export type SigningSigner = {
  sequence: number;
  employeeCode: string;
  signerEmailDisplay?: string;
  signedDate?: string;
  status: string;
};

export type SigningDocumentFixture = {
  recordID: string;
  employeeCode: string;
  letterID: string;
  letterCode: string;
  documentName: string;
  signingMethodDisplay: string;
  showButtonProceed: boolean;
  /** Who signed before the employee; the employee signs last. */
  signers: SigningSigner[];
};

export type SigningFixture = { hideCloseButtonFor?: string[]; documents: SigningDocumentFixture[] };

/** The letters each employee has signed, and the open hand-overs to the stand-in signing page by token. */
export type SigningState = {
  signed: Set<string>;
  handovers: Map<string, { employeeCode: string; letterID: string }>;
};

export function newSigningState(): SigningState {
  return { signed: new Set(), handovers: new Map() };
}

export const signedKey = (employeeCode: string, letterID: string) => `${employeeCode}|${letterID}`;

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
