import type { AccountState, Me, PersonalSetting } from '../types';

/** The signed-in employee before any is known (also the identity part of the offline copy). */
export function createMe(): Me {
  return {
    clientCode: '',
    country: '',
    email: '',
    employeeCode: '',
    employeeName: '',
    language: '',
    profilePicture: '',
  };
}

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
  me: createMe(),
  microsoftUserID: '',
  needToLogOutSSO: false,
  personalSetting: createPersonalSetting(),
};
