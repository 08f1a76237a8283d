import type { Dialog } from '../../../../components/Dialog';
import type {
  AdvanceWeekDay,
  WeeklyPerformanceDay,
  WeeklyReportFormInfo,
  WeeklyReportRequest,
} from '../services/types';
import type { WeekRouting } from '../services/weekTabs';

/** The working copy the open dialog edits: a whole performance list or one advance day. */
export type OpenedDialog = WeeklyPerformanceDay[] | AdvanceWeekDay | null;

/** What a screen showing a report read-only offers the week tabs. */
export type WeeklyReportReader = {
  request: WeeklyReportRequest;
  formInfo: WeeklyReportFormInfo;
  routing: WeekRouting;
  isLastAndCurrentWeek: boolean;
  onRoutingChange(routing: WeekRouting): void;
};

/** What an editing screen offers besides: its working copy, the copy date, its dialogs and the day callbacks. */
export type WeeklyReportHost = WeeklyReportReader & {
  openedDialog: OpenedDialog;
  dateCopyTo: string | null;
  /** Takes a fresh working copy, then shows the dialog filed under `name`. */
  openDialog(name: string, copy: OpenedDialog): void;
  onOpenedDialogChange(copy: OpenedDialog): void;
  onDateCopyToChange(date: string | null): void;
  onCommentsChange(comments: string): void;
  /** Files a dialog under `dialogEdit` or `dialogCopy` and the tab key. */
  fileDialog(name: string, dialog: Dialog | null): void;
  handleSaveDetail(key: string): void;
  handleCopyDetail(key: string, position: number): void;
  handleValueChange(text: string, position: number): void;
};

export const editDialogName = (key: string) => `dialogEdit${key}`;
export const copyDialogName = (key: string) => `dialogCopy${key}`;

/** A copy that shares nothing with the stored report. */
export const deepCopy = <T>(value: T): T => structuredClone(value);
