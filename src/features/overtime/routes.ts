import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The batch overtime family. */
export const BatchOTScreens: ScreenLoaders = {
  BatchOTApply: () => import('./screens/batch/BatchOTApply'),
  BatchOTDetail: () => import('./screens/batch/BatchOTDetail'),
  BatchOTRecord: () => import('./screens/batch/BatchOTRecord'),
};

/** The batch pre-overtime family. */
export const BatchPreOTScreens: ScreenLoaders = {
  BatchPreOTApply: () => import('./screens/batchPreOT/BatchPreOTApply'),
  BatchPreOTDetail: () => import('./screens/batchPreOT/BatchPreOTDetail'),
  BatchPreOTRecord: () => import('./screens/batchPreOT/BatchPreOTRecord'),
};

/** The overtime family, with the adjustment an approver decides. */
export const OTScreens: ScreenLoaders = {
  OTAdjustmentDetail: () => import('./screens/adjustment/OTAdjustmentDetail'),
  OTApply: () => import('./screens/OTApply'),
  OTDetail: () => import('./screens/OTDetail'),
  OTRecord: () => import('./screens/OTRecord'),
};

/** The overtime allowance family. */
export const OTAllowanceScreens: ScreenLoaders = {
  OTAllowanceApply: () => import('./screens/allowance/OTAllowanceApply'),
  OTAllowanceDetail: () => import('./screens/allowance/OTAllowanceDetail'),
  OTAllowanceRecord: () => import('./screens/allowance/OTAllowanceRecord'),
};

/** The pre-overtime authorisation family. */
export const PreOTScreens: ScreenLoaders = {
  PreOTApply: () => import('./screens/preot/PreOTApply'),
  PreOTDetail: () => import('./screens/preot/PreOTDetail'),
  PreOTRecord: () => import('./screens/preot/PreOTRecord'),
};

/** The overtime room's screens by route name: its families'. */
export const overtimeScreens: ScreenLoaders = {
  ...BatchOTScreens,
  ...BatchPreOTScreens,
  ...OTScreens,
  ...OTAllowanceScreens,
  ...PreOTScreens,
};
