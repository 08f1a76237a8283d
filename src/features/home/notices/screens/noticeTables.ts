/** A run of a notice's content: plain markup, or one table (nested tables stay inside theirs). */
export type ContentPart = { kind: 'html' | 'table'; html: string };

const TABLE_TAG = /<(\/?)table\b[^>]*>/gi;

/** The content cut into its tables and the markup between them, in order; empty runs are left out. */
export function splitTables(html: string): ContentPart[] {
  const parts: ContentPart[] = [];
  const push = (kind: ContentPart['kind'], text: string) => {
    if (text.trim()) parts.push({ kind, html: text });
  };
  let depth = 0;
  let runStart = 0;
  let tableStart = 0;
  for (const tag of html.matchAll(TABLE_TAG)) {
    const at = tag.index;
    if (tag[1] === '') {
      if (depth === 0) {
        push('html', html.slice(runStart, at));
        tableStart = at;
      }
      depth += 1;
    } else if (depth > 0) {
      depth -= 1;
      if (depth === 0) {
        runStart = at + tag[0].length;
        push('table', html.slice(tableStart, runStart));
      }
    }
  }
  // A table never closed is drawn as markup: the sanitiser closes it.
  push(depth > 0 ? 'table' : 'html', html.slice(depth > 0 ? tableStart : runStart));
  return parts;
}

// The table renderer's layout: the container's width, cells 0.1 em apart, 8 px type.
const FITTED = 'width: 100%; border-spacing: 0.1em; font-size: 8px';

/** The table with its outer tag laid out to fit the container; its own widths were dropped before. */
export function fitTable(tableHtml: string): string {
  return tableHtml.replace(/^<table\b([^>]*)>/i, (_tag, attributes: string) => {
    const style = /\sstyle\s*=\s*(["'])(.*?)\1/is.exec(attributes);
    if (!style) return `<table${attributes} style="${FITTED}">`;
    const kept = style[2].trim().replace(/;?$/, '; ');
    return `<table${attributes.replace(style[0], ` style=${style[1]}${kept}${FITTED}${style[1]}`)}>`;
  });
}
