// The grammar of hide conditions: literals, comparisons, `!`, unary signs, `&&`/`AND`, `||`/`OR` and parentheses.
// The text is only parsed and evaluated here; nothing of it is ever run.

import { conditionTokensOf } from '../../../core/utils';
import type { ConditionTokenRules } from '../../../core/utils';

export type ConditionValue = number | string | boolean;

type Node =
  | { kind: 'literal'; value: ConditionValue }
  | { kind: 'unary'; op: '!' | '-' | '+'; operand: Node }
  | { kind: 'binary'; op: string; left: Node; right: Node };

type Token = { kind: 'literal'; value: ConditionValue } | { kind: 'op'; op: string };

/** Longer than this, or nested deeper, a text is malformed: no input can exhaust the stack. */
export const MAX_CONDITION_LENGTH = 4000;
export const MAX_CONDITION_DEPTH = 64;
const CACHE_SIZE = 500;

// Hide conditions have no arithmetic or member signs, read `\r` in a text, and may end with one `;`.
const HIDE_RULES: ConditionTokenRules = {
  signs: ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '<', '>', '!', '-', '+', '(', ')'],
  escapes: { n: '\n', t: '\t', r: '\r' },
  endMark: ';',
  // Blanks, tabs and line breaks only: a no-break space pasted between tokens leaves the text malformed.
  blanks: /^[ \t\r\n]+/,
};
const WORDS: Readonly<Record<string, Token>> = {
  true: { kind: 'literal', value: true },
  false: { kind: 'literal', value: false },
  AND: { kind: 'op', op: '&&' },
  OR: { kind: 'op', op: '||' },
};

class Malformed extends Error {}

function tokenize(text: string): Token[] {
  return conditionTokensOf(text, HIDE_RULES).map((token): Token => {
    if (token.kind === 'literal') return token;
    if (token.kind === 'sign') return { kind: 'op', op: token.sign };
    if (!Object.hasOwn(WORDS, token.word)) throw new Malformed();
    return WORDS[token.word];
  });
}

const LEVELS: readonly (readonly string[])[] = [['||'], ['&&'], ['==', '!=', '===', '!=='], ['<', '<=', '>', '>=']];

function parse(tokens: readonly Token[]): Node {
  let at = 0;
  const peekOp = (): string | undefined => {
    const token = tokens[at];
    return token?.kind === 'op' ? token.op : undefined;
  };
  const binary = (level: number, depth: number): Node => {
    if (level === LEVELS.length) return unary(depth);
    let left = binary(level + 1, depth);
    for (let op = peekOp(); op !== undefined && LEVELS[level].includes(op); op = peekOp()) {
      at++;
      left = { kind: 'binary', op, left, right: binary(level + 1, depth) };
    }
    return left;
  };
  const unary = (depth: number): Node => {
    if (depth > MAX_CONDITION_DEPTH) throw new Malformed();
    const op = peekOp();
    if (op === '!' || op === '-' || op === '+') {
      at++;
      return { kind: 'unary', op, operand: unary(depth + 1) };
    }
    return primary(depth);
  };
  const primary = (depth: number): Node => {
    const token = tokens[at];
    if (!token) throw new Malformed();
    at++;
    if (token.kind === 'literal') return { kind: 'literal', value: token.value };
    if (token.op !== '(') throw new Malformed();
    const inner = binary(0, depth + 1);
    if (peekOp() !== ')') throw new Malformed();
    at++;
    return inner;
  };
  const tree = binary(0, 0);
  if (at !== tokens.length) throw new Malformed();
  return tree;
}

export function isTruthy(value: ConditionValue): boolean {
  return value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

export function numberOfValue(value: ConditionValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

function looseEquals(a: ConditionValue, b: ConditionValue): boolean {
  if (typeof a === 'boolean' && typeof b === 'boolean') return a === b;
  if (typeof a === 'boolean') return looseEquals(a ? 1 : 0, b);
  if (typeof b === 'boolean') return looseEquals(a, b ? 1 : 0);
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return numberOfValue(a) === numberOfValue(b);
}

function compare(op: string, a: ConditionValue, b: ConditionValue): boolean {
  if (typeof a === 'string' && typeof b === 'string') {
    if (op === '<') return a < b;
    if (op === '<=') return a <= b;
    if (op === '>') return a > b;
    return a >= b;
  }
  const [x, y] = [numberOfValue(a), numberOfValue(b)];
  if (Number.isNaN(x) || Number.isNaN(y)) return false;
  if (op === '<') return x < y;
  if (op === '<=') return x <= y;
  if (op === '>') return x > y;
  return x >= y;
}

function evaluate(node: Node): ConditionValue {
  if (node.kind === 'literal') return node.value;
  if (node.kind === 'unary') {
    const operand = evaluate(node.operand);
    if (node.op === '!') return !isTruthy(operand);
    return node.op === '-' ? -numberOfValue(operand) : numberOfValue(operand);
  }
  const left = evaluate(node.left);
  if (node.op === '&&') return isTruthy(left) ? evaluate(node.right) : left;
  if (node.op === '||') return isTruthy(left) ? left : evaluate(node.right);
  const right = evaluate(node.right);
  if (node.op === '==') return looseEquals(left, right);
  if (node.op === '!=') return !looseEquals(left, right);
  if (node.op === '===') return typeof left === typeof right && looseEquals(left, right);
  if (node.op === '!==') return !(typeof left === typeof right && looseEquals(left, right));
  return compare(node.op, left, right);
}

const parsed = new Map<string, Node | null>();

function treeOf(text: string): Node | null {
  const cached = parsed.get(text);
  if (cached !== undefined) return cached;
  let tree: Node | null = null;
  try {
    tree = text.length > MAX_CONDITION_LENGTH ? null : parse(tokenize(text));
  } catch {
    tree = null;
  }
  if (parsed.size >= CACHE_SIZE) parsed.clear();
  parsed.set(text, tree);
  return tree;
}

/** True when the text is a condition of the grammar whose value is truthy; false for anything else. */
export function evaluateHideCondition(conditionText: string | undefined | null): boolean {
  if (typeof conditionText !== 'string' || conditionText.trim() === '') return false;
  const tree = treeOf(conditionText);
  if (!tree) return false;
  try {
    return isTruthy(evaluate(tree));
  } catch {
    return false;
  }
}
