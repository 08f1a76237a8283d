// The contractor summaries: the read-only bodies the contractor detail screens and wizard summaries embed. Screens
// take them from here, not from the shared component index: the layer rules keep room code out of src/components.
export { BenefitStatusSummary } from './BenefitStatusSummary';
export { SSContractLetterRecordSummary } from './SSContractLetterRecordSummary';
export { SSContractSummary } from './SSContractSummary';
export { SSTimesheetSummary } from './SSTimesheetSummary';
export { SSTimetableSummary } from './SSTimetableSummary';
