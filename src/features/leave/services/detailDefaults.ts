import { withCCDefaults } from './leaveShaping';
import type { LeaveFormInfo, LeaveOption, LeaveRequest } from './types';

/** The details step's starting request: the type's CC list preselected, and the location options it may show. */
export function withDetailDefaults(
  request: LeaveRequest,
  info: LeaveFormInfo,
  locationVNList: readonly LeaveOption[],
): LeaveRequest {
  const next = withCCDefaults(request, info);
  if (!info.showLocationOutOfOffice) return { ...next, locationVNList: [] };
  return { ...next, locationVNList: next.locationVNList ?? [...locationVNList] };
}

/** A loaded request's location as the one option its picker shows, or none without a name. */
export function storedLocationOptions(request: LeaveRequest): LeaveOption[] {
  const { location, locationName } = request;
  if (!location || !locationName) return [];
  return [{ name: locationName, value: location, display: `${location} - ${locationName}` }];
}
