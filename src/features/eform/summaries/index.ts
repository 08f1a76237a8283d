// The e-form summaries: the read-only body of an e-form request that the apply and detail screens embed.
export { EFormSummary } from './EFormSummary';
