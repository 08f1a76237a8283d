/*
 * Checks which date two onboarding requests carry when the form has none of its own to give: the
 * age check and the organisation structure read. Each case sets the clock and the device's zone,
 * registers its replies, runs the flow on a host without drawing a screen, and inspects the body
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pinDeviceZone } from '../../../../test/deviceZone';
import { answer } from '../../../../test/fakeServer';
import { formHost } from '../../test/formHost';
import {
  formInfo,
  formInfoReply,
  joinRequest,
  joinRequestReply,
  setting,
  startOnboardingFlows,
} from '../../test/onboardingFixture';
import { headerLeft } from './fieldEvents';
import { fetchData } from './formLoad';
import { bodyOf } from '../../../../test/sentBodies';

// Instants whose universal date is not the device's date.
const NEAR_MIDNIGHT = [
  { zone: 'Tokyo', offsetHours: 9, instant: '2026-12-31T20:30:00Z', today: '2027-01-01' },
  { zone: 'New York', offsetHours: -5, instant: '2027-01-01T02:00:00Z', today: '2026-12-31' },
];

beforeEach(async () => {
  await startOnboardingFlows();
  // Only Date is faked, so real timers still run and awaited steps can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the onboarding form's today is the device's calendar date", () => {
  // Tokyo's 20:30 plus 9 hours is 05:30 on 1 January, and New York's 02:00 minus 5 is 21:00 on 31
  // December. The two miss the universal date in opposite directions, so a fixed shift of a day
  // cannot pass both.
  it.each(NEAR_MIDNIGHT)(
    '$zone at $instant: an age typed without a birth date is checked as of $today',
    async ({ offsetHours, instant, today }) => {
      vi.setSystemTime(new Date(instant));
      pinDeviceZone(offsetHours);
      answer('EMP/SSPersonnel/CalculateAge', { data: { ok: true, Age: 30, ValidAge: true } });
      const flow = formHost({
        request: joinRequest({ header: { age: 30 } }),
        formInfo: formInfo([setting('Age', 'Y')]),
      });
      await headerLeft(flow, 'age');
      expect(bodyOf('EMP/SSPersonnel/CalculateAge')).toMatchObject({ pBirthDate: today, pAge: 30 });
    },
  );

  it.each(NEAR_MIDNIGHT)(
    '$zone at $instant: a form without a join date reads the structure as at $today',
    async ({ offsetHours, instant, today }) => {
      vi.setSystemTime(new Date(instant));
      pinDeviceZone(offsetHours);
      // The year 0001 join date counts as no date, which is why today is expected in the request
      // below.
      answer('Api/PreOnboarding/GetItem', {
        data: {
          formInfo: formInfoReply([setting('DateJoin', 'D')], { useNewOrgRelationship: true }),
          request: joinRequestReply({ header: { dateJoin: '0001-01-01T00:00:00' } }),
        },
      });
      answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
        data: { Structure: { fieldList: [] }, FieldSelectionList: [] },
      });
      // The structure arrives as JSON text inside the reply, not as an object.
      answer('EMP/SSPersonnel/GetRelationshipStructureJSON', {
        data: { ok: true, StructureJson: '{"isEmpty":false}' },
      });
      await fetchData(formHost({}));
      expect(bodyOf('EMP/SSPersonnel/GetRelationshipStructureJSON')).toMatchObject({ pAsAtDate: today });
    },
  );
});
