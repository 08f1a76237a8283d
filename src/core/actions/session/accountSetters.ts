import type { AccountState, CalendarSetting, Me, NotificationSetting, PersonalSetting } from '../../store/types';
import DateTimeUtil from '../../utils/DateTimeUtil';
import RequestUtil from '../../utils/RequestUtil';
import TranslationUtil from '../../utils/TranslationUtil';
import { describeFailure } from '../../utils/request/describeFailure';
import { actionTypes } from '../actionTypes';

/** An action of the `account` slice. */
export type AccountSliceAction<P = unknown> = { type: string; payload: P };

// Records merge field by field into the slice, so a setter may name only some of their fields.
type Partially<T> = { [P in keyof T]?: T[P] | undefined };

function field<K extends keyof AccountState>(type: string, name: K) {
  return (value: AccountState[K]): AccountSliceAction<Record<K, AccountState[K]>> => ({
    type,
    payload: { [name]: value } as Record<K, AccountState[K]>,
  });
}

/** The setters of the `account` slice. */
export const accountSetters = {
  /** Replaces the calendar-sync setting whole, with whatever fields the server sent. */
  updateCalendarSetting(calendarSetting: CalendarSetting): AccountSliceAction<CalendarSetting> {
    return { type: actionTypes.CALENDAR_SETTING_UPDATE, payload: calendarSetting };
  },

  /**
   * The display language: with `callServer` (and a code) the server is told in the background; the translations
   * and dates follow at once (an empty code leaves the translations as they were).
   */
  updateLanguage(language: string, callServer = true): AccountSliceAction<string> {
    if (language && callServer) {
      RequestUtil.ownedByApp(() => RequestUtil.post(`/Api/Application/Language/${encodeURIComponent(language)}`)).catch(
        (failure: unknown) => console.error(`Saving the language failed: ${describeFailure(failure)}`),
      );
    }
    TranslationUtil.setLang(language);
    DateTimeUtil.setLang(language);
    return { type: actionTypes.LANGUAGE_UPDATE, payload: language };
  },

  updateIsLoggedInWithMicrosoft: field(actionTypes.IS_LOGGED_IN_WITH_MICROSOFT_UPDATE, 'isLoggedInWithMicrosoft'),

  updateMe(me: Partially<Me>): AccountSliceAction<{ me: Partially<Me> }> {
    return { type: actionTypes.ME_UPDATE, payload: { me } };
  },

  updateMicrosoftUserID: field(actionTypes.MICROSOFT_USER_ID_UPDATE, 'microsoftUserID'),

  updateNeedToLogOutSSO: field(actionTypes.NEED_TO_LOGOUT_SSO, 'needToLogOutSSO'),

  updateNotificationSetting(
    setting: Partially<NotificationSetting>,
  ): AccountSliceAction<Partially<NotificationSetting>> {
    return { type: actionTypes.NOTIFICATION_SETTING_UPDATE, payload: setting };
  },

  updatePersonalSetting(
    personalSetting: Partially<PersonalSetting>,
  ): AccountSliceAction<{ personalSetting: Partially<PersonalSetting> }> {
    return { type: actionTypes.PERSONAL_SETTING_UPDATE, payload: { personalSetting } };
  },

  /** The picture as a data address ("data:image/png;base64,..."). */
  updateProfilePicture(picture: string): AccountSliceAction<string> {
    return { type: actionTypes.PROFILE_PICTURE_UPDATE, payload: picture };
  },

  updateIsLoginSSO: field(actionTypes.IS_LOGIN_SSO, 'isLoginSSO'),
};
