/*
 * Checks that the shared colour object follows the theme applied last, field by field, while its
 * fixed colours stay put. The values sit in one module-wide record that `applyTheme` overwrites
 * and the getters read, so a theme applied in one test would leak into the next. The defaults are
 * therefore applied again after each test, and the first test can rely on finding them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyTheme, themeColors } from './themeColors';
import type { StoredTheme } from './themeColors';

/**
 * Spells out the module's own defaults field by field, so applying it puts back every value that
 * follows the theme.
 */
const DEFAULT_THEME: StoredTheme = {
  accentColor: '#FFFFFF',
  customerLogo: '',
  customerLogoBackground: '',
  loginBackgroundImage: '',
  loginMessage: '',
  mobileLoginBg: '',
  loginLogoSize: '',
  mobileLoginButtonColor: '',
  mobileLoginButtonTextColor: '',
  positiveButton: '#3060AC',
  neutralButton: '#FFFFFF',
  negativeButton: '#D0021B',
  primaryColor: '#3060AC',
  statusBar: '#3060AC',
  settingIconColor: '',
  primaryTextColor: '#3060AC',
  isLight: false,
  isLightStatusBar: false,
};

/**
 * The overrides are spread last and win over the defaults.
 */
function storedTheme(overrides: Partial<StoredTheme> = {}): StoredTheme {
  return { ...DEFAULT_THEME, ...overrides };
}

afterEach(() => applyTheme(DEFAULT_THEME));

describe('themeColors', () => {
  it('starts with the default colours', () => {
    expect(themeColors.PRIMARY_COLOR).toBe('#3060AC');
    expect(themeColors.IS_LIGHT_COLOR).toBe(false);
    expect(themeColors.COMPONENT.button).toEqual({ positive: '#3060AC', negative: '#D0021B', neutral: '#FFFFFF' });
    expect(themeColors.LOGIN_MESSAGE).toBe('');
  });

  it('follows every field of an applied theme, read live', () => {
    // Taken before the theme changes on purpose: `button` holds getters, so this old reference
    // must still give the new colours.
    const { COMPONENT } = themeColors;
    applyTheme({
      accentColor: '#111111',
      customerLogo: 'logo',
      customerLogoBackground: '#222222',
      loginBackgroundImage: 'https://h/bg.png',
      loginMessage: 'Welcome',
      mobileLoginBg: 'rgba(1, 2, 3, 0.6)',
      loginLogoSize: 'FW',
      mobileLoginButtonColor: '#333333',
      mobileLoginButtonTextColor: '#444444',
      positiveButton: '#555555',
      neutralButton: '#666666',
      negativeButton: '#777777',
      primaryColor: '#888888',
      statusBar: '#999999',
      settingIconColor: '#AAAAAA',
      primaryTextColor: '#BBBBBB',
      isLight: true,
      isLightStatusBar: true,
    });
    // The spread reads each getter once and yields plain values. The palette and the function are
    // blanked, as only the theme values are compared here.
    expect({ ...themeColors, COMPONENT: undefined, applyTheme: undefined }).toMatchObject({
      ACCENT_COLOR: '#111111',
      CUSTOMER_LOGO: 'logo',
      CUSTOMER_LOGO_BACKGROUND: '#222222',
      LOGIN_BACKGROUND_IMAGE: 'https://h/bg.png',
      LOGIN_MESSAGE: 'Welcome',
      LOGIN_BACKGROUND: 'rgba(1, 2, 3, 0.6)',
      LOGIN_LOGO_SIZE: 'FW',
      LOGIN_BUTTON_COLOR: '#333333',
      LOGIN_BUTTON_TEXT_COLOR: '#444444',
      PRIMARY_COLOR: '#888888',
      STATUS_BAR_COLOR: '#999999',
      SETTING_ICON_COLOR: '#AAAAAA',
      PRIMARY_TEXT_COLOR: '#BBBBBB',
      IS_LIGHT_COLOR: true,
      IS_LIGHT_STATUS_BAR: true,
    });
    // A palette reference taken before the change still reads the new button colours.
    expect(COMPONENT.button).toEqual({ positive: '#555555', negative: '#777777', neutral: '#666666' });
  });

  // An empty text is still a string like its default, so it is kept; a test for truthiness would
  // bring back #3060AC.
  it('takes empty texts as they are', () => {
    applyTheme(storedTheme({ primaryColor: '' }));
    expect(themeColors.PRIMARY_COLOR).toBe('');
  });

  it('keeps the default of a field an older record lacks', () => {
    applyTheme(storedTheme({ primaryColor: '#000000' }));
    // Drops two fields from the record. Their values are then undefined, which matches neither a
    // string nor a boolean default, so '' and false must come back.
    const { customerLogo: _logo, isLight: _isLight, ...older } = storedTheme({ primaryColor: '#101010' });
    applyTheme(older);
    expect(themeColors.PRIMARY_COLOR).toBe('#101010');
    expect(themeColors.CUSTOMER_LOGO).toBe('');
    expect(themeColors.IS_LIGHT_COLOR).toBe(false);
  });

  it('ignores an absent theme', () => {
    applyTheme(storedTheme({ primaryColor: '#000000' }));
    // Returns before the loop, so the black set just before stays; falling back to the defaults
    // here would give #3060AC.
    applyTheme(undefined);
    expect(themeColors.PRIMARY_COLOR).toBe('#000000');
  });

  it('never changes the fixed colours', () => {
    applyTheme(storedTheme({ primaryColor: '#000000' }));
    expect(themeColors.ERROR_COLOR).toBe('#FF0000');
    expect(themeColors.COMPONENT.errorText.color).toBe('#FF0000');
  });
});
