/*
 * Maps route names to functions that import a screen's module when called, so a screen's code is
 * not fetched with this map. The contractor and recruitment maps are spread last, so their loader
 * wins for a name listed twice.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';
import { contractorScreens } from './contractor/routes';
import { recruitmentScreens } from './recruitment/routes';

/** The procurement screens by route name (names stay in core's procurement table). */
export const selfserviceScreens: ScreenLoaders = {
  ChangePaymentPlanDetail: () => import('./screens/ChangePaymentPlanDetail'),
  InvestmentDetail: () => import('./screens/InvestmentDetail'),
  PurchaseOrderApply: () => import('./screens/PurchaseOrderApply'),
  PurchaseOrderDetail: () => import('./screens/PurchaseOrderDetail'),
  PurchaseOrderRecord: () => import('./screens/PurchaseOrderRecord'),
  SupplierDetail: () => import('./screens/SupplierDetail'),
  ...contractorScreens,
  ...recruitmentScreens,
};
