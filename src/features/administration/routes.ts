import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The administration screens; the forced acknowledgements stand in as gates until their screens land. */
export const administrationScreens: ScreenLoaders = {
  Policies: () => import('../../components/PlaceholderScreen/GatePlaceholder'),
  TAAAckRecord: () => import('../../components/PlaceholderScreen/GatePlaceholder'),
  TravelApply: () => import('./screens/TravelApply'),
  TravelDetail: () => import('./screens/TravelDetail'),
  TravelRecord: () => import('./screens/TravelRecord'),
  TravelStatus: () => import('./screens/TravelStatus'),
};
