/** Identity types whose numbers the server checks before a row or an approval: Taiwanese and Philippine ones. */
export const TAIWAN_ID = ['TW01', 'TW02', 'TW03', 'TW07'];
export const PH_IDS = ['PH01', 'PH02', 'PH03', 'PH04'];
