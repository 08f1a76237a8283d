/**
 * Server markup less the named inline style properties (the server's line heights and widths would fight the
 * phone's layout). Only the declarations inside `style` attributes are touched; the sanitiser still runs after.
 */
export function dropStyles(html: string, properties: readonly string[]): string {
  const names = new Set(properties.map((name) => name.toLowerCase()));
  return html.replace(/\sstyle\s*=\s*(["'])(.*?)\1/gis, (_attribute, quote: string, body: string) => {
    const kept = body
      .split(';')
      .map((declaration) => declaration.trim())
      .filter((declaration) => declaration && !names.has(declaration.split(':')[0].trim().toLowerCase()));
    return kept.length ? ` style=${quote}${kept.join('; ')}${quote}` : '';
  });
}
