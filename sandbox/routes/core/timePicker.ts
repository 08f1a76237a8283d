/*
 * Answers which times a screen's time picker may offer, from the tenant's fixture. The route
 * checks the screen name, looks for a policy of the leave code, then for one of the screen, and
 * falls back to an empty policy.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { textQueryOf } from './bodyFields';

const LEAVE_SCREEN = 'ApplyLeave';
const EMPTY_POLICY = { isOverwrite: false, timeIntervalList: [], timePickerPolicyRoundingList: [] };

/** Every half hour of the day, as the server lists allowed times. */
function halfHours(): Array<{ value: string; name: string }> {
  // Index 0 gives 00:00, index 17 gives 08:30 and index 47 gives 23:30.
  return Array.from({ length: 48 }, (_, index) => {
    const text = `${String(Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}`;
    return { value: text, name: text };
  });
}

export function registerTimePickerRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The time-picker policy of a screen; the leave screen's may differ by leave code.
  app.get('/:tenant/Api/TimepickerPolicy', async (req) => {
    const { tenant } = sandbox.caller(req);
    // A tenant without the fixture knows no screen, so each request to it ends in the 400 below.
    const fixture = tenant.data.timePickerPolicy ?? { screenNames: [], policies: {} };
    const { pScreenName, pLeaveCode } = textQueryOf(req.query);
    const screenName = typeof pScreenName === 'string' ? pScreenName : '';
    if (!fixture.screenNames.includes(screenName)) {
      throw new HttpError(400, { message: `The screen name "${screenName}" is not recognised.` });
    }
    const leaveCode = typeof pLeaveCode === 'string' ? pLeaveCode : '';
    const leavePolicies = fixture.leavePolicies ?? {};
    // The own-property check keeps inherited names such as "constructor" from passing as leave
    // codes.
    const leavePolicy =
      screenName === LEAVE_SCREEN && Object.hasOwn(leavePolicies, leaveCode) ? leavePolicies[leaveCode] : undefined;
    const policy =
      leavePolicy ?? (Object.hasOwn(fixture.policies, screenName) ? fixture.policies[screenName] : undefined);
    // The screen is known but has no policy, which is a normal answer and not an error.
    if (!policy) return EMPTY_POLICY;
    // The fixture may say "halfHours" instead of listing 48 entries; the spread copies the policy,
    // so the fixture itself keeps the short word.
    return {
      ...policy,
      timeIntervalList: policy.timeIntervalList === 'halfHours' ? halfHours() : policy.timeIntervalList,
    };
  });
}
