import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The onboarding room's screens by route name; the names and options stay in core's personnel table. */
export const onboardingScreens: ScreenLoaders = {
  PreOnBoarding: () => import('./screens/PreOnBoarding'),
  PreOnBoardingDetail: () => import('./screens/PreOnBoardingDetail'),
  OnBoardingNoticeDetail: () => import('./screens/OnBoardingNoticeDetail'),
  OnBoardingNotice: () => import('./screens/OnBoardingNotice'),
  OnboardingStatus: () => import('./screens/OnboardingStatus'),
};
