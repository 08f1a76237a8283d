import { renderCard, renderStatus } from './cardAndStatus';
import {
  render2ItemPerRow,
  renderItem,
  renderItem2,
  renderItemWithMandatoryMark,
  renderItemWithOriginalValue,
  renderTitle,
} from './fieldCells';
import { getItemDisplay, isValidFingerprintFaceKey, removeNonNumeric, updateValueByControlType } from './fieldValues';
import { pageFlags, updatePermission } from './permission';

/**
 * The read-only field look of every form, the display text of raw field values and the page rule over a form's
 * permission record. It holds nothing between calls.
 */
const GeneralService = {
  renderItem,
  renderItemWithMandatoryMark,
  render2ItemPerRow,
  renderItem2,
  renderItemWithOriginalValue,
  renderTitle,
  renderCard,
  renderStatus,
  updatePermission,
  pageFlags,
  updateValueByControlType,
  getItemDisplay,
  removeNonNumeric,
  isValidFingerprintFaceKey,
};

export default GeneralService;
export { GeneralService };
