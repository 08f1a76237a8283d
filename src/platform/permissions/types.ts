/** The answers of the Android runtime permission prompt. */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export type PermissionsFacility = {
  /** Whether the permission is granted now. */
  check(permission: string): Promise<boolean>;
  /** Shows the system's prompt for one permission. */
  request(permission: string): Promise<PermissionStatus>;
  /** Shows the system's prompt for several permissions at once. */
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionStatus>>;
};
