/*
 * Checks how the server reducer fills gaps in the theme before it merges a payload, since a theme
 * field must exist before an action can write it. The tests cover a fresh install, a theme stored
 * with few fields, a complete theme, and an action the slice ignores.
 */
import { describe, expect, it } from 'vitest';
import * as types from '../../actions/actionTypes';
import type { ServerState, ServerTheme } from '../types';
import { server } from './server';
import { serverInitialState } from './serverInitialState';

describe('server slice', () => {
  // The initial theme has no customerLogo, so the first handled action of whatever type sets off
  // the fill. That also empties mobileLoginButtonColor, which started as the primary colour. The
  // later THEME_UPDATE can store a logo only because the field now exists.
  it('back-fills the sign-in look on the first handled action of a fresh install', () => {
    const state = server(undefined, { type: types.CLIENT_CODE_UPDATE, payload: { clientCode: 'ACME' } });
    expect(state.clientCode).toBe('ACME');
    expect(state.theme).toMatchObject({
      customerLogo: '',
      customerLogoBackground: '',
      mobileLoginButtonColor: '',
      positiveButton: '#3060AC',
      negativeButton: '#D0021B',
      neutralButton: '#FFFFFF',
      primaryColor: '#3060AC',
    });
    const themed = server(state, { type: types.THEME_UPDATE, payload: { theme: { customerLogo: 'https://logo' } } });
    expect(themed.theme.customerLogo).toBe('https://logo');
  });

  // The three stored values survive, among them the primary colour #112233, and the missing fields
  // are added around them although the action only concerns the web version.
  it('fills a stored theme of an older version', () => {
    const oldTheme: Partial<ServerTheme> = { primaryColor: '#112233', accentColor: '#FFFFFF', isLight: true };
    const old: ServerState = { ...serverInitialState, theme: oldTheme as ServerTheme };
    const state = server(old, { type: types.WEB_VERSION_UPDATE, payload: { webVersion: '10.23.08' } });
    expect(state.theme).toEqual({
      ...oldTheme,
      positiveButton: '#3060AC',
      negativeButton: '#D0021B',
      neutralButton: '#FFFFFF',
      customerLogo: '',
      loginBackgroundImage: '',
      customerLogoBackground: '',
      loginBackground: '',
      loginMessage: '',
      mobileLoginBg: '',
      mobileLoginButtonColor: '',
      mobileLoginButtonTextColor: '',
      loginLogoSize: '',
      settingIconColor: '',
      primaryTextColor: '#3060AC',
    });
  });

  // The first action completes the theme, so the second finds nothing to add and must pass the
  // same object on.
  it('leaves a complete theme as it is and keeps its identity', () => {
    const first = server(undefined, { type: types.CLIENT_CODE_UPDATE, payload: { clientCode: 'A' } });
    const second = server(first, { type: types.CLIENT_CODE_UPDATE, payload: { clientCode: 'B' } });
    expect(second.theme).toBe(first.theme);
  });

  it('returns the same slice for a type it does not handle', () => {
    const state = server(undefined, { type: '@@INIT' });
    expect(server(state, { type: types.COOKIE_UPDATE, payload: { clientCode: 'X' } })).toBe(state);
  });
});
