// The contractor summaries: the read-only bodies the contractor detail screens and wizard summaries embed. The
// component index lists them by name as its `contractSummaries` set (the app shell hands them over at start); the
// room's own screens import them from here, as the layer rules keep room code out of src/components.
export { BenefitStatusSummary } from './BenefitStatusSummary';
export { SSContractLetterRecordSummary } from './SSContractLetterRecordSummary';
export { SSContractSummary } from './SSContractSummary';
export { SSTimesheetSummary } from './SSTimesheetSummary';
export { SSTimetableSummary } from './SSTimetableSummary';
