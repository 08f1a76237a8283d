import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/**
 * The personnel screens: the personal-data list and change; the forced declaration, letter and confirmation stand
 * in as gates until they land.
 */
export const personnelScreens: ScreenLoaders = {
  GDPRLetter: () => import('../../components/PlaceholderScreen/GatePlaceholder'),
  InfoApply: () => import('../../components/PlaceholderScreen/GatePlaceholder'),
  PersonalData: () => import('./screens/PersonalDataList'),
  PersonalDataChange: () => import('./screens/PersonalDataChange'),
  PersonalDeclaration: () => import('../../components/PlaceholderScreen/GatePlaceholder'),
};
