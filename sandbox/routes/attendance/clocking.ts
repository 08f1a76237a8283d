/*
 * Serves the clocking side of the sandbox: device binding, settings, online and offline clockings,
 * reports, the health questionnaire and the face check. A device must be bound before an online
 * clocking; the clocking then passes `refusal` and a duplicate check before `store` appends it to
 * the tenant's state. Offline lists use the same checks and store, but are validated as a whole
 * first. Settings come from the seed, while clockings, bound devices, reports and the pinned clock
 * live in `tenant.state`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse, type Sandbox, type Tenant } from '../../Sandbox';
import type { ClockSettingsFixture } from './attendanceFixtures';
import { historyOf, isStored, pairFlags, placeOf, serverNow } from './clockingRules';
import { fieldsOf, isFields, textOnly, textQueryOf } from '../core/bodyFields';

type UnknownRecord = Record<string, unknown>;

const ALREADY_CLOCKED = 'You have already clocked in this minute.';
const NOT_NEARBY = 'You are not near an allowed clocking location.';
const UNBOUND_DEVICE = 'This device is not registered for clocking.';

/**
 * For routes that cannot work without settings: it throws a refusal, so callers need no check for
 * a missing entry.
 */
function settingsOf(tenant: Tenant, employeeCode: string): ClockSettingsFixture {
  const settings = tenant.data.clockSettings[employeeCode];
  if (!settings) throw refuse('Clocking is not set up for you.');
  return settings;
}

// What the server answers an employee whose clocking is not set up: settings that allow no way to clock.
const NO_CLOCKING: UnknownRecord = {
  useClockInOut: 'Y',
  skipValidation: false,
  clockingMethod: '',
  allowGPS: false,
  clockGPSList: [],
  allowOutOfOfficeClock: false,
  clockOutOfOfficeList: [],
  allowWIFI: false,
  clockWifiList: [],
  allowIBeacon: false,
  clockIBeaconList: [],
  offlineMode: false,
  canClockHealth: true,
};

function publicSettings(settings: ClockSettingsFixture): UnknownRecord {
  // Fields that only the sandbox may know are left out by name, so any further one added to the
  // fixture type has to be listed here or it reaches the client. The rest pattern builds a new
  // object and leaves the seed untouched.
  const { validQRTexts: _qr, healthCheck: _health, ...sent } = settings;
  return sent;
}

/** Why one clocking cannot be stored, or nothing when it can. */
function refusal(tenant: Tenant, employeeCode: string, body: UnknownRecord, ip: string): string | undefined {
  const settings = settingsOf(tenant, employeeCode);
  const inOut = body.InOut;
  // The type is tested first, so the text `"0"` is refused and not read as a clock-in.
  if (typeof inOut !== 'number' || ![0, 1, 2, 3, 4].includes(inOut)) return 'The clocking type is not valid.';
  // QR clockings return here, before any look at position, Wi-Fi or address. Without
  // `validQRTexts` in the settings no text is accepted.
  if (inOut === 4)
    return (settings.validQRTexts ?? []).includes(textOnly(body.encryptedClockData))
      ? undefined
      : 'The QR code is not valid.';
  return placeOf(settings, body, ip) === undefined ? NOT_NEARBY : undefined;
}

/**
 * Expects a body that `refusal` has passed and a time already tested for duplicates, as it checks
 * neither. `at` must be ISO-like text because date and minute are cut by position:
 * `2025-03-03T09:00:10` gives `2025-03-03` and `09:00`.
 */
function store(
  tenant: Tenant,
  employeeCode: string,
  body: UnknownRecord,
  ip: string,
  at: string,
  source: 'online' | 'offline',
) {
  const settings = settingsOf(tenant, employeeCode);
  const place = body.InOut === 4 ? 'QR' : (placeOf(settings, body, ip) ?? '');
  tenant.state.clockings.push({
    employeeCode,
    date: at.slice(0, 10),
    time: at.slice(11, 16),
    inOut: Number(body.InOut),
    locationName: place,
    source,
  });
}

function requireBoundDevice(tenant: Tenant, employeeCode: string, body: UnknownRecord) {
  const bound = tenant.state.clockingDevices.get(employeeCode) ?? [];
  // Status 200 is deliberate in form: the client reads `ok` and `msg` from the body, as with the
  // other clocking refusals.
  if (!bound.includes(textOnly(body.IMEI1))) throw new HttpError(200, { ok: false, msg: UNBOUND_DEVICE });
}

/**
 * Whether the device may clock for the employee, binding it when there is room. A known device moves to the end
 * (used last); with the seed's `replaceOldest` a new device past the limit takes the place of the one unused longest.
 */
export function bindClockingDevice(tenant: Tenant, employeeCode: string, device: string): boolean {
  // A seed without a device policy allows one device and never replaces it.
  const policy = tenant.data.clockingDevices ?? { limit: 1, replaceOldest: false };
  const before = tenant.state.clockingDevices.get(employeeCode) ?? [];
  const others = before.filter((known) => known !== device);
  // Nothing was filtered out, so the device was not yet bound.
  const isNew = others.length === before.length;
  if (isNew && others.length >= policy.limit && !policy.replaceOldest) return false;
  // Leaves room for the device appended below. With limit 3, phone-2, phone-3, phone-1 and a new
  // phone-4, the last two are kept and the result is phone-3, phone-1, phone-4. Limit 1 needs its
  // own branch because `slice(-0)` returns the whole list.
  const kept = policy.limit > 1 ? others.slice(-(policy.limit - 1)) : [];
  tenant.state.clockingDevices.set(employeeCode, [...kept, device]);
  return true;
}

const ipOf = (req: FastifyRequest) => req.ip;

export function registerClockingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The devices an employee checks with are bound to them up to the seed's limit.
  app.get('/:tenant/Api/DeviceRegistration/CheckValidClockInOut', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const device = textOnly(textQueryOf(req.query).pDeviceId1);
    // A missing device id is answered before binding, so an empty id never takes up a place.
    if (!device) return { ok: false, isUsedOnAnotherDevice: false, allowClockInOutSMSRegistration: false };
    const isBound = bindClockingDevice(tenant, user.employeeCode, device);
    return { ok: isBound, isUsedOnAnotherDevice: !isBound, allowClockInOutSMSRegistration: false };
  });

  app.get('/:tenant/Api/ClockInOut/Get', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const settings = tenant.data.clockSettings[user.employeeCode];
    return {
      ...(settings ? publicSettings(settings) : NO_CLOCKING),
      ...pairFlags(tenant, user.employeeCode),
      clockingHistoryList: historyOf(tenant, user.employeeCode),
      serverTime: `${serverNow(tenant)}+08:00`,
      publicIPAddressV4: ipOf(req).replace(/^::ffff:/, ''),
    };
  });

  app.get('/:tenant/Api/ClockInOut/GetServerTime', async (req) => {
    const { tenant } = sandbox.caller(req);
    return { ok: true, time: `${serverNow(tenant)}+08:00` };
  });

  // Every clocking is checked again here: the client's checks only guide the user.
  app.post('/:tenant/Api/ClockInOut', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    try {
      requireBoundDevice(tenant, user.employeeCode, body);
    } catch (failure) {
      // The unbound-device answer becomes a normal reply; other errors go on to the server's error
      // handling.
      if (failure instanceof HttpError) return failure.body;
      throw failure;
    }
    const why = refusal(tenant, user.employeeCode, body, ipOf(req));
    if (why) return { ok: false, msg: why };
    // Read once, so the duplicate check, the stored row and the message agree even if the minute
    // turns meanwhile. Nothing is awaited between check and store, so two requests cannot both
    // pass the check.
    const at = serverNow(tenant);
    if (isStored(tenant, user.employeeCode, at.slice(0, 10), at.slice(11, 16)))
      return { ok: false, msg: ALREADY_CLOCKED };
    store(tenant, user.employeeCode, body, ipOf(req), at, 'online');
    return { ok: true, msg: `Your clocking at ${at.slice(11, 16)} has been recorded.`, warningMessage: '' };
  });

  // A re-sent clocking (same employee and minute) is skipped, so a retry after a lost reply never doubles.
  app.post('/:tenant/Api/ClockInOut/OfflineClocking', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    if (!Array.isArray(req.body)) return { ok: false, msg: 'A list of clockings is expected.' };
    const items = req.body.filter(isFields);
    // Problems in a list are reported with `ok: true` and a `warningMessage`, and one entry that
    // is not an object rejects the whole list.
    if (items.length !== req.body.length) return { ok: true, warningMessage: 'A clocking in the list is not valid.' };
    // First pass: checks only. Storing here would leave half a list behind when a later clocking
    // fails.
    for (const item of items) {
      const time = textOnly(item.time);
      // The pattern guarantees the positions the slices rely on, and `Date.parse` catches
      // impossible values such as month 13.
      if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(time) || Number.isNaN(Date.parse(time))) {
        return { ok: true, warningMessage: 'A clocking in the list has no valid time.' };
      }
      const why = refusal(tenant, user.employeeCode, item, ipOf(req));
      if (why) return { ok: true, warningMessage: `${time.slice(11, 16)}: ${why}` };
    }
    for (const item of items) {
      const time = textOnly(item.time);
      // Asked per item after earlier ones are stored, so two clockings of the same minute within
      // one list also leave just the first.
      if (!isStored(tenant, user.employeeCode, time.slice(0, 10), time.slice(11, 16))) {
        store(tenant, user.employeeCode, item, ipOf(req), time, 'offline');
      }
    }
    return { ok: true, msg: '', warningMessage: '' };
  });

  app.post('/:tenant/Api/ClockInOut/Log', async (req) => {
    const { tenant } = sandbox.caller(req);
    tenant.state.clockingReports.push({ kind: 'log', body: req.body });
    return { ok: true };
  });

  app.post('/:tenant/Api/ClockInOut/ClockFalsified', async (req) => {
    const { tenant } = sandbox.caller(req);
    tenant.state.clockingReports.push({ kind: 'falsified', body: req.body });
    return { ok: true };
  });

  app.get('/:tenant/Api/ClockInOut/GetHealth', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Settings without a questionnaire yield only the employee code.
    const health = settingsOf(tenant, user.employeeCode).healthCheck ?? {};
    return { employeeCode: user.employeeCode, ...health };
  });

  app.post('/:tenant/ADM/ATDaily/UpdateHealthCheckRecord', async (req) => {
    // Called for its session check alone; the result is not needed.
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    try {
      // Empty `pData` counts as an empty list of answers and is accepted. The answers are parsed
      // but not kept.
      const answers: unknown = JSON.parse(textOnly(body.pData) || '[]');
      if (!Array.isArray(answers)) return { ok: false, msg: 'The answers could not be read.' };
    } catch {
      return { ok: false, msg: 'The answers could not be read.' };
    }
    return { ok: true, msg: '', FinalScoringText: 'Thank you. You may clock in.', IsHealthCheck: false };
  });

  app.get('/:tenant/Api/FaceRecognition/GetLivenessURL', async (req) => {
    const { tenant } = sandbox.caller(req);
    return { ok: true, livenessURL: `/${tenant.name}/liveness` };
  });

  // The liveness page's face is matched against the registered picture: someone without one is refused.
  app.post('/:tenant/Api/FaceRecognition/CheckFaceData', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Having an entry decides, whatever its content, and `hasOwn` ignores names inherited from
    // `Object.prototype`.
    if (!Object.hasOwn(tenant.data.selfiePictures, user.employeeCode)) {
      return { ok: false, msg: 'Your face is not registered. Please ask HR to register it.' };
    }
    return { ok: true };
  });

  // The probe the offline banner sends before going back online.
  app.get('/:tenant/Api/Application/MobileNotificationEnabled', async (req) => {
    sandbox.caller(req);
    return { ok: true, enabled: true };
  });

  // Test controls: the clocking clock and what the tenant stored.
  app.post('/__sandbox/clocking-clock', async (req) => {
    const body = fieldsOf(req.body);
    const tenant = sandbox.requireNamedTenant(body.tenant);
    // An empty or missing `now` removes the pinned time.
    tenant.state.clockingNow = textOnly(body.now) || undefined;
    return { ok: true };
  });

  app.get('/__sandbox/clockings', async (req) => {
    const tenant = sandbox.requireNamedTenant(textQueryOf(req.query).tenant);
    return { clockings: tenant.state.clockings, reports: tenant.state.clockingReports };
  });
}
