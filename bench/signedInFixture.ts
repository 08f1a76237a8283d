// A signed-in employee as the bootstrap leaves the store: 300 menu items, 100 inbox rows, offline data.
import type { AppDispatch } from '../src/core/store/createAppStore';

/**
 * Sixteen upper-case hex digits, padded with zeros: 0xa000 becomes 000000000000A000.
 */
const hex = (n: number) => n.toString(16).toUpperCase().padStart(16, '0');

function menuGroups(itemCount: number): Record<string, unknown>[] {
  const groups: Record<string, unknown>[] = [];
  // Groups hold 20 items and the last takes what is left: 300 items make 15 full groups, 45 make
  // 20, 20 and 5, and 0 makes none.
  for (let g = 0; g * 20 < itemCount; g++) {
    // Item ids step by 100 per group while a group has at most 20 items, so they cannot collide.
    // The item index restarts in each group, so every full group has the same mix: 7 items with a
    // condition and 3 with a para.
    groups.push({
      id: hex(0xa000 + g),
      label: `LBL_MENU_GROUP_${g}`,
      caption: `Group ${g}`,
      backgroundColor: '#3060AC',
      menus: Array.from({ length: Math.min(20, itemCount - g * 20) }, (_, i) => ({
        id: hex(0xb0000 + g * 100 + i),
        label: `LBL_MENU_ITEM_${g}_${i}`,
        routeName: ['LeaveApply', 'LeaveRecord', 'ClaimApply', 'OTApply', 'Payslip'][i % 5],
        para: i % 7 === 0 ? 'OutOfOffice' : '',
        condition: i % 3 === 0 ? `EMP.Country == 'HK' && EMP.Grade >= ${i}` : '',
      })),
    });
  }
  return groups;
}

function inboxRows(count: number): Record<string, unknown>[] {
  // The padded index keeps each recordID distinct; the last digit alone repeats every ten rows.
  // Every third row from the first is read, 34 of 100.
  return Array.from({ length: count }, (_, i) => ({
    recordID: `5d1c${String(i).padStart(4, '0')}-8f3a-4c1e-9b6d-2a7e0c4f1b9${i % 10}`,
    workflowType: ['LV', 'CL', 'OT', 'AP'][i % 4],
    title: `Leave application of 陳大文 (${i})`,
    body: 'Annual Leave from 02 May 2023 to 05 May 2023 is waiting for your approval. Please review the request.',
    sender: 'Chan Tai Man',
    senderEmployeeCode: `E${String(1000 + i)}`,
    createdDate: '2023-05-02T09:30:00',
    isRead: i % 3 === 0,
    priority: i % 5,
  }));
}

/** Fills a store through its reducers, as a sign-in would. */
export function signIn(dispatch: AppDispatch): void {
  // The action types must match those the reducers handle: a reducer normally returns its state
  // unchanged for an unknown type, so a misspelt one would leave its part unfilled without an
  // error.
  dispatch({ type: 'CLIENT_CODE_UPDATE', payload: { clientCode: 'ACME' } });
  dispatch({ type: 'BASE_URL_UPDATE', payload: { baseURL: 'https://hr.acme.example/acme' } });
  dispatch({
    type: 'ME_UPDATE',
    payload: {
      me: {
        clientCode: 'ACME',
        country: 'HK',
        email: 'tai.man.chan@acme.example',
        employeeCode: 'E0042',
        employeeName: 'Chan Tai Man',
        language: 'en-GB',
        profilePicture: 'data:image/jpeg;base64,' + 'A'.repeat(6000),
      },
    },
  });
  dispatch({ type: 'MENUS_UPDATE', payload: { menus: menuGroups(300) } });
  dispatch({
    type: 'NOTIFICATION_LIST',
    payload: { notificationList: { filterConfig: [], notification: inboxRows(100) } },
  });
  // Describes the same employee as ME_UPDATE above, so the fields they share need changing
  // together. The picture, over 6,000 characters long, is sent in both.
  dispatch({
    type: 'OFFLINE_DATA_UPDATE',
    payload: {
      offlineData: {
        clientCode: 'ACME',
        country: 'HK',
        email: 'tai.man.chan@acme.example',
        employeeCode: 'E0042',
        employeeName: 'Chan Tai Man',
        language: 'en-GB',
        loginID: 'taiman',
        password: 'q2V0aW9uX2VuY3J5cHRlZF9wYXNzd29yZA==',
        profilePicture: 'data:image/jpeg;base64,' + 'A'.repeat(6000),
      },
    },
  });
  // Filler of a set length: the cookie comes to 410 characters and the token below to 108.
  dispatch({ type: 'COOKIE_UPDATE', payload: { cookie: '.ASPXAUTH=' + 'F'.repeat(400) } });
  dispatch({ type: 'CSRFTOKEN_UPDATE', payload: { csrfToken: 'c'.repeat(108) } });
}
