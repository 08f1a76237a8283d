/*
 * Binds the onboarding form to the store as a join request, taking the signed-in user's codes and
 * the server's base URL from it.
 */
import type { RootState } from '../../../core/store/types';
import { ReduxUtil } from '../../../core/utils';
import { OnboardingForm } from './onboardingForm/OnboardingForm';
import type { Me } from './onboardingForm/formTypes';

/**
 * A user without a country gives an empty text.
 */
const mapState = (state: RootState): Me & { baseURL: string } & { kind: 'J' } => ({
  kind: 'J',
  country: state.account.me.country ?? '',
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
});

/** The join-request (pre-onboarding) form. */
export default ReduxUtil.connect(mapState)(OnboardingForm);
