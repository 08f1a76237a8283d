import type { RouteTable } from '../types';

// Filled as the feature's screens land; the detail routes the workflow door opens are named already.
export const PersonnelRoute: RouteTable = {
  ExitDetail: {},
  OffBoarding: {},
  OnBoarding: {},
  OnBoardingNoticeDetail: {},
  PersonalDataDetail: {},
  PersonalDeclarationDetail: {},
  PreOnBoardingDetail: {},
  StatusChange: {},
  StatusChangeChecklist: {},
};
