export { afterToggles, ToggleInput, TOGGLE_MS } from './ToggleInput';
export type { ToggleInputProps } from './ToggleInput';
