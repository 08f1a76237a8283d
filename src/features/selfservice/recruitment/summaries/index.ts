// The recruitment summaries the approval screens embed; the app shell hands the same three to the component index
// (src/app/roomComponents.ts), where they are listed as `recruitmentSummaries`.
export { EmployeeReferralSummary } from './EmployeeReferralSummary';
export { HiringRequestSummary } from './HiringRequestSummary';
export { InternalJobSummary } from './InternalJobSummary';
