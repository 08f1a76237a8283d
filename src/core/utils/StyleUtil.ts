import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { platform } from '../../platform';
import { themeColors } from '../constants/themeColors';
import type { StoredTheme } from '../constants/themeColors';
import ColorUtil from './ColorUtil';
import { isRecord, textOf } from './records';
import StringUtil from './StringUtil';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** A named style with optional parts for one platform only, laid over the common part there. */
export type PlatformStyle = AnyStyle & { ios?: AnyStyle; android?: AnyStyle };

export type PlatformStyles = Record<string, PlatformStyle>;

type PartOf<S, P extends 'ios' | 'android'> = S extends { [K in P]?: infer Part }
  ? Partial<NonNullable<Part>>
  : unknown;

/** Each style as built: its common fields with, possibly, those of one platform part. */
export type CreatedStyles<T extends PlatformStyles> = {
  [K in keyof T]: Omit<T[K], 'ios' | 'android'> & PartOf<T[K], 'ios'> & PartOf<T[K], 'android'>;
};

/** The stored theme as `getTheme` makes it; the store adds the two light flags. */
export type ThemeRecord = Omit<StoredTheme, 'isLight' | 'isLightStatusBar'>;

const DEFAULT_CONTAINER_BACKGROUND = '#FFFFFF';
const LOGIN_BACKGROUND_OPACITY = 0.6;

function loginBackgroundImageOf(value: unknown): string {
  const text = textOf(value);
  return StringUtil.isValidBase64Image(text) || text.startsWith('https://') || text.startsWith('http://') ? text : '';
}

function loginBackgroundOf(value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  if (text.includes('rgba')) return text;
  // A colour that is not "#RRGGBB" cannot be made translucent: no background colour then.
  return ColorUtil.hexToRgba(text, LOGIN_BACKGROUND_OPACITY) ?? '';
}

const StyleUtil = {
  /**
   * Registers per-platform styles: each style's `ios` or `android` part is laid over its common part
   * on that platform. A function receives the current primary colour.
   */
  create<T extends PlatformStyles>(styles: T | ((primaryColor: string) => T)): CreatedStyles<T> {
    const source = typeof styles === 'function' ? styles(themeColors.PRIMARY_COLOR) : styles;
    const os = platform.os;
    const built: Record<string, AnyStyle> = {};
    for (const [name, style] of Object.entries(source)) {
      const { ios, android, ...common } = style;
      if (name === 'container' && !('backgroundColor' in common)) {
        (common as ViewStyle).backgroundColor = DEFAULT_CONTAINER_BACKGROUND;
      }
      built[name] = { ...common, ...(os === 'ios' ? ios : android) } as AnyStyle;
    }
    return StyleSheet.create(built) as unknown as CreatedStyles<T>;
  },

  /** Turns the server's theme into the record the `server` slice stores. */
  getTheme(serverTheme: unknown): ThemeRecord {
    const s = isRecord(serverTheme) ? serverTheme : {};
    return {
      accentColor: textOf(s.accentColor),
      customerLogo: textOf(s.customerLogo),
      customerLogoBackground: textOf(s.customerLogoBackground),
      loginMessage: textOf(s.loginMessage),
      mobileLoginButtonColor: textOf(s.mobileLoginButtonColor),
      mobileLoginButtonTextColor: textOf(s.mobileLoginButtonTextColor),
      primaryColor: textOf(s.primaryColor),
      settingIconColor: textOf(s.settingIconColor),
      primaryTextColor: textOf(s.primaryTextColor),
      loginBackgroundImage: loginBackgroundImageOf(s.loginBackgroundImage),
      mobileLoginBg: loginBackgroundOf(s.mobileLoginBg),
      loginLogoSize: textOf(s.mobileLoginLogoSize),
      positiveButton: textOf(s.positiveButton) || textOf(s.primaryColor) || '#3060AC',
      neutralButton: textOf(s.neutralButton) || '#FFFFFF',
      negativeButton: textOf(s.negativeButton) || '#D0021B',
      // The status bar follows the primary colour; a status-bar colour of the server's own is not used.
      statusBar: textOf(s.primaryColor),
    };
  },
};

export default StyleUtil;
