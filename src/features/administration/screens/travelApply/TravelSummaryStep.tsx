import React from 'react';
import { TravelSummary } from '../../summaries/TravelSummary';
import type { TravelSummaryProps } from '../../summaries/TravelSummary';

export type TravelSummaryStepProps = Omit<TravelSummaryProps, 'prevPage'>;

/** Step 3: the request as the approver will read it, above the action bar; no page key, so nothing is decided here. */
export function TravelSummaryStep(props: TravelSummaryStepProps) {
  return <TravelSummary {...props} prevPage="" />;
}
