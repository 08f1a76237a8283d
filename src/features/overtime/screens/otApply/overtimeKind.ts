import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import type { OkReply } from '../../../../core/utils';
import { applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../../workflow';
import type { OTOption } from '../../services/OTApplyService';
import type { OTApplyRequest } from '../../services/otApplyRules';
import type { AccumulatedRow } from '../../services/accumulatedHours';

// What sets an overtime application and a pre-overtime one apart, and what the wizard of either holds.

/** The requests of the kind's service that the wizard's shared steps make. */
export type OvertimeWizardService = {
  getFormInfo(employeeCode: string): Promise<OTFormInfo | undefined>;
  getCompensationTypes(employeeCode: string): Promise<OTOption[] | undefined>;
  getMandatoryFields(date: string, employeeCode: string): Promise<Record<string, unknown> | undefined>;
  /** The checked lines, or the server's refusal (`ok` false). */
  checkRequest(request: OTApplyRequest, skipValidation: boolean): Promise<OTLine[] | OkReply | undefined>;
  checkWorkThrough(request: OTApplyRequest): Promise<unknown>;
};

/** Where overtime and pre-overtime applications behave apart today; each is the kind's own rule. */
export type OvertimeKind = {
  /** The test id, workflow type and records route of the kind's wizard. */
  settings: ApplyWizardSettings & { recordRoute: string };
  /** The wizard's title. */
  title: string;
  /** The label naming the lines in the "no line" message. */
  lineLabel: string;
  service: OvertimeWizardService;
  /** Overtime asks the general question when the form gives no submission message; pre-overtime asks with none. */
  asksGeneralQuestion: boolean;
};

export type OvertimeWizardProps<P extends ApplyParams> = ApplyWizardProps<P> & { clientCode: string };

export type OvertimeWizardState = ApplyWizardState & {
  otRequest: OTApplyRequest;
  formInfo: OTFormInfo;
  typeVNList: OTOption[];
  timePickerPolicy?: unknown;
  hideWTLunch: boolean;
  hideWTDinner: boolean;
  accumulated: AccumulatedRow[];
  notDeleteDataOnRoleChange: boolean;
};

/** The opening state of either kind: a new request for the route's employee (or oneself), who may still be changed. */
export function overtimeStateOf(
  props: ApplyWizardProps,
  requestOf: (employeeCode: string, role: string | undefined) => OTApplyRequest,
  formInfo: OTFormInfo,
): OvertimeWizardState {
  const params = props.navigation.state.params ?? {};
  const employeeCode = params.employeeCode ?? props.selfEmployeeCode;
  return {
    ...applyStateOf(props),
    employeeCode,
    employeeSelectionEnabled: true,
    otRequest: requestOf(employeeCode, params.role),
    formInfo,
    typeVNList: [],
    hideWTLunch: false,
    hideWTDinner: false,
    accumulated: [],
    notDeleteDataOnRoleChange: false,
  };
}
