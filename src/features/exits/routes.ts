/*
 * Maps each route name of the exits room to a function that imports its screen, so a screen's
 * module is asked for when its loader is called and not when this table is read.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The exits room's screens by route name; the names and options stay in core's personnel table. */
export const exitsScreens: ScreenLoaders = {
  // Each path stays a literal string, since the bundler must find the module without running the
  // code.
  OffBoarding: () => import('./screens/OffBoarding'),
  OnBoarding: () => import('./screens/OnBoarding'),
  OffboardingRecord: () => import('./screens/OffboardingRecord'),
  ContractDetail: () => import('./screens/ContractDetail'),
  ResignDetail: () => import('./screens/ResignDetail'),
  StatusChange: () => import('./screens/StatusChange'),
  StatusChangeChecklist: () => import('./screens/StatusChangeChecklist'),
  SeverancePayDetail: () => import('./screens/SeverancePayDetail'),
  ExitApply: () => import('./screens/ExitApply'),
  ExitRecord: () => import('./screens/ExitRecord'),
  ExitDetail: () => import('./screens/ExitDetail'),
  ContractChecklistRecord: () => import('./screens/ContractChecklistRecord'),
  SendContractChecklist: () => import('./screens/SendContractChecklist'),
  ContractChecklistDetail: () => import('./screens/ContractChecklistDetail'),
};
