/*
 * Pins the action type texts: how many there are, that no two are equal, and that a name equals
 * its text except in three listed cases.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes, CODE_PUSH_VERSION_UPDATE, CSRF_TOKEN_UPDATE, WIDGETS_DEFAULT } from './actionTypes';

describe('actionTypes', () => {
  it('holds 107 distinct types', () => {
    const values = Object.values(actionTypes);
    expect(values).toHaveLength(107);
    // A set drops repeats, so two names sharing one text would leave fewer than 107 here; adding a
    // type means raising both numbers.
    expect(new Set(values).size).toBe(107);
  });

  it.each([
    ['CSRF_TOKEN_UPDATE', CSRF_TOKEN_UPDATE, 'CSRFTOKEN_UPDATE'],
    ['CODE_PUSH_VERSION_UPDATE', CODE_PUSH_VERSION_UPDATE, 'CODE_PUSH_CODE_UPDATE'],
    ['WIDGETS_DEFAULT', WIDGETS_DEFAULT, 'WIDGET_DEFAULT'],
  ])('%s carries the text the stored actions use', (name, constant, text) => {
    expect(constant).toBe(text);
    expect(actionTypes[name as keyof typeof actionTypes]).toBe(text);
  });

  it('names every other type by its own text', () => {
    const renamed = new Set(['CSRF_TOKEN_UPDATE', 'CODE_PUSH_VERSION_UPDATE', 'WIDGETS_DEFAULT']);
    const mismatched = Object.entries(actionTypes).filter(([name, value]) => !renamed.has(name) && name !== value);
    expect(mismatched).toEqual([]);
  });
});
