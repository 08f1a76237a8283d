// Kinds of list filters (the `type` of a filter item) and of the list header's two dialogs.
// The values never leave the device; they only need to be distinct.

export const FILTER_TYPE_PICKER = 'PICKER';
export const FILTER_TYPE_PICKER_DISPLAY = 'PICKER_DISPLAY';
export const FILTER_TYPE_DATE = 'DATE';
export const FILTER_TYPE_CLOCK = 'CLOCK';
export const FILTER_TYPE_NUMBER = 'NUMBER';
export const FILTER_TYPE_TEXT = 'TEXT';
export const FILTER_TYPE_CHECK = 'CHECK';

export const FILTER = 'FILTER';
export const SORT = 'SORT';
