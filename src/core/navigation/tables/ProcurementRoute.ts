import type { RouteTable } from '../types';

/** Procurement. Each route shows the shared placeholder until its screen lands. */
export const ProcurementRoute: RouteTable = {
  ChangePaymentPlanDetail: {},
  InvestmentDetail: {},
  PurchaseOrderApply: {},
  PurchaseOrderDetail: {},
  PurchaseOrderRecord: {},
  SupplierDetail: {},
};
