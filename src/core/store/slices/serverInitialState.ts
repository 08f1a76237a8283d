/*
 * Supplies the server slice's starting values: empty texts, switched-off flags and a theme built
 * from the colour constants. The colours are read once, when the module is evaluated, so a theme
 * applied later does not alter them.
 */
import { themeColors } from '../../constants/themeColors';
import type { ServerState } from '../types';

// The theme constants as they stand before any stored theme is applied.
const { PRIMARY_COLOR, PRIMARY_TEXT_COLOR, ACCENT_COLOR, COMPONENT } = themeColors;

/**
 * The theme has no customerLogo, so the first handled action back-fills it and replaces
 * mobileLoginButtonColor, here the primary colour, with an empty text.
 */
export const serverInitialState: ServerState = {
  agreePrivacyPolicy: false,
  authorization: '',
  baseURL: '',
  clientCode: '',
  codePushForceUpdate: false,
  codePushVersion: '',
  isFaceIDAllowed: false,
  isFaceRecognitionAllowed: false,
  isFingerprintAllowed: false,
  securePasswordInput: false,
  theme: {
    accentColor: ACCENT_COLOR,
    isLight: false,
    isLightStatusBar: false,
    loginBackground: '',
    loginBackgroundImage: '',
    loginLogoSize: '',
    loginMessage: '',
    mobileLoginBg: '',
    mobileLoginButtonColor: PRIMARY_COLOR,
    mobileLoginButtonTextColor: '',
    primaryColor: PRIMARY_COLOR,
    settingIconColor: '',
    statusBar: PRIMARY_COLOR,
    positiveButton: COMPONENT.button.positive,
    negativeButton: COMPONENT.button.negative,
    neutralButton: COMPONENT.button.neutral,
    primaryTextColor: PRIMARY_TEXT_COLOR,
  },
  useSSLPinning: false,
  webVersion: '',
};
