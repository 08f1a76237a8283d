/*
 * Checks how StyleUtil builds platform styles and how it turns a server theme into the stored
 * record. The create tests install a platform or apply a theme first, because create reads both at
 * the moment it is called, and then flatten the registered style to compare plain fields. The
 * getTheme tests pass in partial or malformed themes and check the fallbacks, as that function
 * depends on its argument alone.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { applyTheme } from '../constants/themeColors';
import type { StoredTheme } from '../constants/themeColors';
import StyleUtil from './StyleUtil';

/**
 * Begins with a signature that isValidBase64Image knows, so it is accepted bare as well as behind
 * a data prefix.
 */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('StyleUtil.create', () => {
  // The platform part replaces only the fields it names: on Android the colour turns green while
  // padding stays 4, and on iOS padding becomes 8 while the colour stays red.
  it.each([
    { os: 'android' as const, expected: { padding: 4, margin: 2, color: 'green' } },
    { os: 'ios' as const, expected: { padding: 8, margin: 2, color: 'red' } },
  ])('lays the $os part over the common part', ({ os, expected }) => {
    installPlatform({ os });
    const styles = StyleUtil.create({
      title: { padding: 4, margin: 2, color: 'red', ios: { padding: 8 }, android: { color: 'green' } },
    });
    expect(StyleSheet.flatten(styles.title)).toEqual(expected);
  });

  // The default hangs on the style name "container" alone. The style "own" has the same fields but
  // gets no background.
  it.each(['android', 'ios'] as const)('gives a container a white background unless it sets its own, on %s', (os) => {
    installPlatform({ os });
    const styles = StyleUtil.create({
      container: { flex: 1 },
      own: { flex: 1 },
      coloured: { backgroundColor: '#000000' },
    });
    expect(StyleSheet.flatten(styles.container)).toEqual({ flex: 1, backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(styles.own)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(styles.coloured)).toEqual({ backgroundColor: '#000000' });
  });

  // The white default goes into the common part before the platform part is laid over it. On iOS
  // the style's own colour therefore wins, and Android, which has no part here, keeps the white.
  it.each([
    { os: 'ios' as const, expected: '#123456' },
    { os: 'android' as const, expected: '#FFFFFF' },
  ])('keeps a platform-only container background on $os', ({ os, expected }) => {
    installPlatform({ os });
    const styles = StyleUtil.create({ container: { ios: { backgroundColor: '#123456' } } });
    expect(StyleSheet.flatten(styles.container).backgroundColor).toBe(expected);
  });

  describe('built from the primary colour', () => {
    // The theme colours are shared module state, so without this the last colour applied would
    // stay in force for later tests.
    afterEach(() => applyTheme({ primaryColor: '#3060AC' }));

    it('reads the colour when it is built and keeps it afterwards', () => {
      applyTheme({ primaryColor: '#00AA00' });
      const styles = StyleUtil.create((primaryColor) => ({ title: { color: primaryColor } }));
      // Applied after the build on purpose: the style keeps the colour passed to the function, so
      // a theme change shows only in styles created afterwards.
      applyTheme({ primaryColor: '#AA0000' });
      expect(StyleSheet.flatten(styles.title).color).toBe('#00AA00');
    });
  });
});

describe('StyleUtil.getTheme', () => {
  it('fills the buttons and the status bar from a theme with only a primary colour', () => {
    // The positive button and the status bar take the primary colour, while the other two buttons
    // have fixed defaults. The satisfies clause lets the type check report a required theme field
    // that is missing from this list.
    expect(StyleUtil.getTheme({ primaryColor: '#112233' })).toEqual({
      accentColor: '',
      customerLogo: '',
      customerLogoBackground: '',
      loginMessage: '',
      mobileLoginButtonColor: '',
      mobileLoginButtonTextColor: '',
      primaryColor: '#112233',
      settingIconColor: '',
      primaryTextColor: '',
      loginBackgroundImage: '',
      mobileLoginBg: '',
      loginLogoSize: '',
      positiveButton: '#112233',
      neutralButton: '#FFFFFF',
      negativeButton: '#D0021B',
      statusBar: '#112233',
    } satisfies Omit<StoredTheme, 'isLight' | 'isLightStatusBar'>);
  });

  // Anything that is not a record is read as one without fields. With no primary colour the
  // positive button falls back to its fixed blue, but the status bar has no such default and stays
  // empty.
  it.each([undefined, null, 'theme'])('reads %j as an empty theme', (serverTheme) => {
    expect(StyleUtil.getTheme(serverTheme)).toMatchObject({
      primaryColor: '',
      positiveButton: '#3060AC',
      statusBar: '',
    });
  });

  // A text containing "rgba" is passed through with its own opacity and spacing; only the
  // "#RRGGBB" form gets the opacity of 0.6. The short "#F00" cannot be converted and ends as the
  // empty text.
  it.each([
    { name: 'a colour becomes translucent', mobileLoginBg: '#FF0000', expected: 'rgba(255, 0, 0, 0.6)' },
    { name: 'an rgba colour is kept', mobileLoginBg: 'rgba(0, 0, 0, .3)', expected: 'rgba(0, 0, 0, .3)' },
    { name: 'another form gives no colour', mobileLoginBg: '#F00', expected: '' },
    { name: 'none stays empty', mobileLoginBg: undefined, expected: '' },
  ])('login background: $name', ({ mobileLoginBg, expected }) => {
    expect(StyleUtil.getTheme({ mobileLoginBg }).mobileLoginBg).toBe(expected);
  });

  // Web addresses are accepted by their prefix alone, and anything else must pass as a Base64
  // picture. The ftp and script addresses fail there because a colon is not a Base64 character. A
  // kept image is stored unchanged, so bare Base64 gets no data prefix.
  it.each([
    { name: 'an https address', image: 'https://h/bg.jpg', kept: true },
    { name: 'an http address', image: 'http://h/bg.jpg', kept: true },
    { name: 'a data address', image: `data:image/png;base64,${PNG_BASE64}`, kept: true },
    { name: 'bare Base64 of a picture', image: PNG_BASE64, kept: true },
    { name: 'a file-transfer address', image: 'ftp://h/bg.jpg', kept: false },
    { name: 'a script address', image: 'javascript:alert(1)', kept: false },
    { name: 'Base64 that is no picture', image: 'aGVsbG8gd29ybGQh', kept: false },
    { name: 'a broken data address', image: 'data:image/png;base64,@@@', kept: false },
  ])('login background image: $name', ({ image, kept }) => {
    expect(StyleUtil.getTheme({ loginBackgroundImage: image }).loginBackgroundImage).toBe(kept ? image : '');
  });

  // The logo size is stored under another name than the server's, loginLogoSize for
  // mobileLoginLogoSize. The server's positive button also wins over the primary colour, which is
  // only its fallback.
  it('takes the logo size and the server buttons, and ignores a status-bar colour of its own', () => {
    const theme = StyleUtil.getTheme({
      primaryColor: '#112233',
      statusBar: '#FFFFFF',
      mobileLoginLogoSize: 'FW',
      positiveButton: '#010101',
      neutralButton: '#020202',
      negativeButton: '#030303',
    });
    expect(theme).toMatchObject({
      statusBar: '#112233',
      loginLogoSize: 'FW',
      positiveButton: '#010101',
      neutralButton: '#020202',
      negativeButton: '#030303',
    });
  });
});
