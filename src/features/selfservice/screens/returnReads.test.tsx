/*
 * Hands four detail screens to the shared `itReadsOnEachReturn` check, each with a way to draw it
 * and the path it reads from. Before each test the fake server gets an answer for all four paths.
 * The record ID ties the two together: '70' in the route params gives `/Api/PurchaseOrder/70`.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { startDetailScreen } from '../../../test/detailScreen';
import { answer } from '../../../test/fakeServer';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { screenNavigation } from '../../../test/screenNavigation';
import { purchaseFormInfo, purchaseRequest } from '../test/procurementFixture';
import { ChangePaymentPlanDetail } from './ChangePaymentPlanDetail';
import { InvestmentDetail } from './InvestmentDetail';
import { PurchaseOrderDetail } from './PurchaseOrderDetail';
import { SupplierDetail } from './SupplierDetail';

const params = { recordID: '70', prevPage: 'PendingAction' };
/**
 * Serves the investment and the supplier alike. The payment-plan answer has another shape, with
 * `permission` at the top and its record under `displayRequest`.
 */
const form = { formInfo: { permission: {} }, request: { autoNo: 'R-1' } };

beforeEach(async () => {
  await startDetailScreen();
  answer('/Api/PurchaseOrder/70', { data: { formInfo: purchaseFormInfo(), request: purchaseRequest() } });
  answer('/Api/ChangePaymentPlan/70', { data: { permission: {}, displayRequest: { autoNo: 'CP-1' } } });
  answer('/Api/Investment/70', { data: form });
  answer('/Api/Supplier/70', { data: form });
});
afterEach(() => vi.restoreAllMocks());

describe('the procurement details, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'a purchase request',
      // A function rather than an element, so the navigation is made when the check draws the
      // screen, not while this table is built.
      draw: () => <PurchaseOrderDetail navigation={screenNavigation('PurchaseOrderDetail', params)} />,
      path: '/Api/PurchaseOrder/70',
    },
    {
      name: 'a payment-plan change',
      draw: () => <ChangePaymentPlanDetail navigation={screenNavigation('ChangePaymentPlanDetail', params)} />,
      path: '/Api/ChangePaymentPlan/70',
    },
    {
      name: 'an investment',
      draw: () => <InvestmentDetail navigation={screenNavigation('InvestmentDetail', params)} />,
      path: '/Api/Investment/70',
    },
    {
      name: 'a supplier',
      draw: () => <SupplierDetail navigation={screenNavigation('SupplierDetail', params)} />,
      path: '/Api/Supplier/70',
    },
  ]);
});
