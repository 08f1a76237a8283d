import { vi } from 'vitest';

// The workers run in the machine's zone, and changing TZ inside a running worker does not hold everywhere; the local
// readers of a date are pinned instead, which is what code taking "today" reads.
const LOCAL_READERS = [
  ['getFullYear', 'getUTCFullYear'],
  ['getMonth', 'getUTCMonth'],
  ['getDate', 'getUTCDate'],
  ['getDay', 'getUTCDay'],
  ['getHours', 'getUTCHours'],
  ['getMinutes', 'getUTCMinutes'],
  ['getSeconds', 'getUTCSeconds'],
  ['getMilliseconds', 'getUTCMilliseconds'],
] as const;

const NativeDate = Date;

/** Dates read their local fields as in a zone `offsetHours` east of UTC, until the mocks are restored. */
export function pinDeviceZone(offsetHours: number): void {
  const shift = offsetHours * 3_600_000;
  for (const [local, utc] of LOCAL_READERS) {
    vi.spyOn(NativeDate.prototype, local).mockImplementation(function (this: Date) {
      return new NativeDate(this.getTime() + shift)[utc]();
    });
  }
  vi.spyOn(NativeDate.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60);
}
