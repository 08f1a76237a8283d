/*
 * Serves the clock history: the selectable periods, the default range, the form's fields, the
 * clockings grouped by day, and the photo of one clocking. List and photo take an optional
 * employee code, fall back to the caller, and call `requireVisible` before reading any clocking.
 * Nothing here changes the tenant's state.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { attendanceOf, clockingsOf, datesIn, dayBefore, requireVisible, serverDay } from './attendanceDays';
import { textQueryOf } from '../core/bodyFields';

// A tiny grey picture stands for every clocking photo.
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export function registerClockingHistoryRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/ClockInOut/GetClockHistorySelectionVNList', async (req) => {
    const { tenant } = sandbox.caller(req);
    return attendanceOf(tenant).historyPeriods;
  });

  app.get('/:tenant/Api/ClockInOut/GetClockHistoryItem', async (req) => {
    const { tenant } = sandbox.caller(req);
    // Six days back through today makes seven calendar days, the same span the list uses for `1W`.
    return {
      selection: '1W',
      dateStart: `${dayBefore(tenant, 6)}T00:00:00`,
      dateEnd: `${dayBefore(tenant, 0)}T00:00:00`,
    };
  });

  app.get('/:tenant/Api/ClockInOut/GetClockHistoryFormInfo', async (req) => {
    const { tenant } = sandbox.caller(req);
    return { fieldSelectionList: attendanceOf(tenant).historyFields };
  });

  app.get('/:tenant/Api/ClockInOut/GetClockHistoryList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // `||` rather than `??`, so an empty code also means the caller.
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    requireVisible(tenant, user, employeeCode);
    const period = query.pSelection ?? '1W';
    // Only `D` reads the dates in the query. `1M` goes back 29 days, thirty with today, and any
    // other value is treated as a week.
    const [start, end] =
      period === 'D'
        ? [serverDay(query.pDateStart), serverDay(query.pDateEnd)]
        : [dayBefore(tenant, period === '1M' ? 29 : 6), dayBefore(tenant, 0)];
    const dates = new Set(datesIn(tenant, start, end));
    const days = new Map<string, ReturnType<typeof clockingsOf>>();
    // Days without a clocking get no entry, so they are absent from the reply instead of appearing
    // empty.
    for (const clocking of clockingsOf(tenant, employeeCode)) {
      if (dates.has(clocking.date)) days.set(clocking.date, [...(days.get(clocking.date) ?? []), clocking]);
    }
    // Days run newest first, clockings within a day earliest first. Comparing text works because
    // ISO dates and `HH:mm` times are zero-padded.
    return {
      useClockInOut: 'Y',
      clockHistoryList: [...days.entries()]
        .sort(([a], [b]) => b.localeCompare(a))
        .map(([date, items]) => ({
          clockDate: `${date}T00:00:00`,
          details: [...items]
            .sort((a, b) => a.time.localeCompare(b.time))
            .map((item) => ({
              clockDate: `${date}T00:00:00`,
              clockTime: item.time,
              inOut: item.inOut,
              locationName: item.locationName,
              hasImage: item.hasImage === true,
              badgeNo: employeeCode,
              additionalDetail: item.additionalDetail ?? {},
            })),
        })),
    };
  });

  app.get('/:tenant/Api/ClockInOut/GetClockingImage', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    requireVisible(tenant, user, employeeCode);
    // Date and minute identify the clocking, and one without an image counts as not found.
    const found = clockingsOf(tenant, employeeCode).find(
      (clocking) =>
        clocking.date === serverDay(query.pClockDate) && clocking.time === query.pClockTime && clocking.hasImage,
    );
    // No photo is a normal answer with an empty `image`, not an error.
    return found ? { image: PHOTO } : { image: '' };
  });
}
