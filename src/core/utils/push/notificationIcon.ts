/** The Android notification icon a shown push carries. */
export const NOTIFICATION_ICON = 'ic_vesk_notification';
