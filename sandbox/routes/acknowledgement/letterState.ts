import type { Tenant } from '../../Sandbox';

/** The consent letter of a seed: who must answer it, who confirms their data next, and its languages. */
export type ConsentFixture = {
  due: string[];
  personnelInfo?: string[];
  gdprType: string;
  recordID: string;
  languages: Array<{ value: string; text: string; line: string }>;
};

/** The HR letters of a seed: the PDF password switch and options, and each employee's letters. */
export type HRLettersFixture = {
  shouldPromptPassword?: boolean;
  showPdfPassword: boolean;
  passwordVNList: Array<{ value: string; name: string }>;
  items: Record<string, Array<{ value: string; name: string }>>;
};

export type LettersFixture = { consent?: ConsentFixture; hrLetters?: HRLettersFixture };

/** Who still owes an answer to the consent letter, and every answer given (1 agrees, 2 declines). */
export type LetterState = { consentDue: Set<string>; consentAnswers: Array<{ employeeCode: string; status: number }> };

export function newLetterState(fixture: LettersFixture | undefined): LetterState {
  return { consentDue: new Set(fixture?.consent?.due ?? []), consentAnswers: [] };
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
