/*
 * Turns a change just read into the wizard's starting state in one synchronous pass. The
 * hidden-item step yields the dictionary that the request, bank lists, masks and mandatory flags
 * are then built on, while the step count needs only the form info and the opening.
 */
import { PersonalDataService } from '../../services';
import { fieldOf } from '../../services/types';
import type { PDFormInfo, PDForm } from '../../services/types';
import { flattenRequest, maskMapAtLoad, stepCountAtLoad, withHiddenItems } from '../../services/wizardRules';
import type { WizardState } from './wizardState';

type Opening = { screenName: string; isEdit: boolean; readOnlyScreens: string[]; role: string };

type Loaded = Required<Pick<WizardState, 'form' | 'request' | 'field' | 'stepCount' | 'dataMasked'>> &
  Pick<WizardState, 'isDateIssueOriginallyMandatory' | 'isAddressLine1OriginallyMandatory'>;

/** The wizard's state from the change read at opening: the fields to edit, the steps, the masks. */
export function loadedFormOf(read: PDForm, opening: Opening): Loaded {
  const { screenName } = opening;
  const dictionary = withHiddenItems(read.dictionary, read.request, fieldOf);
  const stepCount = stepCountAtLoad({
    screenName,
    isEdit: opening.isEdit,
    targetCount: read.formInfo.targetVNList.length,
    readOnlyScreens: opening.readOnlyScreens,
    hasWritableFields: read.formInfo.hasWritableFields,
  });
  const request = flattenRequest(read.request, dictionary, screenName, opening.role);
  // Runs after flattening because each call is handed the flattened request along with the
  // dictionary.
  for (const key of ['bankCode', 'bankCode2', 'bankBranch', 'bankBranch2'])
    PersonalDataService.pushValueToVNList(key, dictionary, request);
  const permission = read.formInfo.permission;
  // A change that may be re-applied may be saved too.
  const formInfo: PDFormInfo = {
    ...read.formInfo,
    permission: { ...permission, canSave: permission.canSave === true || permission.canReapply === true },
  };
  // `form.dictionary` and `field` start as the same object. The two flags keep the mandatory state
  // as loaded: the identity check later rewrites `dateIssue.mandatory`, but only where this flag
  // is false. An absent field gives false.
  return {
    form: { ...read, formInfo, dictionary },
    request,
    field: dictionary,
    stepCount,
    dataMasked: maskMapAtLoad(dictionary, screenName),
    isDateIssueOriginallyMandatory: dictionary.dateIssue?.mandatory === true,
    isAddressLine1OriginallyMandatory: dictionary.addressLine1?.mandatory === true,
  };
}
