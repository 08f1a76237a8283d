import type { StyleProp, ViewStyle } from 'react-native';
import { BACK_BUTTON_TYPE_DEFAULT } from './HeaderBackControl';

export type HeaderProps = {
  label?: string;
  backButtonType?: string;
  /** With the default back control, called on every press instead of the back roads. */
  onBackPress?: () => void;
  /** Back goes to the dashboard. */
  isAfterSubmit?: boolean;
  /** Back signs the user out. */
  forceLogout?: boolean;
  /** Back opens this route on the `Detail` stack. */
  backToSpecificMenu?: string | null;
  /** Back only calls `handleCheckWidgetData`, which asks about unsaved changes and navigates itself. */
  isUpdated?: boolean;
  handleCheckWidgetData?: () => void;
  showCancel?: boolean;
  /** Asked before Cancel leaves. */
  cancelMsg?: string | null;
  /** Decides whether `cancelMsg` is asked. */
  validateBeforeCancel?: () => boolean;
  showFilterSort?: boolean;
  textColor?: string;
  /** No right panel; the title may stand at the left. */
  flexStartLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the controls' test ids. */
  testID?: string;
};

export const HEADER_DEFAULTS: Partial<HeaderProps> = {
  backButtonType: BACK_BUTTON_TYPE_DEFAULT,
  forceLogout: false,
  backToSpecificMenu: null,
  showCancel: false,
  cancelMsg: null,
  showFilterSort: false,
  textColor: '#000000',
  flexStartLabel: false,
  testID: 'Header',
};
