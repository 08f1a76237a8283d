import type { PermissionsFacility } from './types';

// A browser has no runtime permissions to ask for ahead of time: it asks when a feature (camera, location) is
// first used, so here every permission counts as granted.
export const browserPermissions: PermissionsFacility = {
  check: async () => true,
  request: async () => 'granted',
  requestMultiple: async (permissions) => Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
};
