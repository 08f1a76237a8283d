/** The theme record kept in the `server` slice, made by `StyleUtil.getTheme` from the server's theme. */
export type StoredTheme = {
  accentColor: string;
  customerLogo: string;
  customerLogoBackground: string;
  loginBackgroundImage: string;
  loginMessage: string;
  mobileLoginBg: string;
  loginLogoSize: string;
  mobileLoginButtonColor: string;
  mobileLoginButtonTextColor: string;
  positiveButton: string;
  neutralButton: string;
  negativeButton: string;
  primaryColor: string;
  statusBar: string;
  settingIconColor: string;
  primaryTextColor: string;
  /** True when the primary colour is dark and takes light text. */
  isLight?: boolean;
  /** True when the status-bar colour is dark and takes light content. */
  isLightStatusBar?: boolean;
};

type ThemeValues = {
  PRIMARY_COLOR: string;
  PRIMARY_TEXT_COLOR: string;
  STATUS_BAR_COLOR: string;
  ACCENT_COLOR: string;
  IS_LIGHT_COLOR: boolean;
  IS_LIGHT_STATUS_BAR: boolean;
  SETTING_ICON_COLOR: string;
  CUSTOMER_LOGO: string;
  CUSTOMER_LOGO_BACKGROUND: string;
  LOGIN_BACKGROUND: string;
  LOGIN_BACKGROUND_IMAGE: string;
  LOGIN_BUTTON_COLOR: string;
  LOGIN_BUTTON_TEXT_COLOR: string;
  LOGIN_LOGO_SIZE: string;
  LOGIN_MESSAGE: string;
  POSITIVE_BUTTON: string;
  NEGATIVE_BUTTON: string;
  NEUTRAL_BUTTON: string;
};

const DEFAULTS: Readonly<ThemeValues> = Object.freeze({
  PRIMARY_COLOR: '#3060AC',
  PRIMARY_TEXT_COLOR: '#3060AC',
  STATUS_BAR_COLOR: '#3060AC',
  ACCENT_COLOR: '#FFFFFF',
  IS_LIGHT_COLOR: false,
  IS_LIGHT_STATUS_BAR: false,
  SETTING_ICON_COLOR: '',
  CUSTOMER_LOGO: '',
  CUSTOMER_LOGO_BACKGROUND: '',
  LOGIN_BACKGROUND: '',
  LOGIN_BACKGROUND_IMAGE: '',
  LOGIN_BUTTON_COLOR: '',
  LOGIN_BUTTON_TEXT_COLOR: '',
  LOGIN_LOGO_SIZE: '',
  LOGIN_MESSAGE: '',
  POSITIVE_BUTTON: '#3060AC',
  NEGATIVE_BUTTON: '#D0021B',
  NEUTRAL_BUTTON: '#FFFFFF',
});

// Which theme field each value follows.
const THEME_FIELDS: Record<keyof ThemeValues, keyof StoredTheme> = {
  PRIMARY_COLOR: 'primaryColor',
  PRIMARY_TEXT_COLOR: 'primaryTextColor',
  STATUS_BAR_COLOR: 'statusBar',
  ACCENT_COLOR: 'accentColor',
  IS_LIGHT_COLOR: 'isLight',
  IS_LIGHT_STATUS_BAR: 'isLightStatusBar',
  SETTING_ICON_COLOR: 'settingIconColor',
  CUSTOMER_LOGO: 'customerLogo',
  CUSTOMER_LOGO_BACKGROUND: 'customerLogoBackground',
  LOGIN_BACKGROUND: 'mobileLoginBg',
  LOGIN_BACKGROUND_IMAGE: 'loginBackgroundImage',
  LOGIN_BUTTON_COLOR: 'mobileLoginButtonColor',
  LOGIN_BUTTON_TEXT_COLOR: 'mobileLoginButtonTextColor',
  LOGIN_LOGO_SIZE: 'loginLogoSize',
  LOGIN_MESSAGE: 'loginMessage',
  POSITIVE_BUTTON: 'positiveButton',
  NEGATIVE_BUTTON: 'negativeButton',
  NEUTRAL_BUTTON: 'neutralButton',
};

const current: ThemeValues = { ...DEFAULTS };

/**
 * Takes the values of a stored theme as they are, empty texts included. A field that is absent or of
 * the wrong kind (a record written by an older version) keeps its default instead of becoming undefined.
 */
export function applyTheme(theme: Partial<StoredTheme> | null | undefined): void {
  if (!theme) return;
  for (const name of Object.keys(THEME_FIELDS) as (keyof ThemeValues)[]) {
    const value: unknown = theme[THEME_FIELDS[name]];
    const fallback = DEFAULTS[name];
    (current as Record<keyof ThemeValues, string | boolean>)[name] =
      typeof value === typeof fallback ? (value as string | boolean) : fallback;
  }
}

const button = {
  get positive() {
    return current.POSITIVE_BUTTON;
  },
  get negative() {
    return current.NEGATIVE_BUTTON;
  },
  get neutral() {
    return current.NEUTRAL_BUTTON;
  },
};

/** The component palette; only the three button colours follow the theme. */
const COMPONENT = {
  attachment: { label: '#9B9B9B', backgroundColor: '#F2F2F2', ruleText: '#A9A9A9', border: '#DDDDDD' },
  button,
  checkInput: { inactive: '#9B9B9B' },
  employeeSelection: {
    mainText: '#4A4A4A',
    secondaryText: '#9B9B9B',
    openButton: '#9B9B9B',
    popupBackground: '#FFFFFF',
  },
  input: {
    label: '#9B9B9B',
    placeholderText: '#9B9B9B',
    borderRounded: '#DDDDDD',
    border: '#DDDDDD',
    backgroundRounded: '#FFFFFF',
    background: 'white',
    icon: '#9B9B9B',
  },
  listView: { chevron: '#9B9B9B', rowSeparator: '#EEEEEE' },
  row: { odd: 'rgba(48, 96, 172, .1)', even: 'rgba(48, 96, 172, .03)' },
  switchInput: { indicatorBase: '#FFFFFF' },
  toggleInput: { backgroundInactive: '#DDDDDD' },
  errorText: { color: '#FF0000' },
  successText: { color: '#27AE60' },
};

/**
 * The colours every screen draws with. Theme-following values are getters, so code that reads them
 * when it draws sees the current theme; a style sheet built earlier keeps the values of its building.
 */
export const themeColors = {
  READONLY_COLOR: '#333333',
  TEXT_DEFAULT_COLOR: '#808080',
  DISABLED_COLOR: '#C9C6C6',
  ERROR_COLOR: '#FF0000',
  SUCCESS_COLOR: '#27AE60',
  WARNING_COLOR: '#F5A623',
  DARK_TEXT: '#000000',
  LIGHT_TEXT: '#FFFFFF',
  get PRIMARY_COLOR() {
    return current.PRIMARY_COLOR;
  },
  get PRIMARY_TEXT_COLOR() {
    return current.PRIMARY_TEXT_COLOR;
  },
  get STATUS_BAR_COLOR() {
    return current.STATUS_BAR_COLOR;
  },
  get ACCENT_COLOR() {
    return current.ACCENT_COLOR;
  },
  get IS_LIGHT_COLOR() {
    return current.IS_LIGHT_COLOR;
  },
  get IS_LIGHT_STATUS_BAR() {
    return current.IS_LIGHT_STATUS_BAR;
  },
  get SETTING_ICON_COLOR() {
    return current.SETTING_ICON_COLOR;
  },
  get CUSTOMER_LOGO() {
    return current.CUSTOMER_LOGO;
  },
  get CUSTOMER_LOGO_BACKGROUND() {
    return current.CUSTOMER_LOGO_BACKGROUND;
  },
  get LOGIN_BACKGROUND() {
    return current.LOGIN_BACKGROUND;
  },
  get LOGIN_BACKGROUND_IMAGE() {
    return current.LOGIN_BACKGROUND_IMAGE;
  },
  get LOGIN_BUTTON_COLOR() {
    return current.LOGIN_BUTTON_COLOR;
  },
  get LOGIN_BUTTON_TEXT_COLOR() {
    return current.LOGIN_BUTTON_TEXT_COLOR;
  },
  get LOGIN_LOGO_SIZE() {
    return current.LOGIN_LOGO_SIZE;
  },
  get LOGIN_MESSAGE() {
    return current.LOGIN_MESSAGE;
  },
  COMPONENT,
  applyTheme,
};

export default themeColors;
