import { createLocaleLookup } from './createLocaleLookup';
import { mergeTables } from './mergeTables';
import { featureMessageTable, labelTable, messageTable } from './translationTables';

/** The app's locale lookup over the three translation tables; feature texts win over general ones. */
export const translationSetup = createLocaleLookup(() => mergeTables(messageTable, labelTable, featureMessageTable), {
  defaultLocale: 'en-US',
  fallbacks: true,
});

export default translationSetup;
