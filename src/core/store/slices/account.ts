import {
  CALENDAR_SETTING_UPDATE,
  IS_LOGGED_IN_WITH_MICROSOFT_UPDATE,
  IS_LOGIN_SSO,
  LANGUAGE_UPDATE,
  ME_UPDATE,
  MICROSOFT_USER_ID_UPDATE,
  NEED_TO_LOGOUT_SSO,
  NOTIFICATION_SETTING_UPDATE,
  PERSONAL_SETTING_UPDATE,
  PROFILE_PICTURE_UPDATE,
} from '../../actions/actionTypes';
import { createReducer } from '../createReducer';
import type { SliceHandler } from '../createReducer';
import { mergeSlice } from '../mergeSlice';
import type { AccountState, CalendarSetting } from '../types';
import { accountInitialState } from './accountInitialState';

const merge: SliceHandler<AccountState> = mergeSlice;

export const account = createReducer<AccountState>(accountInitialState, {
  [IS_LOGGED_IN_WITH_MICROSOFT_UPDATE]: merge,
  [IS_LOGIN_SSO]: merge,
  [ME_UPDATE]: merge,
  [MICROSOFT_USER_ID_UPDATE]: merge,
  [NEED_TO_LOGOUT_SSO]: merge,
  [PERSONAL_SETTING_UPDATE]: merge,
  // These carry the bare value rather than a record naming the field.
  [LANGUAGE_UPDATE]: (state, language) => mergeSlice(state, { me: { language } }),
  [PROFILE_PICTURE_UPDATE]: (state, profilePicture) => mergeSlice(state, { me: { profilePicture } }),
  [NOTIFICATION_SETTING_UPDATE]: (state, notificationSetting) =>
    mergeSlice(state, { personalSetting: { notificationSetting } }),
  // The calendar setting is replaced whole, with whatever fields the server sent.
  [CALENDAR_SETTING_UPDATE]: (state, calendarSetting) => ({
    ...state,
    personalSetting: { ...state.personalSetting, calendarSetting: calendarSetting as CalendarSetting },
  }),
});
