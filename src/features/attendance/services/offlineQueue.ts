import { NumberUtil, recordOf } from '../../../core/utils';
import type { ClockData, ClockPayload, OfflineDay, QueueOwner, QueuedClocking } from './types';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The device's local wall-clock time written with the UTC designator, so UTC arithmetic gives local days. */
export function stampLocalAsUtc(now: Date): string {
  const local = Date.UTC(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  return new Date(local).toISOString();
}

const minuteOf = (time: string | null | undefined): number => {
  const ms = Date.parse(time ?? '');
  return Number.isNaN(ms) ? NaN : Math.floor(ms / 60_000);
};

const dayOf = (time: string | null | undefined): number => Math.floor(Date.parse(time ?? '') / DAY_MS) * DAY_MS;

const isOwnedBy = (item: QueuedClocking, owner: QueueOwner): boolean =>
  item.queuedFor?.server === owner.server && item.queuedFor.employeeCode === owner.employeeCode;

/** The queue as stored: records only. */
export function readQueue(stored: unknown): QueuedClocking[] {
  return Array.isArray(stored) ? stored.filter((item) => typeof item === 'object' && item !== null) : [];
}

/** The clockings this employee stamped at this server; nobody else sees or sends them. */
export function ownClockings(stored: unknown, owner: QueueOwner): QueuedClocking[] {
  return readQueue(stored).filter((item) => isOwnedBy(item, owner));
}

/** A clocking's identity: its owner, its minute and its direction (one element per minute). */
export function clockingKey(item: QueuedClocking): string {
  return [item.queuedFor?.server, item.queuedFor?.employeeCode, minuteOf(item.time), item.InOut].join('|');
}

/** The queue without the clockings that were sent; those stamped meanwhile stay. */
export function withoutSent(stored: unknown, sent: readonly QueuedClocking[]): QueuedClocking[] | null {
  const sentKeys = new Set(sent.map(clockingKey));
  const rest = readQueue(stored).filter((item) => !sentKeys.has(clockingKey(item)));
  return rest.length > 0 ? rest : null;
}

/** The record sent to the server: the payload without the device-only owner. */
export function toWire(item: QueuedClocking): ClockPayload {
  const { queuedFor: _owner, ...payload } = item;
  return payload;
}

/**
 * A clocking in a minute that already holds one: queued for this employee, or in the settings' history of that
 * day (iOS history days are a day behind in UTC, hence the shift).
 */
export function isSameMinute(
  own: readonly QueuedClocking[],
  payload: ClockPayload,
  clockData: ClockData | null,
  os: 'android' | 'ios',
): boolean {
  const minute = minuteOf(payload.time);
  if (own.some((item) => minuteOf(item.time) === minute)) return true;
  const day = dayOf(payload.time);
  const clockTime = `${payload.hour}:${payload.minute}`;
  return (clockData?.clockingHistoryList ?? []).some((historyDay) => {
    const midnight = Date.parse(`${historyDay.clockDate.slice(0, 10)}T00:00:00Z`) + (os === 'ios' ? DAY_MS : 0);
    return midnight === day && historyDay.details.some((detail) => detail.clockTime === clockTime);
  });
}

/** The queue by local day, newest day first and newest clocking first within a day. */
export function groupOfflineClockings(queue: readonly QueuedClocking[]): OfflineDay[] {
  const days = new Map<number, QueuedClocking[]>();
  for (const item of queue) {
    const day = dayOf(item.time);
    days.set(day, [...(days.get(day) ?? []), item]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => b - a)
    .map(([day, details]) => ({
      clockDate: new Date(day).toISOString(),
      details: [...details].sort((a, b) => Date.parse(b.time ?? '') - Date.parse(a.time ?? '')),
    }));
}

/**
 * Hours since the last clock-in, for releasing the In button offline: the queue's last clocking when it is a
 * clock-in, else the first entry of the settings' history when that is one. A queued stamp holds local digits
 * labelled UTC: the device's own zone offset turns it back into an instant. (A fixed UTC+7 offset would release In
 * an hour late on a UTC+8 phone and hours early west of it: the configured hours hold in every zone.)
 */
export function hoursSinceLastClockIn(
  own: readonly QueuedClocking[],
  clockData: ClockData,
  now: Date,
): number | undefined {
  const last = own[own.length - 1];
  if (last?.InOut === 0) {
    const instant = Date.parse(last.time ?? '') + now.getTimezoneOffset() * 60_000;
    return (now.getTime() - instant) / HOUR_MS;
  }
  const first = clockData.clockingHistoryList?.[0]?.details[0];
  if (!first || first.inOut !== 0) return undefined;
  const [year, month, date] = first.clockDate.slice(0, 10).split('-').map(Number);
  const at = new Date(year, month - 1, date, Number(first.clockTime.slice(0, 2)), Number(first.clockTime.slice(3, 5)));
  return (now.getTime() - at.getTime()) / HOUR_MS;
}

/** The stored settings with In released once the configured hours have passed since the last clock-in. */
export function releaseClockIn(stored: unknown, clockData: ClockData, own: readonly QueuedClocking[], now: Date) {
  const limit = NumberUtil.sanitizeDecimal(clockData.autoReleaseClockInButton);
  if (!clockData.useClockInOutInPair || clockData.useClockInOut !== 'Y' || !Number.isFinite(limit) || limit === 0) {
    return stored;
  }
  const hours = hoursSinceLastClockIn(own, clockData, now);
  if (hours === undefined || hours < limit) return stored;
  return { ...recordOf(stored), clockInEnabled: true, clockOutEnabled: false };
}

/** Pair mode offline: every queued clocking flips the direction allowed next (a break start and its end flip twice). */
export function flipPair(stored: unknown, clockData: ClockData) {
  if (!clockData.useClockInOutInPair || clockData.useClockInOut !== 'Y') return stored;
  const clockInEnabled = !clockData.clockInEnabled;
  return { ...recordOf(stored), clockInEnabled, clockOutEnabled: !clockInEnabled };
}
