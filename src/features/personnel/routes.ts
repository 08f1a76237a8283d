import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/**
 * The personnel screens: the personal-data list, change, its detail and the change records, special allowances, the
 * directory.
 */
export const personnelScreens: ScreenLoaders = {
  ChangeRecord: () => import('./screens/ChangeRecord'),
  Employee: () => import('./directory/screens/Employee'),
  PersonalData: () => import('./screens/PersonalDataList'),
  PersonalDataChange: () => import('./screens/PersonalDataChange'),
  PersonalDataDetail: () => import('./screens/PersonalDataDetail'),
  SpecialAllowanceApply: () => import('./allowance/screens/SpecialAllowanceApply'),
  SpecialAllowanceDetail: () => import('./allowance/screens/SpecialAllowanceDetail'),
  SpecialAllowanceRecord: () => import('./allowance/screens/SpecialAllowanceRecord'),
};
