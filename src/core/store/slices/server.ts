/*
 * Builds the reducer for the server slice, in which all handled types share one handler. That
 * handler first fills gaps in the theme and then merges the payload, so even an action unrelated
 * to the theme, such as a new client code, completes it.
 */
import * as types from '../../actions/actionTypes';
import { themeColors } from '../../constants/themeColors';
import { createReducer } from '../createReducer';
import type { SliceHandler } from '../createReducer';
import { mergeSlice } from '../mergeSlice';
import type { ServerState, ServerTheme } from '../types';
import { serverInitialState } from './serverInitialState';

/**
 * One missing field out of these four is enough to mark the theme as lacking the sign-in look.
 */
const SIGN_IN_LOOK_FIELDS = ['mobileLoginButtonColor', 'positiveButton', 'customerLogo', 'loginBackgroundImage'];
const EMPTIED_SIGN_IN_FIELDS = [
  'customerLogo',
  'loginBackgroundImage',
  'customerLogoBackground',
  'loginBackground',
  'loginMessage',
  'mobileLoginBg',
  'mobileLoginButtonColor',
  'mobileLoginButtonTextColor',
  'loginLogoSize',
];

/**
 * A theme stored before the sign-in page look existed gets its fields (button colours, empty texts), so a later
 * THEME_UPDATE can fill them; the merge only writes fields the theme already has.
 */
export function backFillTheme(state: ServerState): ServerState {
  // Works on a copy, since the state must not be changed in place; a null or absent theme starts
  // as an empty record.
  const theme: Record<string, unknown> = { ...(state.theme ?? {}) };
  let changed = false;
  if (SIGN_IN_LOOK_FIELDS.some((field) => !Object.hasOwn(theme, field))) {
    const { button } = themeColors.COMPONENT;
    Object.assign(theme, {
      positiveButton: button.positive,
      negativeButton: button.negative,
      neutralButton: button.neutral,
    });
    // This empties the whole group, including fields that already held a value.
    for (const field of EMPTIED_SIGN_IN_FIELDS) theme[field] = '';
    changed = true;
  }
  // These two are checked separately, for a theme that has the four marker fields but lacks one of
  // these.
  for (const field of ['mobileLoginBg', 'settingIconColor']) {
    if (!Object.hasOwn(theme, field)) {
      theme[field] = '';
      changed = true;
    }
  }
  if (!Object.hasOwn(theme, 'primaryTextColor')) {
    theme.primaryTextColor = themeColors.PRIMARY_TEXT_COLOR;
    changed = true;
  }
  // A complete theme returns the very same state, so comparisons by identity see no theme change.
  return changed ? { ...state, theme: theme as ServerTheme } : state;
}

const merge: SliceHandler<ServerState> = (state, payload) => mergeSlice(backFillTheme(state), payload);

const HANDLED_TYPES = [
  types.AGREE_PRIVACY_POLICY,
  types.AUTHORIZATION_UPDATE,
  types.BASE_URL_UPDATE,
  types.CLIENT_CODE_UPDATE,
  types.CODE_PUSH_FORCE_UPDATE,
  types.CODE_PUSH_VERSION_UPDATE,
  types.FACEID_ALLOWED_UPDATE,
  types.FACE_RECOGNITION_ALLOWED_UPDATE,
  types.FINGERPRINT_ALLOWED_UPDATE,
  types.SECURE_PASSWORD_INPUT_UPDATE,
  types.THEME_UPDATE,
  types.USE_SSL_PINNING_UPDATE,
  types.WEB_VERSION_UPDATE,
];

export const server = createReducer<ServerState>(
  serverInitialState,
  Object.fromEntries(HANDLED_TYPES.map((type) => [type, merge])),
);
