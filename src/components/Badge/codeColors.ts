import type { BadgeProps, BadgeSize } from './Badge';

const UNKNOWN_CODE_COLOR = '#FFFFFF';

/** The colour of a code in a table, or nothing for a code outside it. */
export function colorOf(table: Readonly<Record<string, string>>, code: string | undefined): string | undefined {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/**
 * The colours and size of a badge that shows one or two codes: white for an unknown first code, a second half only
 * for a known second code that differs from the first, and a dot unless the caller names a size.
 */
export function codeBadgeLook(
  table: Readonly<Record<string, string>>,
  type: string | undefined,
  type2: string | undefined,
  size: BadgeSize | undefined,
): Pick<BadgeProps, 'color' | 'color2' | 'size'> {
  return {
    color: colorOf(table, type) ?? UNKNOWN_CODE_COLOR,
    color2: type2 !== undefined && type2 !== type ? colorOf(table, type2) : undefined,
    size: size ?? 'dot',
  };
}
