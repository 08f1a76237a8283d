import React from 'react';
import type { PurchaseFormInfo, PurchaseRequestRecord } from '../../services/procurementTypes';
import { PurchaseOrderSummary } from '../../summaries/PurchaseOrderSummary';

export type PurchaseRequestSummaryStepProps = {
  formInfo: PurchaseFormInfo;
  request: PurchaseRequestRecord;
  setParams?: (params: Record<string, unknown>) => void;
};

/** The last step: the request read back with no page key, above the action bar. */
export function PurchaseRequestSummaryStep(props: PurchaseRequestSummaryStepProps) {
  return <PurchaseOrderSummary {...props} prevPage="" />;
}
