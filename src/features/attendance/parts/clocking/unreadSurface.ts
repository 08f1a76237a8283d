import type { SurfaceState } from './surfaceHost';

/** What a clock surface starts with over its empty clocking state: nothing read, checked or shown yet. */
type Unread = Pick<
  SurfaceState,
  | 'deviceEligible'
  | 'isFetchOnce'
  | 'additionalClockingDataTemp2'
  | 'showExtraFields'
  | 'showPrompt'
  | 'isFetchPending'
  | 'flash'
>;

export const unreadSurface: Unread = {
  deviceEligible: null,
  isFetchOnce: true,
  additionalClockingDataTemp2: {},
  showExtraFields: false,
  showPrompt: false,
  isFetchPending: true,
  flash: null,
};
