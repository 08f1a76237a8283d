/**
 * Names the two platforms and tests, case-sensitively, whether a value is one.
 */
export type Os = 'android' | 'ios';

export function isOs(value: unknown): value is Os {
  return value === 'android' || value === 'ios';
}
