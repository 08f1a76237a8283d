export { NoRecord } from './NoRecord';
export type { NoRecordProps } from './NoRecord';
