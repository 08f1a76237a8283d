/*
 * Describes, as plain data and small readers, how the three approval-only procurement requests
 * differ. Each reader takes the raw reply and picks out one thing: the permissions, the number to
 * decide on, extra fields to send, or the summary to draw. The payment plan change keeps its
 * permissions and request under other keys than the investment and the supplier, which share one
 * shape.
 */
import type { ReactElement } from 'react';
import { recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { ChangePaymentPlanSummary } from '../summaries/ChangePaymentPlanSummary';
import { InvestmentSummary } from '../summaries/InvestmentSummary';
import { SupplierSummary } from '../summaries/SupplierSummary';

/** What differs between the three approval-only procurement screens. */
export type ApprovalKind = {
  testID: string;
  label: string;
  workflowType: string;
  path: string;
  permissionOf(reply: UnknownRecord): UnknownRecord;
  /**
   * The number the decision is sent for. It comes from the reply and can differ from the record ID
   * in the route.
   */
  recordNumberOf(reply: UnknownRecord): string;
  /** Fields the decision adds after the remarks (the supplier's code). */
  extraOf(reply: UnknownRecord): UnknownRecord;
  /**
   * Null means the reply lacks what the summary needs, so nothing is drawn.
   */
  summaryOf(reply: UnknownRecord): ReactElement | null;
  /** Whether the reply carries what the action bar stands on (the investment's and supplier's form). */
  hasBarOf(reply: UnknownRecord): boolean;
};

/**
 * The readers below go straight on to a property of the result, so they count on getting an object
 * even when the reply lacks the key.
 */
const formInfoOf = (reply: UnknownRecord) => recordOf(reply.formInfo);
const requestOf = (reply: UnknownRecord) => recordOf(reply.request);

export const CHANGE_PAYMENT_PLAN: ApprovalKind = {
  testID: 'ChangePaymentPlanDetail',
  label: 'ChangePaymentPlan',
  workflowType: 'CP',
  path: 'ChangePaymentPlan',
  permissionOf: (reply) => recordOf(reply.permission),
  // The number may arrive as text or as digits: 4001 becomes '4001', the form in which it is sent.
  recordNumberOf: (reply) => textOrDigitsOf(recordOf(reply.displayRequest).autoNo),
  extraOf: () => ({}),
  // This reply has no formInfo to test for, as its permissions sit at the top level.
  hasBarOf: () => true,
  // The summary is drawn even when the change carries no investment; the request is then passed as
  // undefined, not as an empty record.
  summaryOf: (reply) => (
    <ChangePaymentPlanSummary
      formInfo={recordOf(reply.displayRequest)}
      request={reply.changePaymentPlanRequest ? recordOf(reply.changePaymentPlanRequest) : undefined}
    />
  ),
};

export const INVESTMENT: ApprovalKind = {
  testID: 'InvestmentDetail',
  label: 'Investment',
  workflowType: 'IN',
  path: 'Investment',
  permissionOf: (reply) => recordOf(formInfoOf(reply).permission),
  recordNumberOf: (reply) => textOrDigitsOf(requestOf(reply).autoNo),
  extraOf: () => ({}),
  // A reply with a request but no form gets no bar, because the permissions are inside the form.
  hasBarOf: (reply) => reply.formInfo !== undefined,
  summaryOf: (reply) =>
    reply.formInfo && reply.request ? (
      <InvestmentSummary request={requestOf(reply)} approvalStatus={textOf(requestOf(reply).approvalStatus)} />
    ) : null,
};

export const SUPPLIER: ApprovalKind = {
  testID: 'SupplierDetail',
  label: 'Supplier',
  workflowType: 'SU',
  path: 'Supplier',
  permissionOf: (reply) => recordOf(formInfoOf(reply).permission),
  recordNumberOf: (reply) => textOrDigitsOf(requestOf(reply).autoNo),
  // Only the supplier's decision sends a field of its own, taken unchanged from the request that
  // was read.
  extraOf: (reply) => ({ pSupplierCode: requestOf(reply).supplierCode }),
  hasBarOf: (reply) => reply.formInfo !== undefined,
  summaryOf: (reply) =>
    reply.formInfo && reply.request ? (
      <SupplierSummary formInfo={formInfoOf(reply)} request={requestOf(reply)} />
    ) : null,
};
