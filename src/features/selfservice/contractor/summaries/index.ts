// The contractor summaries: the read-only bodies the contractor detail screens and wizard summaries embed.
export { BenefitStatusSummary } from './BenefitStatusSummary';
export { SSContractLetterRecordSummary } from './SSContractLetterRecordSummary';
export { SSContractSummary } from './SSContractSummary';
export { SSTimesheetSummary } from './SSTimesheetSummary';
export { SSTimetableSummary } from './SSTimetableSummary';
