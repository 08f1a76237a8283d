// Both the form's hide conditions and the appraisal's row conditions are written in one small expression language;
// this reads its tokens. Each room passes the signs and escapes its own conditions know.

export type ConditionToken =
  { kind: 'literal'; value: string | number } | { kind: 'word'; word: string } | { kind: 'sign'; sign: string };

export type ConditionTokenRules = {
  /** The operators and brackets the conditions know; a longer sign is always read before a shorter one. */
  signs: readonly string[];
  /** What a backslash and the letter after it stand for inside a text; any other letter stands for itself. */
  escapes: Readonly<Record<string, string>>;
  /** One mark that may close the text and is then ignored. */
  endMark?: string;
  /** What may stand between tokens; any white space when not given. */
  blanks?: RegExp;
};

export class ConditionTextError extends Error {}

const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;
const WORD = /^[A-Za-z_$][\w$]*/;

function readQuoted(text: string, start: number, escapes: ConditionTokenRules['escapes']): [string, number] {
  const quote = text[start];
  let value = '';
  for (let at = start + 1; at < text.length; at++) {
    const char = text[at];
    if (char === quote) return [value, at + 1];
    if (char === '\n' || char === '\r') break;
    if (char === '\\') {
      at++;
      if (at >= text.length) break;
      const escaped = text[at];
      value += Object.hasOwn(escapes, escaped) ? escapes[escaped] : escaped;
    } else value += char;
  }
  throw new ConditionTextError('unterminated text');
}

/** The tokens of a piece of condition text; anything outside the language throws `ConditionTextError`. */
export function conditionTokensOf(text: string, rules: ConditionTokenRules): ConditionToken[] {
  const signs = [...rules.signs].sort((a, b) => b.length - a.length);
  const tokens: ConditionToken[] = [];
  let at = 0;
  while (at < text.length) {
    const rest = text.slice(at);
    const blank = (rules.blanks ?? /^\s+/).exec(rest);
    if (blank) {
      at += blank[0].length;
      continue;
    }
    const char = text[at];
    if (char === "'" || char === '"') {
      const [value, next] = readQuoted(text, at, rules.escapes);
      tokens.push({ kind: 'literal', value });
      at = next;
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
    if (rules.endMark && rest.startsWith(rules.endMark) && rest.slice(rules.endMark.length).trim() === '') break;
    const sign = signs.find((candidate) => rest.startsWith(candidate));
    if (!sign) throw new ConditionTextError(`unknown sign ${char}`);
    tokens.push({ kind: 'sign', sign });
    at += sign.length;
  }
  return tokens;
}
