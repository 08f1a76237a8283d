import type { DeclarationsFixture } from './acknowledgementFixtures';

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
