/*
 * Maps account action types to handlers and lets createReducer build the slice's reducer from that
 * map. A payload that names its fields goes straight to the shared merge; a bare value is first
 * wrapped in the record path where it belongs. The calendar setting bypasses the merge.
 */
import { actionTypes } from '../../actions/actionTypes';
import { createReducer } from '../createReducer';
import type { SliceHandler } from '../createReducer';
import { mergeSlice } from '../mergeSlice';
import type { AccountState, CalendarSetting } from '../types';
import { accountInitialState } from './accountInitialState';

const merge: SliceHandler<AccountState> = mergeSlice;

export const account = createReducer<AccountState>(accountInitialState, {
  [actionTypes.IS_LOGGED_IN_WITH_MICROSOFT_UPDATE]: merge,
  [actionTypes.IS_LOGIN_SSO]: merge,
  [actionTypes.ME_UPDATE]: merge,
  [actionTypes.MICROSOFT_USER_ID_UPDATE]: merge,
  [actionTypes.NEED_TO_LOGOUT_SSO]: merge,
  [actionTypes.PERSONAL_SETTING_UPDATE]: merge,
  // These carry the bare value rather than a record naming the field.
  [actionTypes.LANGUAGE_UPDATE]: (state, language) => mergeSlice(state, { me: { language } }),
  [actionTypes.PROFILE_PICTURE_UPDATE]: (state, profilePicture) => mergeSlice(state, { me: { profilePicture } }),
  // Two levels of wrapping lead the merge to the nested setting, so { dndEnabled: true } changes
  // that flag and leaves the stored times in place.
  [actionTypes.NOTIFICATION_SETTING_UPDATE]: (state, notificationSetting) =>
    mergeSlice(state, { personalSetting: { notificationSetting } }),
  // The calendar setting is replaced whole, with whatever fields the server sent.
  [actionTypes.CALENDAR_SETTING_UPDATE]: (state, calendarSetting) => ({
    ...state,
    personalSetting: { ...state.personalSetting, calendarSetting: calendarSetting as CalendarSetting },
  }),
});
