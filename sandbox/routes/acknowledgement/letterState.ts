import type { LettersFixture } from './acknowledgementFixtures';

/** Who still owes an answer to the consent letter, and every answer given (1 agrees, 2 declines). */
export type LetterState = { consentDue: Set<string>; consentAnswers: Array<{ employeeCode: string; status: number }> };

export function newLetterState(fixture: LettersFixture | undefined): LetterState {
  return { consentDue: new Set(fixture?.consent?.due ?? []), consentAnswers: [] };
}
