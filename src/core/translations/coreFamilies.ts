import { filesFamily } from './families/files';
import { formsFamily } from './families/forms';
import { generalFamily } from './families/general';
import { mobileFamily } from './families/mobile';
import { navigationFamily } from './families/navigation';
import { offlineFamily } from './families/offline';
import { pickersFamily } from './families/pickers';
import { sessionFamily } from './families/session';
import { validationFamily } from './families/validation';
import type { TranslationFamily } from './types';

/**
 * Core's own keys that the first screen may need, in merge order. They are not in the start-up script: the app shell
 * loads and registers them beside it; core's captions of routes and menus (`coreCaptionFamilies`) and the features'
 * families after them. No two core families hold the same key.
 */
export const coreFamilies: readonly TranslationFamily[] = [
  generalFamily,
  validationFamily,
  filesFamily,
  sessionFamily,
  mobileFamily,
  offlineFamily,
  navigationFamily,
  formsFamily,
  pickersFamily,
];
