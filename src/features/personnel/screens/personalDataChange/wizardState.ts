import { GUID_EMPTY } from '../../../../core/constants/general';
import type { OrgInputs } from '../../services/cascadeRules';
import type { PDDictionary, PDForm, PDRequest } from '../../services/types';
import type { MaskMap } from '../../services/wizardRules';

/** What the change wizard holds while it runs. */
export type WizardState = {
  form?: PDForm;
  request: PDRequest;
  field: PDDictionary;
  currentPosition: number;
  stepCount: number;
  selectedDetail: string;
  isAddNew: boolean;
  /** The parent picked first on a parent/child screen. */
  tempParentRecordID?: string;
  isDisabled: boolean;
  isLoaded: boolean;
  dataMasked: MaskMap;
  /** The organisation structure the field step's pickers follow. */
  org?: OrgInputs;
  isDateIssueOriginallyMandatory?: boolean;
  isAddressLine1OriginallyMandatory?: boolean;
  /** A new key rebuilds every step from scratch. */
  screenKey?: number;
};

/** Before the read: a new change of the screen, for the record the wizard was opened with. */
export function openingWizardState(
  opened: { recordID?: string; screenName?: string },
  employeeCode: string,
): WizardState {
  return {
    request: {
      approvalStatus: 'PS',
      requestID: GUID_EMPTY,
      recordID: opened.recordID ?? GUID_EMPTY,
      employeeCode,
      screenName: opened.screenName,
    },
    field: {},
    currentPosition: 0,
    stepCount: 0,
    selectedDetail: '',
    isAddNew: true,
    isDisabled: false,
    isLoaded: false,
    dataMasked: {},
  };
}
