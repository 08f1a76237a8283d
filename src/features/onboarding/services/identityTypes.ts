/** Identity types whose numbers the server checks before a row or an approval: Taiwanese and Philippine ones. */
export { TAIWAN_ID } from '../../../core/constants/general';
export const PH_IDS = ['PH01', 'PH02', 'PH03', 'PH04'];
