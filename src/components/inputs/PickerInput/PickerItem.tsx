export type PickerItemProps = { label: string; value?: unknown };

/** One item of a native picker; in the browser, an option of a plain select. */
export function PickerItem({ label, value }: PickerItemProps) {
  return <option value={value === undefined || value === null ? '' : String(value)}>{label}</option>;
}

export default PickerItem;
