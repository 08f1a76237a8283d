const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/**
 * A server message as plain text: the server may break it once with "<br />"; any other markup is dropped (a tag
 * never shows as text, and a picture or link in it is never drawn); what a script or style holds is no text for the
 * user either. Empty when nothing of the message would show.
 */
export function visibleTextOf(message: string): string {
  return message
    .replace(/<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace('<br />', '\n')
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<\/?[a-zA-Z!][^>]*>?/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_whole, name: string) => ENTITIES[name] ?? '')
    .trim();
}

/** Whether a message shows anything once its markup is gone (a value that is no text shows nothing). */
export function hasVisibleText(message: unknown): boolean {
  return typeof message === 'string' && visibleTextOf(message) !== '';
}
