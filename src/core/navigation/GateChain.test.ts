/*
 * Pins which screen opens after signing in and which one follows a finished gate. The first block
 * hands flags to `firstRoute` as the identity reply; the second hands them to `routeAfter`
 * directly, so it does not depend on the flags that earlier calls left in the module.
 */
import { describe, expect, it } from 'vitest';
import GateChain from './GateChain';

describe('firstRoute', () => {
  // The rows with two gate flags pin the order of the chain: the expected route belongs to the
  // gate that is tested earlier.
  it.each([
    { name: 'no gate', flags: {}, route: { target: 'Home', params: { isAsynchronous: true } } },
    {
      name: 'a menu refresh',
      flags: { isRefreshMenu: true },
      route: { target: 'Home', params: { isAsynchronous: false } },
    },
    {
      name: 'an announcement before the agreement',
      flags: { showEAMAnnouncement: true, showAgreement: true },
      route: { target: 'Home', params: { isAsynchronous: true } },
    },
    {
      name: 'the personal declaration first',
      flags: { showPersonalDeclaration: true, showAgreement: true },
      route: { target: ['Detail', 'PersonalDeclaration'] },
    },
    {
      name: 'the data-protection letter',
      flags: { showGDPRLetter: true },
      route: { target: ['Detail', 'GDPRLetter'] },
    },
    {
      name: 'the agreement',
      flags: { showAgreement: true, showAcknowledgement: true },
      route: { target: ['Detail', 'Agreement'] },
    },
    {
      name: 'policies',
      flags: { showAcknowledgement: true },
      route: { target: ['Detail', 'Policies'], params: { type: 'A' } },
    },
    {
      name: 'letters before attendance acknowledgements',
      flags: { showLetterAcknowledgement: true, showTAAAcknowledgement: true },
      route: { target: ['Detail', 'Policies'], params: { type: 'LA' } },
    },
    {
      name: 'attendance acknowledgement',
      flags: { showTAAAcknowledgement: true },
      route: { target: ['Detail', 'TAAAckRecord'], params: { type: 'A' } },
    },
    {
      name: 'scheduled personnel information',
      flags: { showScheduledPersonnelInfo: true },
      route: { target: ['Detail', 'InfoApply'] },
    },
  ])('$name', ({ flags, route }) => {
    expect(GateChain.firstRoute(flags, false)).toEqual(route);
  });

  // The offline check returns before any flag is read, so `isRefreshMenu` cannot turn
  // `isAsynchronous` to false here as it does online.
  it('opens Home in the background refresh when offline, whatever the flags', () => {
    expect(GateChain.firstRoute({ showAgreement: true, isRefreshMenu: true }, true)).toEqual({
      target: 'Home',
      params: { isAsynchronous: true },
    });
  });
});

describe('routeAfter', () => {
  // The agreement flag is off, so the step from the letter has a gate to skip.
  const flags = {
    showGDPRLetter: true,
    showAcknowledgement: true,
    showLetterAcknowledgement: true,
    showAgreement: false,
  };

  it('goes on to the next gate whose flag is set, and to Home after the last', () => {
    expect(GateChain.routeAfter('GDPRLetter', undefined, flags)).toEqual({
      target: ['Detail', 'Policies'],
      params: { type: 'A' },
    });
    // Two gates share the `Policies` route, and only the type tells them apart. With 'A' the flags
    // up to the acknowledgement gate are cleared, and the letter gate with 'LA' is still due.
    expect(GateChain.routeAfter('Policies', 'A', flags)).toEqual({
      target: ['Detail', 'Policies'],
      params: { type: 'LA' },
    });
    // No gate flag is left after 'LA', and without a menu refresh Home opens with `isAsynchronous`
    // true.
    expect(GateChain.routeAfter('Policies', 'LA', flags)).toEqual({ target: 'Home', params: { isAsynchronous: true } });
  });
});
