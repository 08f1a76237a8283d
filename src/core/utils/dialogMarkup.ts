// Tags that stand alone, and tags that need their closing tag on the same line.
const SINGLE_TAGS = 'br|basefont|hr|input|source|frame|param|area|meta|!--|col|link|option|base|img|wbr|!DOCTYPE|div';
const PAIRED_TAGS = [
  'a|abbr|acronym|address|applet|article|aside|audio|b|bdi|bdo|big|blockquote|body|button|canvas|caption|center',
  'cite|code|colgroup|command|datalist|dd|del|details|dfn|dialog|dir|div|dl|dt|em|embed|fieldset|figcaption|figure',
  'font|footer|form|frameset|head|header|hgroup|h1|h2|h3|h4|h5|h6|html|i|iframe|ins|kbd|keygen|label|legend|li|map',
  'mark|menu|meter|nav|noframes|noscript|object|ol|optgroup|output|p|pre|progress|q|rp|rt|ruby|s|samp|script',
  'section|select|small|span|strike|strong|style|sub|summary|sup|table|tbody|td|textarea|tfoot|th|thead|time|title',
  'tr|track|tt|u|ul|var|video',
].join('|');

// `.` stops at a line break, so each test holds within one line.
const MARKUP = new RegExp(`<(${SINGLE_TAGS}).*?>|<(${PAIRED_TAGS}).*?<\\/\\2>`, 'i');

/** Whether a dialog message is markup (drawn through the sanitising markup view) rather than plain text. */
export function isMarkup(message: string | undefined): boolean {
  return typeof message === 'string' && MARKUP.test(message);
}
