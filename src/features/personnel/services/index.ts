// The personnel area's services: the personal-data and special-allowance services beside the acknowledgement,
// declaration and onboarding services whose forms share the personnel fields. Screens take all five from here.
import AcknowledgementService from '../../acknowledgement/services/AcknowledgementService';
import PersonalDeclarationService from '../../acknowledgement/services/PersonalDeclarationService';
import OnBoardingService from '../../onboarding/services/OnBoardingService';
import SpecialAllowanceService from '../allowance/services/SpecialAllowanceService';
import PersonalDataService from './PersonalDataService';

export const personnelServices = {
  PersonalDataService,
  SpecialAllowanceService,
  AcknowledgementService,
  PersonalDeclarationService,
  OnBoardingService,
};

export {
  PersonalDataService,
  SpecialAllowanceService,
  AcknowledgementService,
  PersonalDeclarationService,
  OnBoardingService,
};
