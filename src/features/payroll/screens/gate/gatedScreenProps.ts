/*
 * Narrows the Redux store to the connection, account and download values that the gated payroll
 * screens take as props, and types the full set of props such a screen receives.
 */
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import type { ConnectedScreenProps } from '../../../../core/utils';

/** What the gated payroll screens read of the store. */
export type GatedStateProps = {
  baseURL: string;
  securePasswordInput: boolean;
  clientCode: string;
  employeeCode: string;
  downloadEnable: boolean;
  fingerprintKey: string;
};

/**
 * The helper props are `Partial`, so a screen built on this type has to cope with each
 * `ConnectedScreenProps` member being undefined.
 */
export type GatedScreenProps = ScreenProps & GatedStateProps & Partial<ConnectedScreenProps>;

export const mapGatedState = (state: RootState): GatedStateProps => ({
  baseURL: state.server.baseURL,
  securePasswordInput: state.server.securePasswordInput,
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
  downloadEnable: state.application.downloadEnable,
  fingerprintKey: state.application.fingerprintKey,
});
