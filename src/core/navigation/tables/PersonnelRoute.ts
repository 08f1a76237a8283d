import type { RouteTable } from '../types';

/**
 * Personal data, allowances, onboarding, exits, status changes, contracts, acknowledgements, declarations and
 * letters. Each route shows the shared placeholder until its screen lands.
 * Screens load by name and carry no static options, so the three screens whose own options turn the swipe back off
 * have that option here: the stack reads it from the route before the screen's module is loaded.
 */
export const PersonnelRoute: RouteTable = {
  Acknowledgement: {},
  AcknowledgementApply: {},
  AcknowledgementRecord: {},
  // A list reached after a submission: the header's back leads home, so the swipe back is off.
  ChangeRecord: { options: { gestureEnabled: false } },
  CompReviewLetter: {},
  ContractChecklistDetail: {},
  ContractChecklistRecord: {},
  ContractDetail: {},
  DeclarationRecord: {},
  DocumentSigningList: {},
  DocumentSigningDetail: {},
  // A forced letter: only its header's back (which signs out) leaves it, never a swipe.
  GDPRLetter: { options: { gestureEnabled: false } },
  InfoApply: {},
  OffBoarding: {},
  OffboardingRecord: {},
  OnBoarding: {},
  PersonalData: {},
  PersonalDataChange: {},
  PersonalDataDetail: {},
  // A forced screen left only by its own back (sign-out at the first step): no swipe back.
  PersonalDeclaration: { options: { gestureEnabled: false } },
  PersonalDeclarationDetail: {},
  PreOnBoardingDetail: {},
  PreOnBoarding: {},
  PreviewReviewLetter: {},
  ResignDetail: {},
  SendContractChecklist: {},
  SpecialAllowanceApply: {},
  SpecialAllowanceDetail: {},
  SpecialAllowanceRecord: {},
  StatusChange: {},
  StatusChangeChecklist: {},
  ExitApply: {},
  ExitRecord: {},
  ExitDetail: {},
  OnBoardingNoticeDetail: {},
  OnBoardingNotice: {},
  OnboardingStatus: {},
  SeverancePayDetail: {},
};
