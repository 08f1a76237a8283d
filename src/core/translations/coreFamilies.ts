import { filesFamily } from './families/files';
import { formsFamily } from './families/forms';
import { generalFamily } from './families/general';
import { menuCaptionsFamily } from './families/menuCaptions';
import { mobileFamily } from './families/mobile';
import { navigationFamily } from './families/navigation';
import { offlineFamily } from './families/offline';
import { pickersFamily } from './families/pickers';
import { routeCaptionsFamily } from './families/routeCaptions';
import { sessionFamily } from './families/session';
import { validationFamily } from './families/validation';
import type { TranslationFamily } from './types';

/**
 * Core's own keys, in merge order. They are not in the start-up script: the app shell loads and registers them,
 * the features' families after them, beside it.
 */
export const coreFamilies: readonly TranslationFamily[] = [
  generalFamily,
  validationFamily,
  filesFamily,
  sessionFamily,
  mobileFamily,
  offlineFamily,
  navigationFamily,
  routeCaptionsFamily,
  menuCaptionsFamily,
  formsFamily,
  pickersFamily,
];
