// How taps pick employees in the selection dialog.

export type EmployeeItem = { value: string; name: string; display: string; custom1?: string; image?: string };

export const BLANK_EMPLOYEE: EmployeeItem = { value: '', name: '', display: '', custom1: '' };

/** A tap this soon after the previous one (on any row) picks its row and confirms. */
export const QUICK_TAP_MS = 300;

export type SinglePick = { pending: EmployeeItem; confirm: boolean };

/** Single choice: another row becomes pending; the pending one unpicks only with `canUnchecked`. */
export function pickSingle(
  pending: EmployeeItem,
  tapped: EmployeeItem,
  canUnchecked: boolean,
  sinceLastTapMs: number,
): SinglePick {
  if (sinceLastTapMs < QUICK_TAP_MS) return { pending: { ...tapped }, confirm: true };
  if (tapped.value !== pending.value) return { pending: { ...tapped }, confirm: false };
  return { pending: canUnchecked ? { ...BLANK_EMPLOYEE } : pending, confirm: false };
}

/** Multiple choice: a tap adds the row, or removes the entry with its code. */
export function pickMultiple(pending: readonly EmployeeItem[], tapped: EmployeeItem): EmployeeItem[] {
  return pending.some((item) => item.value === tapped.value)
    ? pending.filter((item) => item.value !== tapped.value)
    : [...pending, tapped];
}

/** Codes in lower case, character by character: the same order in every language the app is set to. */
const byCode = (a: EmployeeItem, b: EmployeeItem) => {
  const left = a.value.toLowerCase();
  const right = b.value.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The rows whose name holds the search text, in any case, sorted by code. */
export function shownEmployees(list: readonly EmployeeItem[], search: string): EmployeeItem[] {
  const text = search.toLowerCase();
  return list.filter((item) => text === '' || item.name.toLowerCase().includes(text)).sort(byCode);
}
