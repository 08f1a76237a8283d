/** The size an icon is drawn at when neither its definition nor its caller names one. */
export const DEFAULT_ICON_SIZE = 24;

/** The chevrons' and the caret's own size. */
export const CHEVRON_SIZE = 12;
