import { isRecord } from '../utils/records';

/** The post-login gate flags of the identity reply. */
export type GateFlags = {
  showEAMAnnouncement?: boolean;
  showPersonalDeclaration?: boolean;
  showGDPRLetter?: boolean;
  showAgreement?: boolean;
  showAcknowledgement?: boolean;
  showLetterAcknowledgement?: boolean;
  showTAAAcknowledgement?: boolean;
  showPersonnelInfo?: boolean;
  showScheduledPersonnelInfo?: boolean;
  isRefreshMenu?: boolean;
};

/** A route to open: a root route, or a path of the detail stack. */
export type GateRoute = { target: string | readonly [string, string]; params?: Record<string, unknown> };

export const ACKNOWLEDGEMENT = 'A';
export const LETTER_ACKNOWLEDGEMENT = 'LA';

// The forced screens in the order they are tested; the first whose flag is set opens before Home.
const DETAIL_GATES: ReadonlyArray<{ flags: Array<keyof GateFlags>; route: string; params?: Record<string, unknown> }> =
  [
    { flags: ['showPersonalDeclaration'], route: 'PersonalDeclaration' },
    { flags: ['showGDPRLetter'], route: 'GDPRLetter' },
    { flags: ['showAgreement'], route: 'Agreement' },
    { flags: ['showAcknowledgement'], route: 'Policies', params: { type: ACKNOWLEDGEMENT } },
    { flags: ['showLetterAcknowledgement'], route: 'Policies', params: { type: LETTER_ACKNOWLEDGEMENT } },
    { flags: ['showTAAAcknowledgement'], route: 'TAAAckRecord', params: { type: ACKNOWLEDGEMENT } },
    { flags: ['showPersonnelInfo', 'showScheduledPersonnelInfo'], route: 'InfoApply' },
  ];

/** The gate screens of the chain, by route name. */
export const GATE_ROUTES: readonly string[] = [...new Set(DETAIL_GATES.map((gate) => gate.route))];

// The flags of the last session load, for the screens of the chain that stand in for gates not built yet.
let lastFlags: GateFlags = {};

function flagsOf(identity: unknown): GateFlags {
  if (!isRecord(identity)) return {};
  const flags: GateFlags = {};
  for (const gate of DETAIL_GATES) for (const flag of gate.flags) flags[flag] = identity[flag] === true;
  flags.showEAMAnnouncement = identity.showEAMAnnouncement === true;
  flags.isRefreshMenu = identity.isRefreshMenu === true;
  return flags;
}

const GateChain = {
  /** Where the employee goes first after signing in; the flags are kept for the rest of the chain. */
  firstRoute(identity: unknown, isOffline: boolean): GateRoute {
    if (isOffline) return { target: 'Home', params: { isAsynchronous: true } };
    const flags = flagsOf(identity);
    lastFlags = flags;
    const home: GateRoute = { target: 'Home', params: { isAsynchronous: !flags.isRefreshMenu } };
    // A pending announcement opens from Home's own chain, which then runs the other gates.
    if (flags.showEAMAnnouncement) return home;
    const gate = DETAIL_GATES.find((candidate) => candidate.flags.some((flag) => flags[flag] === true));
    if (!gate) return home;
    return gate.params ? { target: ['Detail', gate.route], params: gate.params } : { target: ['Detail', gate.route] };
  },

  /**
   * Where the chain goes on from a gate (its route name and `type` parameter), for a screen that stands in for a
   * gate not built yet: the later gates whose flags are set, then Home.
   */
  routeAfter(gateRoute: string, type: unknown, identity: unknown = lastFlags): GateRoute {
    const flags = flagsOf(identity);
    const index = DETAIL_GATES.findIndex(
      (gate) => gate.route === gateRoute && (gate.params === undefined || gate.params.type === type),
    );
    for (const gate of DETAIL_GATES.slice(0, index + 1)) for (const flag of gate.flags) flags[flag] = false;
    flags.showEAMAnnouncement = false;
    const remembered = lastFlags;
    const next = GateChain.firstRoute(flags, false);
    lastFlags = remembered;
    return next;
  },
};

export default GateChain;
