// What Home draws over and under its tabs, for the screens that must keep their content clear of it.

/** The tab bar's height at the bottom of Home. */
export const TAB_BAR_HEIGHT = 75;
/** The chat bubble's width and height. */
export const CHAT_BUBBLE_SIZE = 80;
/** The chat bubble starts at the right edge, this far above the screen's bottom. */
export const CHAT_BUBBLE_START_OFFSET = 210;
