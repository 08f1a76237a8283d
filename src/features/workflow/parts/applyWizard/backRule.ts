import { BackHandlerUtil, NavigationUtil } from '../../../../core/utils';
import type { ApplyParams } from './applyParams';

/** The `flag` of a wizard opened by a detail's Edit or Re-apply. */
export const EDIT_OR_REAPPLY = 'handleEditOrReapply';

/** How the header's back and the phone's back key move through a wizard and out of it. */
export type ApplyBackSettings = {
  /**
   * `route` (the default): as the route's entry says: home when opened from the records' Apply (`isAfterSubmit`
   * false), out from the first step, to the records from the first step of an edit, else a step back.
   * `steps`: a step back, and out from the first step or from the step an edit or re-application opened at.
   */
  rule?: 'route' | 'steps';
  /**
   * While the home screen is in front: back does nothing (`stay`) or only steps back (`stepBack`). The route's rule
   * always asks (`stay` by default); the `steps` rule only when this is set.
   */
  homeInFront?: 'stay' | 'stepBack';
  /** With the `steps` rule, a wizard opened after a send (`isAfterSubmit` set) goes home instead. */
  homeAfterSubmit?: boolean;
  /** `newRequest`: the back key is the wizard's only when opened without a record; an edit's stays with the screen below. */
  backKey?: 'always' | 'newRequest';
  /**
   * Back first writes the route's step as one below the current one, whatever the move turns out to be (decided on
   * the route as it was), so a wizard left by back leaves the lower step in its route too.
   */
  isStepLoweredFirst?: boolean;
  /** Asked (with Yes and No) before back leaves the first step, when `isAsked` finds something that would be lost. */
  leaveQuestion?: {
    messageKey: string;
    isAsked(): boolean;
    /** Yes given: what would be lost is given up. */
    onConfirmed?(): void;
  };
};

/** Where one back leads. */
export type BackMove = 'home' | 'leave' | 'records' | 'step' | 'none';

/** How the wizard was entered: the step an edit opened at and its flag. */
export type BackEntry = { firstStep?: number; flag?: string };

function isHomeInFront(): boolean {
  const active = NavigationUtil.getActiveScreen();
  return active === 'Dashboard' || active === 'Client';
}

/** Where back leads from `step`, by the wizard's back settings. */
export function backMoveOf(back: ApplyBackSettings, params: ApplyParams, step: number, entry: BackEntry): BackMove {
  const inFront = (): BackMove => (back.homeInFront === 'stepBack' && step > 0 ? 'step' : 'none');
  if (back.rule === 'steps') {
    if (back.homeAfterSubmit && params.isAfterSubmit) return 'home';
    if (back.homeInFront && isHomeInFront()) return inFront();
    const isEntryStep = step === entry.firstStep && entry.flag === EDIT_OR_REAPPLY;
    return step === 0 || isEntryStep ? 'leave' : 'step';
  }
  const code = BackHandlerUtil.handleBackButtonFromApplyScreen(params, step);
  if (code === 0) return 'home';
  if (code === 1) return 'leave';
  if (code === 2) return 'records';
  return code === -1 ? inFront() : 'step';
}
