import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The overtime room's screens by route name; the others of the attendance table show the placeholder until built. */
export const overtimeScreens: ScreenLoaders = {
  BatchOTApply: () => import('./screens/batch/BatchOTApply'),
  BatchOTDetail: () => import('./screens/batch/BatchOTDetail'),
  BatchOTRecord: () => import('./screens/batch/BatchOTRecord'),
  BatchPreOTApply: () => import('./screens/batchPreOT/BatchPreOTApply'),
  BatchPreOTDetail: () => import('./screens/batchPreOT/BatchPreOTDetail'),
  BatchPreOTRecord: () => import('./screens/batchPreOT/BatchPreOTRecord'),
  OTAllowanceApply: () => import('./screens/allowance/OTAllowanceApply'),
  OTAllowanceDetail: () => import('./screens/allowance/OTAllowanceDetail'),
  OTAllowanceRecord: () => import('./screens/allowance/OTAllowanceRecord'),
  OTAdjustmentDetail: () => import('./screens/adjustment/OTAdjustmentDetail'),
  OTApply: () => import('./screens/OTApply'),
  OTDetail: () => import('./screens/OTDetail'),
  OTRecord: () => import('./screens/OTRecord'),
  PreOTApply: () => import('./screens/preot/PreOTApply'),
  PreOTDetail: () => import('./screens/preot/PreOTDetail'),
  PreOTRecord: () => import('./screens/preot/PreOTRecord'),
};
