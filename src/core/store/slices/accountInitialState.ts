import type { AccountState, PersonalSetting } from '../types';

/** A fresh personal setting as a new sign-in starts with it (also the form of the offline copy). */
export function createPersonalSetting(): PersonalSetting {
  return {
    calendarSetting: {
      employeeCode: '',
      calendarSyncProvider: '',
      email: '',
      workflowTypes: [],
      calendarProviderList: [],
      includeWorkflowApprover: false,
      calendarSyncSettingDetailList: null,
    },
    notificationSetting: { dndEnabled: false, dndTimeStart: '', dndTimeEnd: '', workflowTypes: [] },
    dateFormat: '',
    dateFormatDOW: '',
    dateTimeFormat: '',
    gridSize: 0,
    hasDelegationMenu: false,
    imgMaxHeight: 0,
    imgMaxWidth: 0,
    imgQuality: 0,
    timeFormat: '',
  };
}

export const accountInitialState: AccountState = {
  isLoggedInWithMicrosoft: false,
  isLoginSSO: false,
  me: {
    clientCode: '',
    country: '',
    email: '',
    employeeCode: '',
    employeeName: '',
    language: '',
    profilePicture: '',
  },
  microsoftUserID: '',
  needToLogOutSSO: false,
  personalSetting: createPersonalSetting(),
};
