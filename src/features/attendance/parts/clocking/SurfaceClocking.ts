import { ClockingChecks } from './clockingChecks';
import { ClockingExtraFields } from './clockingExtraFields';
import { ClockingPhoto } from './clockingPhoto';
import { ClockingSave } from './clockingSave';

export { settingsForPress } from './clockingChecks';
export type { ClockingHooks } from './clockingHooks';

/** The clocking road of both surfaces: the checks the settings ask for, the photo, the extra fields, then the save. */
export const SurfaceClocking = { ...ClockingChecks, ...ClockingPhoto, ...ClockingExtraFields, ...ClockingSave };
