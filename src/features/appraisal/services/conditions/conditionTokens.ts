import type { ConditionValue } from './conditionValues';

export type ConditionToken =
  { kind: 'literal'; value: ConditionValue } | { kind: 'word'; word: string } | { kind: 'sign'; sign: string };

/** An expanded condition: expression text and the row's values, each value one operand whatever it holds. */
export type ConditionPiece =
  | { kind: 'text'; text: string }
  | { kind: 'value'; value: string | number }
  // A numeric field whose value spells no number: the condition cannot be decided.
  | { kind: 'invalid' };

export class ConditionError extends Error {}

// Longest first, so "===" is never read as "==" and "=".
const SIGNS = [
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
];
const NUMBER = /^(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
const WORD = /^[A-Za-z_$][A-Za-z0-9_$]*/;
const ESCAPES: Record<string, string> = { n: '\n', t: '\t' };

function readQuoted(text: string, start: number): { value: string; end: number } {
  const quote = text[start];
  let value = '';
  for (let at = start + 1; at < text.length; at++) {
    const char = text[at];
    if (char === quote) return { value, end: at + 1 };
    if (char === '\n' || char === '\r') break;
    if (char === '\\') {
      at++;
      if (at >= text.length) break;
      value += ESCAPES[text[at]] ?? text[at];
    } else value += char;
  }
  throw new ConditionError('unterminated text');
}

/** The tokens of one piece of expression text; anything outside the language throws. */
export function tokenize(text: string): ConditionToken[] {
  const tokens: ConditionToken[] = [];
  let at = 0;
  while (at < text.length) {
    const rest = text.slice(at);
    const char = text[at];
    if (/\s/.test(char)) {
      at++;
      continue;
    }
    if (char === "'" || char === '"') {
      const quoted = readQuoted(text, at);
      tokens.push({ kind: 'literal', value: quoted.value });
      at = quoted.end;
      continue;
    }
    const number = NUMBER.exec(rest);
    if (number) {
      tokens.push({ kind: 'literal', value: Number(number[0]) });
      at += number[0].length;
      continue;
    }
    const word = WORD.exec(rest);
    if (word) {
      tokens.push({ kind: 'word', word: word[0] });
      at += word[0].length;
      continue;
    }
    const sign = SIGNS.find((candidate) => rest.startsWith(candidate));
    if (!sign) throw new ConditionError(`unknown sign ${char}`);
    tokens.push({ kind: 'sign', sign });
    at += sign.length;
  }
  return tokens;
}

/** The token stream of an expanded condition: each row value stands as one literal where it occurs. */
export function tokensOfPieces(pieces: readonly ConditionPiece[]): ConditionToken[] {
  return pieces.flatMap((piece): ConditionToken[] => {
    if (piece.kind === 'text') return tokenize(piece.text);
    if (piece.kind === 'invalid') throw new ConditionError('a numeric value that spells no number');
    return [{ kind: 'literal', value: piece.value }];
  });
}
