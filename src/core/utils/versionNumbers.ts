// The app's and the server's version numbers, apart from the number utility and its decimal arithmetic: the device
// information reads them as the first screen draws.
import { isBlank } from './records';

function versionPart(part: string | undefined): string {
  const text = (part ?? '0').trim();
  const number = Number(text);
  return Number.isInteger(number) && number >= 0 && number < 10 ? '0' + number : text;
}

/** "23.2.1" gives "230201": the major part, then minor and patch with two digits each. */
export function convertAppVersion(version: string | null | undefined): string {
  if (isBlank(version)) return '';
  const [major, minor, patch] = String(version).split('.');
  return major.trim() + versionPart(minor) + versionPart(patch);
}

/** The server web version's second and third parts joined ("x.23.08.y" gives "2308"). */
export function convertWebVersionVersionToNumber(version: string | null | undefined): string {
  if (isBlank(version)) return '';
  const parts = String(version).split('.');
  return (parts[1] ?? '') + (parts[2] ?? '');
}

/**
 * Orders two versions of the same form numerically, part by part ("9.1.1" is older than "23.2.1", "90101" older
 * than "230201"); missing or non-numeric parts count as 0. Negative, zero or positive, like a sort comparator.
 */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): number {
  const left = String(a ?? '').split('.');
  const right = String(b ?? '').split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (parseInt(left[i] ?? '', 10) || 0) - (parseInt(right[i] ?? '', 10) || 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}
