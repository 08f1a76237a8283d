/*
 * Runs single steps of the clocking road against a plain-object surface and checks the state they
 * leave and the calls they make. Most tests build a host from just the settings their branch
 * needs, call one step, then read host.current, which the steps change through setState. Spies on
 * the dialog, camera, position and save objects show how far the road went. The liveness test
 * needs no host, since settingsForPress only takes settings and returns them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationAction, getStore } from '../../../../core/actions';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import type { SurfaceChange, SurfaceHost, SurfaceState } from './surfaceHost';
import { SurfaceReadings } from './surfaceReadings';
import ClockingService from '../../services/ClockingService';
import type { ClockData, ExtraField } from '../../services/types';
import { extraField } from '../../test/clockingFixture';
import { ClockingPhoto } from './clockingPhoto';
import { ClockingSave } from './clockingSave';
import { settingsForPress, SurfaceClocking } from './SurfaceClocking';

beforeEach(async () => {
  // The prompt test dispatches to the store, so a store has to be started before a test body runs.
  await startClientStore(SIGNED_IN);
});
// The spies sit on objects shared by the whole module; left in place they would carry their fakes
// and call counts into the next test.
afterEach(() => vi.restoreAllMocks());

/** A surface host holding its state in a plain object, its timers run at once. */
function hostWith(
  fields: ExtraField[],
  extra: Partial<ClockData> = {},
  kind: 'screen' | 'widget' = 'screen',
): SurfaceHost & { current: SurfaceState } {
  // The extra settings are spread last, so a test can override the field list too; the cast lets
  // it give only the settings its branch reads.
  const settings = { additionalClockingData: fields, ...extra } as unknown as ClockData;
  const host = {
    kind,
    current: {
      additionalClockingDataTemp: {},
      additionalClockingDataTemp2: {},
      payload: {},
    } as unknown as SurfaceState,
    // A getter, because setState replaces host.current with a new object: a plain property would
    // go on showing the first state.
    get state() {
      return host.current;
    },
    // Merges one level deep, so a step that changes one payload value must spread the old payload
    // itself. A follow-up passed as second argument is not run.
    setState(change: SurfaceChange) {
      const next = typeof change === 'function' ? change(host.current) : change;
      host.current = { ...host.current, ...next };
    },
    isActive: () => true,
    isMounted: () => true,
    // The delay is ignored and the step runs before later returns, so the 250 ms wait before the
    // prompt is over when handleSelfie returns.
    later: (run: () => void) => run(),
    keep: () => undefined,
    isOffline: () => false,
    settings: () => settings,
    refresh: () => undefined,
    navigate: () => undefined,
  };
  return host;
}

describe('the extra fields before a clocking', () => {
  it('shows option names and sends option values; check boxes send sorted codes', () => {
    const host = hostWith([
      extraField({ fieldName: 'Site', controlType: 'ComboName' }),
      extraField({ fieldName: 'Tasks', controlType: 'CheckBox' }),
    ]);
    // Keys are the field names with a small first letter: "Site" is changed under "site", and any
    // other key would match no field and change nothing.
    SurfaceClocking.changeExtraField(host, 'site', 'Beta');
    SurfaceClocking.changeExtraField(host, 'tasks', ['B', 'A']);
    expect(host.current.additionalClockingDataTemp).toEqual({ site: 'Beta', tasks: ['B', 'A'] });
    expect(host.current.additionalClockingDataTemp2).toEqual({ site: 'B', tasks: 'A,B' });
    // No option is called Gamma, so the value B sent for Beta has to go; otherwise the form would
    // show one choice and send another.
    SurfaceClocking.changeExtraField(host, 'site', 'Gamma');
    expect(host.current.additionalClockingDataTemp2).not.toHaveProperty('site');
  });

  it('a missing mandatory field is named, and the dialog opens again without saving', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The spy goes on ClockingSave, not on SurfaceClocking: the steps call each other through
    // their own objects, and SurfaceClocking holds only copied references.
    const save = vi.spyOn(ClockingSave, 'handleSave').mockResolvedValue(undefined);
    const host = hostWith([extraField({ caption: 'Project', isMandatory: true, controlType: 'CheckBox' })]);
    // An empty list counts as missing just as an empty string does. The dialog starts open, is
    // closed for the message and must be open again at the end.
    host.setState({ showExtraFields: true, additionalClockingDataTemp: { project: [] } });
    await SurfaceClocking.submitExtraFields(host, {} as never);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Project'));
    expect(host.current.showExtraFields).toBe(true);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the in-app liveness page on older iPhones', () => {
  it.each([
    { os: 'ios', version: '12.4', kept: false },
    { os: 'ios', version: '12.5.1', kept: false },
    { os: 'ios', version: '13.0', kept: true },
    { os: 'ios', version: 'unknown', kept: true },
    { os: 'android', version: '9', kept: true },
  ] as const)('$os $version keeps the page: $kept', ({ os, version, kept }) => {
    const platform = installPlatform({ os });
    // Only the major number counts: 12.5.1 gives 12, which is below 13, so the address is emptied.
    // A version without a readable number keeps it, and Android returns before the version is
    // looked at.
    (platform.deviceInfo as unknown as { values: { systemVersion: string } }).values.systemVersion = version;
    const settings = { awsLivenessDetectionUrl: 'https://liveness.example/check' } as ClockData;
    expect(settingsForPress(settings).awsLivenessDetectionUrl).toBe(kept ? settings.awsLivenessDetectionUrl : '');
  });
});

describe('before the photo and before the save', () => {
  it.each([
    { name: 'the prompt shows first while it is wanted', wanted: true, prompts: true },
    { name: '"do not show again" goes straight to the camera', wanted: false, prompts: false },
  ])('$name', ({ wanted, prompts }) => {
    getStore().dispatch(ApplicationAction.updateShowCameraPromptMessage(wanted));
    const camera = vi.spyOn(ClockingPhoto, 'launchCamera').mockImplementation(() => undefined);
    // With useCamera at Y a photo is wanted; without it handleSelfie would go on to the extra
    // fields and reach neither prompt nor camera.
    const host = hostWith([], { useCamera: 'Y', cameraPromptMessage: 'Face the camera, please.' });
    SurfaceClocking.handleSelfie(host, {} as never);
    // Compared with true because showPrompt stays undefined when the prompt is skipped: the faked
    // launchCamera does not set it to false.
    expect(host.current.showPrompt === true).toBe(prompts);
    expect(host.current.promptMessage).toBe(prompts ? 'Face the camera, please.' : undefined);
    expect(camera).toHaveBeenCalledTimes(prompts ? 0 : 1);
  });

  it('a save without a position, where one is required, says so and looks again instead of sending', async () => {
    vi.spyOn(SurfaceReadings, 'checkLocationAccess').mockResolvedValue(true);
    const look = vi.spyOn(SurfaceReadings, 'getGPSInfo').mockImplementation(() => undefined);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const save = vi.spyOn(ClockingService, 'handleSave');
    const host = hostWith([], { requireLocation: true }, 'widget');
    // Saving starts as true, so the false checked below shows that the stopped save released the
    // surface.
    host.setState({ isSaving: true, payload: { latitude: 999, longitude: 999 } as never });
    await SurfaceClocking.saveOnline(host, {} as never, false);
    // Retried until the call is seen, so the test does not depend on the new look having begun
    // when saveOnline resolves.
    await vi.waitFor(() => expect(look).toHaveBeenCalledWith(host, 5));
    expect(error).toHaveBeenCalledWith(TranslationUtil.message('MOBILE_GPSNotLockedPosition'));
    expect(host.current.isSaving).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});
