/*
 * Ties each contractor route name to a function that imports its screen module. The import runs
 * when the loader is called, not when this table is read, so listing a screen here does not load
 * it. A loader resolves to the whole module, and the screen is its default export.
 */
import type { ScreenLoaders } from '../../../core/navigation/screenRegistry';

/** The contractor screens by route name (names stay in core's contractor table). */
export const contractorScreens: ScreenLoaders = {
  BenefitStatus: () => import('./screens/BenefitStatus'),
  BenefitStatusDetail: () => import('./screens/BenefitStatusDetail'),
  SSContract: () => import('./screens/SSContract'),
  SSContractDetail: () => import('./screens/SSContractDetail'),
  SSContractLetterDetail: () => import('./screens/SSContractLetterDetail'),
  SSTimesheet: () => import('./screens/SSTimesheet'),
  SSTimesheetApply: () => import('./screens/SSTimesheetApply'),
  SSTimesheetDetail: () => import('./screens/SSTimesheetDetail'),
  SSTimesheetRecord: () => import('./screens/SSTimesheetRecord'),
  SSContractLetterRecord: () => import('./screens/SSContractLetterRecord'),
  SSTimetable: () => import('./screens/SSTimetable'),
  SSTimetableApply: () => import('./screens/SSTimetableApply'),
  SSTimetableDetail: () => import('./screens/SSTimetableDetail'),
  SSTimetableRecord: () => import('./screens/SSTimetableRecord'),
};
