import { createLocaleLookup } from './createLocaleLookup';
import { dictionaryOf, onTranslationFamiliesChange } from './translationTables';

/** The app's locale lookup over the three translation tables; feature texts win over general ones. */
export const translationSetup = createLocaleLookup(dictionaryOf, { defaultLocale: 'en-US', fallbacks: true });

onTranslationFamiliesChange(() => translationSetup.rebuild());

export default translationSetup;
