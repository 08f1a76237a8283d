export { SwitchInput, INDICATOR_MS } from './SwitchInput';
export type { SwitchInputProps } from './SwitchInput';
export { SwitchItem } from './SwitchItem';
export type { SwitchItemProps } from './SwitchItem';
