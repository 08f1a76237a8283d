import TranslationUtil from '../utils/TranslationUtil';

const PREFIX = 'Route_';

/** The label of a key, or nothing when no table holds it (a missing label comes back as "_" and its key). */
function labelOf(key: string): string | undefined {
  const label = TranslationUtil.label(key);
  return label === `_${key}` ? undefined : label;
}

/**
 * The translated caption of a route; a menu route no navigator holds keeps its menu caption, and only a name known
 * nowhere gets the caption of an unavailable screen.
 */
export function routeCaption(routeName: string): string {
  return labelOf(PREFIX + routeName) ?? labelOf(routeName) ?? TranslationUtil.label(`${PREFIX}Unknown`);
}
