/*
 * Decides whether a clocking stands at an allowed place and reads an employee's stored clockings.
 * The place check is pure: settings, request body and address go in, and a location name or
 * undefined comes out, with coordinates tried before WiFi. The stored-clocking readers go through
 * one per-employee filter over the tenant's state and change nothing there. Dates and times are
 * ordered as plain strings, which works only while they stay zero-padded with the largest unit
 * first.
 */
import type { Tenant } from '../../Sandbox';
import type { StoredClocking } from '../../tenantState';
import type { ClockSettingsFixture } from './attendanceFixtures';
import { textOnly } from '../core/bodyFields';

type UnknownRecord = Record<string, unknown>;

const NO_COORDINATE = 999;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The HR server's own geofence distance: haversine on a sphere of 12,753,000 m diameter. */
export function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // One degree of latitude on the same meridian gives a ≈ 0.0000762, and 12,753,000 × asin(√a)
  // comes to about 111,291 m.
  const dLat = Math.abs(radians(lat2 - lat1));
  const dLon = Math.abs(radians(lon2 - lon1));
  const a = 0.5 - Math.cos(dLat) / 2 + (Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * (1 - Math.cos(dLon))) / 2;
  return 12_753_000 * Math.asin(Math.sqrt(a));
}

function ipNumber(address: string): number | undefined {
  const parts = address.trim().split('.');
  if (parts.length !== 4 || parts.some((part) => !/^\d{1,3}$/.test(part.trim()))) return undefined;
  return parts.reduce((sum, part) => sum * 256 + Number(part), 0);
}

export function isIPInRange(address: string, ranges: string): boolean {
  const ip = ipNumber(address.replace(/^::ffff:/, ''));
  if (ip === undefined) return false;
  return ranges.split(',').some((range) => {
    const [base, bits = '32'] = range.trim().split('/');
    const baseIP = ipNumber(base);
    const count = Number(bits);
    if (baseIP === undefined || !(count >= 0 && count <= 32)) return false;
    // JavaScript takes shift counts modulo 32, so a shift by 32 would leave the full mask and /0
    // would match one address instead of all of them.
    if (count === 0) return true;
    const mask = (0xffffffff << (32 - count)) >>> 0;
    return (ip & mask) >>> 0 === (baseIP & mask) >>> 0;
  });
}

function fences(settings: ClockSettingsFixture): UnknownRecord[] {
  // The app offers every out-of-office place it is sent, so the server takes them all.
  const away = settings.clockOutOfOfficeList ?? [];
  return [...(settings.allowGPS || away.length ? (settings.clockGPSList ?? []) : []), ...away];
}

/** The place a clocking stood at, or undefined when it stood at none the settings allow. */
export function placeOf(settings: ClockSettingsFixture, body: UnknownRecord, ip: string): string | undefined {
  if (settings.skipValidation) return 'Anywhere';
  const lat = Number(body.latitude);
  const long = Number(body.longitude);
  if (Number.isFinite(lat) && Number.isFinite(long) && lat !== NO_COORDINATE && long !== NO_COORDINATE) {
    // The first fence that holds the point wins, so list order decides overlaps. An entry without
    // a radius compares against NaN and never matches.
    const fence = fences(settings).find(
      (entry) => metresBetween(Number(entry.latitude), Number(entry.longitude), lat, long) <= Number(entry.radius),
    );
    if (fence) {
      // This compares object identity, which works because fences() passes on the very objects of
      // the settings list. Copying entries there would make every away place look like an office.
      const isAway = (settings.clockOutOfOfficeList ?? []).includes(fence);
      return isAway ? 'OutOfOffice' : textOnly(fence.locationName);
    }
  }
  const bssid = textOnly(body.WifiMACAddress) || textOnly(body.WifiMacAddress);
  if (settings.allowWIFI && bssid) {
    // An entry matches when all the conditions it sets hold; unset ones become undefined and are
    // dropped. The length test is needed because every() is true for an empty array, so a blank
    // entry would otherwise match any network.
    const entry = (settings.clockWifiList ?? []).find((wifi) => {
      const checks = [
        textOnly(wifi.ssid) ? textOnly(wifi.ssid).toLowerCase() === textOnly(body.SSID).toLowerCase() : undefined,
        textOnly(wifi.macAddress) ? textOnly(wifi.macAddress).toLowerCase() === bssid.toLowerCase() : undefined,
        textOnly(wifi.ipAddressRangeV4) ? isIPInRange(ip, textOnly(wifi.ipAddressRangeV4)) : undefined,
      ].filter((check) => check !== undefined);
      return checks.length > 0 && checks.every(Boolean);
    });
    if (entry) return textOnly(entry.locationName);
  }
  return undefined;
}

/** The tenant's clock: fixed by a test, else the machine's own local time. */
export function serverNow(tenant: Tenant): string {
  if (tenant.state.clockingNow) return tenant.state.clockingNow;
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

export function clockingsOf(tenant: Tenant, employeeCode: string): StoredClocking[] {
  // The filter returns a new array, so callers may sort it without reordering the tenant's state.
  return tenant.state.clockings.filter((clocking) => clocking.employeeCode === employeeCode);
}

/** The day groups of the employee's clockings, newest first. */
export function historyOf(tenant: Tenant, employeeCode: string) {
  const days = new Map<string, StoredClocking[]>();
  for (const clocking of clockingsOf(tenant, employeeCode))
    days.set(clocking.date, [...(days.get(clocking.date) ?? []), clocking]);
  return [...days.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([date, items]) => ({
      clockDate: `${date}T00:00:00`,
      details: [...items]
        .sort((a, b) => b.time.localeCompare(a.time))
        .map((item) => ({
          clockDate: `${date}T00:00:00`,
          clockTime: item.time,
          inOut: item.inOut,
          locationName: item.locationName,
        })),
    }));
}

/** Pair mode: after a clock-in only out is allowed, and the other way round. */
export function pairFlags(tenant: Tenant, employeeCode: string) {
  const last = clockingsOf(tenant, employeeCode)
    .filter((clocking) => clocking.inOut === 0 || clocking.inOut === 1)
    .sort((a, b) => `${a.date}${a.time}`.localeCompare(`${b.date}${b.time}`))
    .pop();
  // With no clocking yet, last is undefined, so only clocking in is enabled. After an in at 09:02
  // only out is.
  const isIn = last?.inOut === 0;
  return { clockInEnabled: !isIn, clockOutEnabled: isIn };
}

export function isStored(tenant: Tenant, employeeCode: string, date: string, time: string): boolean {
  return clockingsOf(tenant, employeeCode).some((clocking) => clocking.date === date && clocking.time === time);
}
