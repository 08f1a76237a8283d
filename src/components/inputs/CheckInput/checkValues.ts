// The comma text of a check-box group: the checked option values in the order they were checked.

const entriesOf = (selected: string | null | undefined) => (selected ? String(selected).split(',') : []);

/** Whether the option's value is one of the comma text's entries (1 is not in "10,11"). */
export function isChecked(selected: string | null | undefined, value: unknown): boolean {
  return `,${selected ?? ''},`.includes(`,${String(value)},`);
}

/** The comma text after a tap on the option: appended when it was unchecked, taken out when it was checked. */
export function toggleValue(selected: string | null | undefined, value: unknown): string {
  const text = String(value);
  if (isChecked(selected, value))
    return entriesOf(selected)
      .filter((entry) => entry !== text)
      .join(',');
  return selected ? `${selected},${text}` : text;
}

/** Whether every option is checked: as many entries as options. */
export function isAllChecked(selected: string | null | undefined, optionCount: number): boolean {
  return !!selected && entriesOf(selected).length === optionCount;
}

/** The select-all tap: nothing when all were checked, else every option value in list order. */
export function toggleAll(selected: string | null | undefined, values: readonly unknown[]): string {
  return isAllChecked(selected, values.length) ? '' : values.map(String).join(',');
}
