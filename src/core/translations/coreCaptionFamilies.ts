import { menuCaptionsFamily } from './families/menuCaptions';
import { routeCaptionsFamily } from './families/routeCaptions';
import type { TranslationFamily } from './types';

/**
 * The captions of every route and menu entry: half of core's texts, and shown only once signed in (titles, the
 * dashboard and the More sheet), so they load after the first screen's, with the features' families.
 */
export const coreCaptionFamilies: readonly TranslationFamily[] = [routeCaptionsFamily, menuCaptionsFamily];
