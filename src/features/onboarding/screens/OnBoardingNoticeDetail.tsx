/*
 * Connects OnboardingForm to the signed-in user's account with kind fixed to 'N', and passes an
 * empty string when the account has no country.
 */
import type { RootState } from '../../../core/store/types';
import { ReduxUtil } from '../../../core/utils';
import { OnboardingForm } from './onboardingForm/OnboardingForm';
import type { Me } from './onboardingForm/formTypes';

const mapState = (state: RootState): Me & { kind: 'N' } => ({
  kind: 'N',
  country: state.account.me.country ?? '',
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
});

/** The onboarding-notice form. */
export default ReduxUtil.connect(mapState)(OnboardingForm);
