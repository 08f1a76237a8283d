import type { Tenant } from '../../Sandbox';

/** A declaration questionnaire as the seed holds it: the client it belongs to, who owes one, its sections. */
export type DeclarationsFixture = {
  /** The client code the identity gives (declarations are answered in the app only for some clients). */
  clientCode?: string;
  due: string[];
  questCode: string;
  /** The questionnaire's name, shown beside its code in record lists. */
  questName?: string;
  submissionMessage: string;
  sections: Array<Record<string, unknown>>;
};

/** Who still owes a declaration, the answers of each stored one by record id, and the confirmation switch. */
export type DeclarationState = {
  due: Set<string>;
  answers: Map<string, Array<{ name: string; value: string }>>;
  /** False makes the server accept but not confirm submissions (a test switch). */
  isConfirming: boolean;
};

export function newDeclarationState(fixture: DeclarationsFixture | undefined): DeclarationState {
  return { due: new Set(fixture?.due ?? []), answers: new Map(), isConfirming: true };
}

/** The identity fields a declaration seed sets: its client code, and the flag of an employee who owes one. */
export function declarationIdentityOf(tenant: Tenant, employeeCode: string): Record<string, unknown> {
  const fixture = tenant.data.declarations;
  if (!fixture) return {};
  return {
    ...(fixture.clientCode ? { clientCode: fixture.clientCode } : {}),
    showPersonalDeclaration: tenant.state.declarations.due.has(employeeCode),
  };
}
