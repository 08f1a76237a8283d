/*
 * Computes a server-written condition over one row with a small parser of its own. Text or pieces
 * become tokens, `Parser` turns the tokens into a `Node` tree, and `evaluate` walks that tree with
 * the row. A failure at any of these stages is thrown and ends as `{ ok: false }` in
 * `evaluateHideCondition`, so callers get a result and not an exception.
 */
import { isSafeKey } from '../../../../core/utils';
import { ConditionError, tokenize, tokensOfPieces } from './conditionTokens';
import type { ConditionPiece, ConditionToken } from './conditionTokens';
import { conditionValueOf, isTruthy, looseEquals, toConditionNumber, toConditionText } from './conditionValues';
import type { ConditionValue } from './conditionValues';

export type ConditionRow = Readonly<Record<string, unknown>>;
export type ConditionResult = { ok: true; value: ConditionValue } | { ok: false };

/**
 * A member's key is a plain string after a dot, and a node of its own inside brackets, computed
 * for each row.
 */
type Node =
  | { kind: 'literal'; value: ConditionValue }
  | { kind: 'row' }
  | { kind: 'member'; target: Node; key: Node | string }
  | { kind: 'unary'; sign: string; operand: Node }
  | { kind: 'binary'; sign: string; left: Node; right: Node };

// Conditions are server text: bounded in size and depth so that no condition can exhaust the phone.
export const MAX_CONDITION_LENGTH = 2000;
/**
 * Counts parentheses, brackets and unary signs open at once. A long chain such as `1+1+1` does not
 * count, though its tree grows deep to the left; there the length limit is the bound.
 */
export const MAX_CONDITION_DEPTH = 32;

/**
 * Ordered from loosest to tightest binding; the index is the level `parseLevel` works at. In `1 +
 * 2 * 3` the last level builds `2 * 3` first, giving 7. Moving an entry changes what existing
 * conditions mean.
 */
const LEVELS: readonly (readonly string[])[] = [
  ['||', 'OR'],
  ['&&', 'AND'],
  ['==', '!=', '===', '!=='],
  ['<', '<=', '>', '>='],
  ['+', '-'],
  ['*', '/', '%'],
];

/**
 * Recursive descent over one token list. `at` points to the next unread token and is not reset, so
 * an instance serves a single `parseAll`.
 */
class Parser {
  private at = 0;
  private depth = 0;
  constructor(private readonly tokens: ConditionToken[]) {}

  /**
   * No tokens means no condition, returned as undefined. Tokens left after a complete expression,
   * as in `1 2`, are an error, so a condition is not half read.
   */
  parseAll(): Node | undefined {
    if (this.tokens.length === 0) return undefined;
    const node = this.parseLevel(0);
    if (this.at < this.tokens.length) throw new ConditionError('tokens left over');
    return node;
  }

  private peekOperator(): string | undefined {
    const token = this.tokens[this.at];
    if (token?.kind === 'sign') return token.sign;
    if (token?.kind === 'word' && (token.word === 'OR' || token.word === 'AND')) return token.word;
    return undefined;
  }

  private isSign(sign: string): boolean {
    const token = this.tokens[this.at];
    return token?.kind === 'sign' && token.sign === sign;
  }

  private expect(sign: string): void {
    if (!this.isSign(sign)) throw new ConditionError(`${sign} expected`);
    this.at++;
  }

  /**
   * The `finally` gives the level back, so depth measures nesting and not the total: `(1) + (2)`
   * reaches 1, not 2.
   */
  private nest<T>(parse: () => T): T {
    if (++this.depth > MAX_CONDITION_DEPTH) throw new ConditionError('too deep');
    try {
      return parse();
    } finally {
      this.depth--;
    }
  }

  /**
   * The loop folds to the left, so `8 - 3 - 2` is `(8 - 3) - 2`, which is 3. `OR` and `AND` are
   * stored as `||` and `&&`, the forms `evaluate` looks for.
   */
  private parseLevel(level: number): Node {
    if (level === LEVELS.length) return this.parseUnary();
    let left = this.parseLevel(level + 1);
    for (let sign = this.peekOperator(); sign && LEVELS[level].includes(sign); sign = this.peekOperator()) {
      this.at++;
      const right = this.parseLevel(level + 1);
      left = { kind: 'binary', sign: sign === 'OR' ? '||' : sign === 'AND' ? '&&' : sign, left, right };
    }
    return left;
  }

  /**
   * Signs bind tighter than binary operators: `!item.a == 1` negates `item.a` first and then
   * compares.
   */
  private parseUnary(): Node {
    const sign = this.peekOperator();
    if (sign === '!' || sign === '-' || sign === '+') {
      this.at++;
      return this.nest(() => ({ kind: 'unary', sign, operand: this.parseUnary() }));
    }
    return this.parseMember();
  }

  private parseMember(): Node {
    let node = this.parsePrimary();
    for (;;) {
      if (this.isSign('[')) {
        this.at++;
        const key = this.nest(() => this.parseLevel(0));
        this.expect(']');
        node = { kind: 'member', target: node, key };
      } else if (this.isSign('.')) {
        this.at++;
        // Steps past the token before checking it, so a dot at the very end reads undefined and
        // throws. Reserved words are allowed as names here, as in `item.goal`.
        const token = this.tokens[this.at++];
        if (token?.kind !== 'word') throw new ConditionError('a name expected');
        node = { kind: 'member', target: node, key: token.word };
      } else return node;
    }
  }

  private parsePrimary(): Node {
    const token = this.tokens[this.at++];
    if (!token) throw new ConditionError('an operand expected');
    if (token.kind === 'literal') return { kind: 'literal', value: token.value };
    if (token.kind === 'sign') {
      if (token.sign !== '(') throw new ConditionError(`unexpected ${token.sign}`);
      const inner = this.nest(() => this.parseLevel(0));
      this.expect(')');
      return inner;
    }
    switch (token.word) {
      case 'true':
        return { kind: 'literal', value: true };
      case 'false':
        return { kind: 'literal', value: false };
      case 'null':
        return { kind: 'literal', value: null };
      case 'item':
      case 'goal':
        return { kind: 'row' };
      default:
        throw new ConditionError(`unknown word ${token.word}`);
    }
  }
}

/**
 * Stands for the row during evaluation. It can be the target of a member access, but `plain`
 * refuses it anywhere a value is needed, so `item == null` fails and does not compare.
 */
const ROW = Symbol('row');
type Evaluated = ConditionValue | typeof ROW;

function plain(value: Evaluated): ConditionValue {
  if (value === ROW) throw new ConditionError('the row is no value');
  return value;
}

/**
 * Two strings compare as text, so '10' < '9' is true; otherwise both sides are converted to
 * numbers, and a NaN makes the result false. The last return stands for `>=`, since `binary` sends
 * just the four ordering signs here.
 */
function compare(sign: string, left: ConditionValue, right: ConditionValue): boolean {
  if (typeof left === 'string' && typeof right === 'string') {
    if (sign === '<') return left < right;
    if (sign === '<=') return left <= right;
    if (sign === '>') return left > right;
    return left >= right;
  }
  const l = toConditionNumber(left);
  const r = toConditionNumber(right);
  if (sign === '<') return l < r;
  if (sign === '<=') return l <= r;
  if (sign === '>') return l > r;
  return l >= r;
}

function binary(sign: string, left: ConditionValue, right: ConditionValue): ConditionValue {
  switch (sign) {
    case '==':
      return looseEquals(left, right);
    case '!=':
      return !looseEquals(left, right);
    case '===':
      return left === right;
    case '!==':
      return left !== right;
    case '+':
      return typeof left === 'string' || typeof right === 'string'
        ? toConditionText(left) + toConditionText(right)
        : toConditionNumber(left) + toConditionNumber(right);
    case '-':
      return toConditionNumber(left) - toConditionNumber(right);
    case '*':
      return toConditionNumber(left) * toConditionNumber(right);
    case '/':
      return toConditionNumber(left) / toConditionNumber(right);
    case '%':
      return toConditionNumber(left) % toConditionNumber(right);
    default:
      return compare(sign, left, right);
  }
}

function evaluate(node: Node, row: ConditionRow): Evaluated {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'row':
      return ROW;
    case 'member': {
      // Members are read from the row alone, so `item.a.b` parses but fails here.
      if (evaluate(node.target, row) !== ROW) throw new ConditionError('member access on a value');
      const key = typeof node.key === 'string' ? node.key : toConditionText(plain(evaluate(node.key, row)));
      // Only the row's own keys; never what objects inherit.
      return !isSafeKey(key) || !Object.hasOwn(row, key) ? undefined : conditionValueOf(row[key]);
    }
    case 'unary': {
      const operand = plain(evaluate(node.operand, row));
      return node.sign === '!' ? !isTruthy(operand) : (node.sign === '-' ? -1 : 1) * toConditionNumber(operand);
    }
    case 'binary': {
      // The right side is evaluated when the left does not decide, so `true || item` succeeds
      // although a bare `item` would throw. The result is the deciding operand itself, not a
      // boolean.
      const left = plain(evaluate(node.left, row));
      if (node.sign === '||') return isTruthy(left) ? left : plain(evaluate(node.right, row));
      if (node.sign === '&&') return isTruthy(left) ? plain(evaluate(node.right, row)) : left;
      return binary(node.sign, left, plain(evaluate(node.right, row)));
    }
  }
}

/**
 * Pieces are measured as the text they would make: a 9-character text and the value 1250 count 13.
 * Pieces of another kind count 0.
 */
function lengthOf(expression: string | readonly ConditionPiece[]): number {
  if (typeof expression === 'string') return expression.length;
  return expression.reduce(
    (sum, piece) =>
      sum + (piece.kind === 'value' ? String(piece.value) : piece.kind === 'text' ? piece.text : '').length,
    0,
  );
}

/** Computes a condition (text, or pieces expanded for a row) over the row named `item` or `goal`; never as script. */
export function evaluateHideCondition(
  expression: string | readonly ConditionPiece[],
  row: ConditionRow,
): ConditionResult {
  try {
    // Checked before tokenizing, so an overlong condition costs no parsing; exactly 2000
    // characters still pass.
    if (lengthOf(expression) > MAX_CONDITION_LENGTH) return { ok: false };
    const tokens = typeof expression === 'string' ? tokenize(expression) : tokensOfPieces(expression);
    const node = new Parser(tokens).parseAll();
    return { ok: true, value: node ? plain(evaluate(node, row)) : undefined };
  } catch {
    return { ok: false };
  }
}

/** The drawing rule: hidden only when the condition computes to a truthy value; undecidable draws the field. */
export function isHiddenByCondition(expression: string | readonly ConditionPiece[], row: ConditionRow): boolean {
  const result = evaluateHideCondition(expression, row);
  return result.ok && isTruthy(result.value);
}
