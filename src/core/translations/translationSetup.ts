import { createLocaleLookup } from './createLocaleLookup';
import { mergeTables } from './mergeTables';
import { onTranslationFamiliesChange, translationTables } from './translationTables';

/** The app's locale lookup over the three translation tables; feature texts win over general ones. */
export const translationSetup = createLocaleLookup(
  () => {
    const { messageTable, labelTable, featureMessageTable } = translationTables();
    return mergeTables(messageTable, labelTable, featureMessageTable);
  },
  { defaultLocale: 'en-US', fallbacks: true },
);

onTranslationFamiliesChange(() => translationSetup.rebuild());

export default translationSetup;
