/*
 * The submit date line is the whole summary; it stays with "-" when there is no date.
 */
import { memo } from 'react';
import { DateSubmitLine } from '../parts/DateSubmitLine';

export type PurchaseOrderProps = { dateSubmit?: unknown };

/** A purchase order. */
export const PurchaseOrder = memo(function PurchaseOrder({ dateSubmit }: PurchaseOrderProps) {
  return <DateSubmitLine dateSubmit={dateSubmit} />;
});
