// The recruitment summaries the approval screens embed. Screens take them from here, not from the shared component
// index: the layer rules keep room code out of src/components.
export { EmployeeReferralSummary } from './EmployeeReferralSummary';
export { HiringRequestSummary } from './HiringRequestSummary';
export { InternalJobSummary } from './InternalJobSummary';
