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
  isDisabled: boolean;
  isLoaded: boolean;
  dataMasked: MaskMap;
  /** The organisation structure the field step's pickers follow. */
  org?: OrgInputs;
  isDateIssueOriginallyMandatory?: boolean;
  isAddressLine1OriginallyMandatory?: boolean;
};
