/*
 * Runs the tokenizer under one small set of rules, first on texts it accepts and then on texts
 * that must raise its own error type.
 */
import { describe, expect, it } from 'vitest';
import { ConditionTextError, conditionTokensOf } from './conditionTokens';
import type { ConditionTokenRules } from './conditionTokens';

/**
 * "=" stands before "==" on purpose: without the sort by length, "==" would come out as two "="
 * signs.
 */
const rules: ConditionTokenRules = { signs: ['=', '==', '!'], escapes: { n: '\n' }, endMark: ';' };

describe('conditionTokensOf', () => {
  it.each([
    ['a longer sign before a shorter one, whatever the order given', 'a == 1', ['word:a', 'sign:==', 'literal:1']],
    ['an escape the rules know, and any other letter as itself', String.raw`'x\ny\t'`, ['literal:x\nyt']],
    ['numbers with a fraction and an exponent', '.5 12. 1e3', ['literal:0.5', 'literal:12', 'literal:1000']],
    ['the end mark at the very end, blanks after it', 'a; ', ['word:a']],
  ])('reads %s', (_case, text, expected) => {
    // Each token is flattened to "kind:value", so a number shows in its parsed form, ".5" as 0.5.
    const shown = conditionTokensOf(text, rules).map((token) =>
      token.kind === 'word'
        ? `word:${token.word}`
        : token.kind === 'sign'
          ? `sign:${token.sign}`
          : `literal:${token.value}`,
    );
    expect(shown).toEqual(expected);
  });

  // In "a; b" the mark does not close the text, so ";" is looked up as a sign and is unknown.
  it.each([
    ['an end mark with more after it', 'a; b'],
    ['a text left open', "'abc"],
    ['a text broken by a line', "'ab\ncd'"],
    ['a sign the rules do not know', 'a + b'],
  ])('refuses %s', (_case, text) => {
    expect(() => conditionTokensOf(text, rules)).toThrow(ConditionTextError);
  });
});
