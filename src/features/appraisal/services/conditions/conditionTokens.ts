import { ConditionTextError, conditionTokensOf } from '../../../../core/utils';
import type { ConditionToken, ConditionTokenRules } from '../../../../core/utils';

export type { ConditionToken };

/** An expanded condition: expression text and the row's values, each value one operand whatever it holds. */
export type ConditionPiece =
  | { kind: 'text'; text: string }
  | { kind: 'value'; value: string | number }
  // A numeric field whose value spells no number: the condition cannot be decided.
  | { kind: 'invalid' };

export { ConditionTextError as ConditionError };

// A row condition reaches into the row (`item.x`, `goal['x']`) and counts; a backslash knows n and t only.
const ROW_RULES: ConditionTokenRules = {
  signs: [
    '===',
    '!==',
    '==',
    '!=',
    '<=',
    '>=',
    '||',
    '&&',
    '!',
    '<',
    '>',
    '+',
    '-',
    '*',
    '/',
    '%',
    '(',
    ')',
    '[',
    ']',
    '.',
  ],
  escapes: { n: '\n', t: '\t' },
};

/** The tokens of one piece of expression text; anything outside the language throws. */
export function tokenize(text: string): ConditionToken[] {
  return conditionTokensOf(text, ROW_RULES);
}

/** The token stream of an expanded condition: each row value stands as one literal where it occurs. */
export function tokensOfPieces(pieces: readonly ConditionPiece[]): ConditionToken[] {
  return pieces.flatMap((piece): ConditionToken[] => {
    if (piece.kind === 'text') return tokenize(piece.text);
    if (piece.kind === 'invalid') throw new ConditionTextError('a numeric value that spells no number');
    return [{ kind: 'literal', value: piece.value }];
  });
}
