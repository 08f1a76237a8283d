import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/**
 * The personnel screens: the personal-data list, change, its detail and the change records, special allowances, the directory; the forced declaration and letter stand in as
 * gates until they land.
 */
export const personnelScreens: ScreenLoaders = {
  ChangeRecord: () => import('./screens/ChangeRecord'),
  Employee: () => import('./directory/screens/Employee'),
  GDPRLetter: () => import('../../components/PlaceholderScreen/GatePlaceholder'),
  PersonalData: () => import('./screens/PersonalDataList'),
  PersonalDataChange: () => import('./screens/PersonalDataChange'),
  PersonalDataDetail: () => import('./screens/PersonalDataDetail'),
  PersonalDeclaration: () => import('../../components/PlaceholderScreen/GatePlaceholder'),
  SpecialAllowanceApply: () => import('./allowance/screens/SpecialAllowanceApply'),
  SpecialAllowanceDetail: () => import('./allowance/screens/SpecialAllowanceDetail'),
  SpecialAllowanceRecord: () => import('./allowance/screens/SpecialAllowanceRecord'),
};
