import { BatchOTSummary } from './BatchOTSummary';
import type { BatchOTSummaryProps } from './BatchOTSummary';

/** A batch pre-overtime request read-only: the batch overtime summary of the pre-overtime kind. */
export function BatchPreOTSummary(props: Omit<BatchOTSummaryProps, 'kind'>) {
  return <BatchOTSummary {...props} kind="PreOT" />;
}
