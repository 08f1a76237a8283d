export { AutocompleteInput, CLOSE_DELAY_UNIT_MS, FILTER_DELAY_MS } from './AutocompleteInput';
export type { AutocompleteInputProps } from './AutocompleteInput';
export type { Suggestion } from './suggestions';
