/** Server texts with line breaks and tab runs shown on one line. */
export const oneLine = (text: string): string => text.replace(/\s+/g, ' ').trim();
