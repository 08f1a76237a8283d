import type { MarkedDates } from '../../../../core/utils';
import type { ApplyParams, ApplyWizardProps, ApplyWizardState } from '../../../workflow';
import type { ClientFormInfo } from '../../services/LeaveGroupingService';
import type { DayRow, LeaveFormInfo, LeaveOption, LeaveRequest } from '../../services/types';

/** What opens the wizard: the frame's parameters, a preselected leave type, the calendar's dates, a leave or absence. */
export type LeaveApplyParams = ApplyParams & {
  para?: string;
  leaveCode?: string;
  leaveDisplay?: string;
  clientCode?: unknown;
  markedDates?: unknown;
  currentDate?: unknown;
};

type StateProps = { clientCode: string; country: string };
export type LeaveApplyProps = ApplyWizardProps<LeaveApplyParams> & StateProps;

export type LeaveApplyState = ApplyWizardState & {
  leaveRequest: LeaveRequest;
  formInfo?: LeaveFormInfo;
  leaveDayDetail: DayRow[];
  markedDates?: MarkedDates;
  timePickerPolicy?: unknown;
  isProcessing: boolean;
  isMarriageDateReadOnly?: boolean;
  /** Client WUX only: its leave groupings. */
  clientForminfo?: ClientFormInfo;
  locationVNList: LeaveOption[];
  /** Handed back by the dates step, for the summary. */
  isUsingTertiary: boolean;
};

export const isMarkedDates = (value: unknown): value is MarkedDates =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
