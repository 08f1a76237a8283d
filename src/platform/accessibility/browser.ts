import type { AccessibilityFacility } from './types';

/** A screen still loading its code, or still behind a dialog, gets this long to take the focus. */
const WAIT_FOR_SCREEN_MS = 3000;

const FIELDS = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

function focusTarget(screen: HTMLElement, isHeadingOnly: boolean, standIn?: HTMLElement): HTMLElement | undefined {
  const headings = [...screen.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')];
  const heading = headings.find((element) => element !== standIn && isShown(element));
  if (heading) return heading;
  if (standIn && isShown(standIn)) return standIn;
  if (isHeadingOnly) return undefined;
  return [...screen.querySelectorAll<HTMLElement>(FIELDS)].find(isShown);
}

/** True once the focus is in the screen; a screen behind a dialog cannot take it yet. */
function focusInto(screen: HTMLElement, isHeadingOnly: boolean, standIn?: HTMLElement): boolean {
  if (!isShown(screen)) return true;
  const target = focusTarget(screen, isHeadingOnly, standIn);
  if (!target) return false;
  // A heading takes the focus from script only, never from Tab.
  if (!target.hasAttribute('tabindex') && !target.matches(FIELDS)) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

const focusBefore = new WeakMap<HTMLElement, HTMLElement>();
// The controls focused last, newest last: a button that turns disabled while its request runs drops the focus to the
// page, and the dialog it opens takes the focus before the screens behind are told; the dialog must still give the
// focus back to that button.
const recentFocus: HTMLElement[] = [];
const RECENT_FOCUS_KEPT = 10;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    recentFocus.push(event.target);
    if (recentFocus.length > RECENT_FOCUS_KEPT) recentFocus.shift();
  });
}

function openerIn(node: HTMLElement): HTMLElement | undefined {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && node.contains(active)) return active;
  return recentFocus.findLast((element) => node.contains(element));
}

// A dialog that fades out keeps the focus inside it until it has gone, and then drops it to the page.
const FADE_OUT_MS = 1000;

// The tab index each opener had when its dialog opened (null: none).
const openerTabIndex = new WeakMap<HTMLElement, string | null>();

/**
 * While the closed dialog fades, a focus dropped to the page goes back to the control; a new dialog ends this. The
 * modal kit gives the focus back itself too, and marks a button it focuses as out of the Tab order: that mark goes.
 */
function handBackAfterFading(node: HTMLElement, control: HTMLElement): void {
  const until = Date.now() + FADE_OUT_MS;
  const check = () => {
    const isOriginallyTabbable = openerTabIndex.get(control) === null;
    if (isOriginallyTabbable && control.getAttribute('tabindex') === '-1') control.removeAttribute('tabindex');
    if (node.inert || Date.now() > until) return;
    const active = document.activeElement;
    // Only a focus the dialog dropped: one the user took off a control of the screens stays where it went.
    const lastFocused = recentFocus.at(-1);
    const isDroppedByDialog = (!active || active === document.body) && lastFocused && !node.contains(lastFocused);
    if (isDroppedByDialog && isShown(control)) control.focus({ preventScroll: true });
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// The element of the modal kit that holds a dialog: found while it still claims modality, kept for when it does not.
const dialogHolders = new WeakMap<HTMLElement, HTMLElement>();

function dialogHolderOf(node: HTMLElement): HTMLElement | undefined {
  const known = dialogHolders.get(node);
  if (known) return known;
  const found = node.closest<HTMLElement>('[aria-modal]') ?? undefined;
  if (found) dialogHolders.set(node, found);
  return found;
}

function focusOnceDrawn(node: unknown, isHeadingOnly: boolean, standInNode?: unknown): void {
  const standIn = standInNode instanceof HTMLElement ? standInNode : undefined;
  if (!(node instanceof HTMLElement) || focusInto(node, isHeadingOnly, standIn)) return;
  // Waits for the screen's code to draw, or for the dialog over it to go (its `inert` is lifted).
  const observer = new MutationObserver(() => {
    if (focusInto(node, isHeadingOnly, standIn)) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_FOR_SCREEN_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
}

export const browserAccessibility: AccessibilityFacility = {
  focusScreen: (node) => focusOnceDrawn(node, false),
  focusHeading: (node, standIn) => focusOnceDrawn(node, true, standIn),
  setBehindDialog: (node, isBehind) => {
    if (!(node instanceof HTMLElement)) return;
    if (isBehind) {
      const opener = openerIn(node);
      if (opener) {
        focusBefore.set(node, opener);
        if (!openerTabIndex.has(opener)) openerTabIndex.set(opener, opener.getAttribute('tabindex'));
      }
      node.inert = true;
      return;
    }
    node.inert = false;
    // Kept: a dialog that comes next while the focus is nowhere on the screens (opened after a wait) hands it back
    // to this control too.
    const before = focusBefore.get(node);
    // The focus is still in the closing dialog (or already lost): back to the control that opened it, unless that
    // has gone with a screen change meanwhile.
    const active = document.activeElement;
    const isFocusElsewhere = !active || active === document.body || !node.contains(active);
    if (!before || !isFocusElsewhere || !isShown(before)) return;
    before.focus({ preventScroll: true });
    handBackAfterFading(node, before);
  },
  setDialogModal: (node, isModal) => {
    if (!(node instanceof HTMLElement)) return;
    const holder = dialogHolderOf(node);
    if (!holder) return;
    if (isModal) holder.setAttribute('aria-modal', 'true');
    else holder.removeAttribute('aria-modal');
  },
  setMainRegion: (node, isMain) => {
    if (!(node instanceof HTMLElement)) return;
    if (isMain) node.setAttribute('role', 'main');
    else node.removeAttribute('role');
  },
};
