import TranslationUtil from '../utils/TranslationUtil';

const PREFIX = 'Route_';

/** The translated caption of a route; a name no navigator holds gets the caption of an unavailable screen. */
export function routeCaption(routeName: string): string {
  const caption = TranslationUtil.label(PREFIX + routeName);
  // A missing label comes back as "_" and its key.
  return caption === `_${PREFIX}${routeName}` ? TranslationUtil.label(`${PREFIX}Unknown`) : caption;
}
