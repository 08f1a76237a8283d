import { SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { ConnectedScreenProps } from '../../../../core/utils';

/** What the records, the detail and the action bar hand an apply wizard when they open it. */
export type ApplyParams = {
  recordID?: string;
  employeeCode?: string;
  role?: string;
  /** Set by the summary's Edit: the wizard reads its request again. */
  isEdit?: boolean;
  isReapply?: boolean;
  isResubmit?: boolean;
  /** The step an edit or re-application opens at. */
  firstStep?: number;
  /** Came from the records after a send (true) or from the records' Apply (false). */
  isAfterSubmit?: boolean;
  prevPage?: string;
  /** The approval route's session, handed back by the summary's approver list. */
  workflowSessionKey?: string;
  /** How the wizard was entered ("handleEditOrReapply" for an edit or re-application). */
  flag?: string;
  title?: string;
  /** Given by the wizard itself, for the header's back. */
  handleBack?: () => void;
  currentPosition?: number;
};

export type ApplyWizardProps<P extends ApplyParams = ApplyParams> = ScreenProps<P> & {
  selfEmployeeCode: string;
} & Partial<ConnectedScreenProps>;

/** The part of a wizard's state that every apply wizard holds: its step and the employee and role it applies for. */
export type ApplyWizardState = {
  currentPosition: number;
  employeeCode: string;
  role: string;
  /** True while the request is new, so another employee may still be chosen. */
  employeeSelectionEnabled: boolean;
};

/** The opening state: the first step, for the employee and role the route names, else oneself. */
export function applyStateOf(props: ApplyWizardProps): ApplyWizardState {
  const params = props.navigation.state.params ?? {};
  return {
    currentPosition: 0,
    employeeCode: params.employeeCode || props.selfEmployeeCode,
    role: params.role || SELF,
    employeeSelectionEnabled: false,
  };
}
