import { Suspense } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { platform } from '../../platform';
import { themeColors } from '../constants/themeColors';
import { delay } from './delay';
import { isRecord } from './records';
import TranslationUtil from './TranslationUtil';
import { hasVisibleText } from './visibleText';

/** The dialog types of `Dialog`. */
export type DialogKind = 'CANCEL' | 'CHECKED' | 'DOWNLOAD' | 'HELP' | 'INFORMATION' | 'PLAIN' | 'WARNING';

/** The dialog's fields in the root component's state. */
export type DialogState = {
  dialogMessage?: string;
  dialogTextColor?: StyleProp<TextStyle>;
  dialogType?: DialogKind;
  header?: string;
  negativeButton?: string;
  neutralButton?: string;
  positiveButton?: string;
  showHeader?: boolean;
  showCloseButton?: boolean;
  isLoading?: boolean;
};

/** The root's state setter: merges the given fields into its state. */
export type DialogStateSetter = (fields: Partial<DialogState>) => void;

/** What `DialogUtil` needs of the drawn dialog. */
export type DialogHandle = {
  show(force?: boolean): Promise<unknown>;
  dismiss(result?: unknown): void;
  getDialogVisibility(): boolean;
};

/** The drawing of the dialog and overlay, handed over by the root (core draws nothing itself). */
export type DialogHost = ComponentType<{ state: DialogState }>;

/** One piece of work the loading overlay is shown for. */
export type LoadingHold = {
  /** The work has ended: the overlay goes once no other work it was shown for still runs. */
  release(): void;
  /** The next step owns the overlay from here on and dismisses it itself. */
  handOver(): void;
};

/** Posts the job-status read; the server client hands it over when it loads. */
export type JobStatusSender = (path: string, body: unknown) => Promise<unknown>;

const OPEN_DELAY_MS = 150;
const SUCCESS_DISPLAY_MS = 1000;
const JOB_POLL_MS = 500;
const IOS_LOADING_WAIT_MS = 10;
const JOB_STATUS_PATH = '/ADM/VIZaz/GetMeterStatus';

// Counts the overlay's dismissals: an iOS show still waiting when the overlay is dismissed never comes up after, or
// it would stay over a screen whose work had already ended.
let loadingDismissals = 0;
// The work the overlay is up for: two reads started apart keep it up until the later one ends, not the first.
const loadingHolds = new Set<symbol>();

const errorStyle = themeColors.COMPONENT.errorText;
const successStyle = themeColors.COMPONENT.successText;
const darkStyle = { color: themeColors.DARK_TEXT };

let setDialogState: DialogStateSetter | undefined;
let DialogDrawing: DialogHost | undefined;
let dialog: DialogHandle | undefined;
let pollTimer: ReturnType<typeof setInterval> | undefined;
// Counts the job polls started and stopped: a poll's reply that comes back after its poll ended is not applied.
let pollRun = 0;
// Handed over rather than imported: the server client shows its own failures through this utility.
let sendJobStatus: JobStatusSender | undefined;
// Callers that came before the root drew its dialog.
let dialogWaiters: Array<(drawn: DialogHandle) => void> = [];

const ok = () => TranslationUtil.label('OK');
const cancel = () => TranslationUtil.label('Cancel');

/** A message with one button and the close cross; the text colour is left to the caller. */
function messageFields(dialogMessage: string, dialogType: DialogKind, positiveButton: string): Partial<DialogState> {
  return {
    dialogMessage,
    dialogType,
    header: undefined,
    negativeButton: undefined,
    neutralButton: undefined,
    positiveButton,
    showHeader: true,
    showCloseButton: true,
  };
}

function setFields(fields: Partial<DialogState>): void {
  setDialogState?.(fields);
}

/** The drawn dialog; once the root has taken over, the wait for its first drawing. */
function drawnDialog(): Promise<DialogHandle | undefined> {
  if (dialog || !setDialogState) return Promise.resolve(dialog);
  return new Promise((resolve) => dialogWaiters.push(resolve));
}

function stopPoll(): void {
  if (pollTimer !== undefined) clearInterval(pollTimer);
  pollTimer = undefined;
  pollRun += 1;
}

/** The showing steps every member shares: fields, closing (error), hiding the overlay, the wait, the opening. */
async function open(
  fields: Partial<DialogState>,
  { closeOpenDialog = false, keepLoading = false, keepPoll = false, onShown }: OpenOptions = {},
): Promise<unknown> {
  // No dialog is drawn with an empty text (a job's progress comes without one); the overlay goes all the same.
  if (fields.dialogMessage !== undefined && !hasVisibleText(fields.dialogMessage)) {
    if (!keepLoading) DialogUtil.dismissLoading();
    return undefined;
  }
  // Another dialog takes the job's place: a late poll must neither write its progress into it nor close it.
  if (!keepPoll) stopPoll();
  // A dialog that stays up (a job's progress) takes its new content only as it is opened again: its buttons must not
  // answer for the new dialog before that, or the opening would bring it back after the answer.
  const replacing = !closeOpenDialog && dialog?.getDialogVisibility() === true;
  if (!replacing) setFields(fields);
  if (closeOpenDialog && dialog?.getDialogVisibility()) dialog.dismiss(false);
  if (!keepLoading) DialogUtil.dismissLoading();
  await delay(OPEN_DELAY_MS);
  const target = await drawnDialog();
  if (!target) return undefined;
  if (replacing) setFields(fields);
  const answer = target.show();
  onShown?.(target);
  return answer;
}

type OpenOptions = {
  closeOpenDialog?: boolean;
  keepLoading?: boolean;
  keepPoll?: boolean;
  onShown?: (shown: DialogHandle) => void;
};

function statusText(reply: Record<string, unknown>): string | undefined {
  const text = reply.StatusText;
  if (typeof text !== 'string' || text === '') return undefined;
  return `${text} (${String(reply.MeterValue ?? '')}%)`;
}

async function pollJob(jobId: string, run: number): Promise<void> {
  const stale = () => run !== pollRun;
  try {
    if (!sendJobStatus) return DialogUtil.clearInterval();
    const reply = await sendJobStatus(JOB_STATUS_PATH, { pGuid: jobId });
    if (stale()) return;
    // No record: the client has already dealt with the failure; the job cannot be followed any further.
    if (!isRecord(reply)) return DialogUtil.clearInterval();
    if (reply.Done === true || reply.ok === false) DialogUtil.clearInterval();
    const message = statusText(reply);
    if (message) setFields({ dialogMessage: message });
  } catch {
    if (!stale()) DialogUtil.clearInterval();
  }
}

/** The one global dialog and loading overlay, drawn by the root component. */
const DialogUtil = {
  /** Takes the root's state setter and the dialog's drawing; called once when the root is built. */
  init(setter: DialogStateSetter, host?: DialogHost): void {
    setDialogState = setter;
    loadingHolds.clear();
    if (host) DialogDrawing = host;
  },

  /** Takes the server client's job-status read; called once when the client loads. */
  setJobStatusSender(sender: JobStatusSender): void {
    sendJobStatus = sender;
  },

  /** Stops the job-progress poll and closes the dialog, whatever it shows. */
  clearInterval(): void {
    stopPoll();
    dialog?.dismiss(false);
  },

  confirm(
    message: string,
    positiveLabel: string = ok(),
    cancelLabel: string = cancel(),
    type: DialogKind = 'WARNING',
    showIcon = true,
    textStyle: StyleProp<TextStyle> = darkStyle,
  ): Promise<unknown> {
    return open({
      dialogMessage: message,
      dialogTextColor: textStyle,
      dialogType: showIcon ? type : undefined,
      header: undefined,
      negativeButton: undefined,
      neutralButton: cancelLabel,
      positiveButton: positiveLabel,
      showHeader: true,
      showCloseButton: false,
    });
  },

  confirmWithRedColor(message: string, positiveLabel: string = ok(), cancelLabel: string = cancel()): Promise<unknown> {
    return DialogUtil.confirm(message, positiveLabel, cancelLabel, 'WARNING', true, errorStyle);
  },

  /** Takes the overlay down at once, whatever work it was shown for. */
  dismissLoading(): void {
    loadingHolds.clear();
    loadingDismissals += 1;
    setFields({ isLoading: false });
  },

  /** Takes the overlay down unless work shown for still holds it: that work takes it down as it ends. */
  dismissUnheldLoading(): void {
    if (loadingHolds.size === 0) DialogUtil.dismissLoading();
  },

  download(): Promise<unknown> {
    return open({
      ...messageFields(TranslationUtil.message('MOBILE_NotificationDownloadStatus'), 'DOWNLOAD', ok()),
      dialogTextColor: darkStyle,
      header: TranslationUtil.label('DownloadingFile'),
    });
  },

  /** Closes the open dialog first, unless this is the session time-out; nothing to show says the general failure. */
  error(message: string, buttonLabel: string = ok(), textStyle: StyleProp<TextStyle> = errorStyle): Promise<unknown> {
    const text = hasVisibleText(message) ? message : TranslationUtil.error('GENERAL_PleaseTryAgain');
    return open(
      { ...messageFields(text, 'WARNING', buttonLabel), dialogTextColor: textStyle },
      { closeOpenDialog: text !== TranslationUtil.error('SESSION_Timeout') },
    );
  },

  /** Keeps the text style of the dialog before it. */
  info(message: string): Promise<unknown> {
    return open(messageFields(message, 'INFORMATION', ok()));
  },

  /** Follows a server job's progress in the dialog until it is done, fails or the dialog is closed. */
  loading(jobId: string, interval = JOB_POLL_MS): Promise<unknown> {
    stopPoll();
    const run = pollRun;
    pollTimer = setInterval(() => void pollJob(jobId, run), interval);
    return open(
      {
        dialogMessage: undefined,
        dialogTextColor: undefined,
        dialogType: undefined,
        header: undefined,
        negativeButton: undefined,
        neutralButton: undefined,
        positiveButton: undefined,
        showHeader: false,
      },
      { keepLoading: true, keepPoll: true },
    );
  },

  /** Shows the overlay for one piece of work, until it and every other piece shown for have ended. */
  holdLoading(): LoadingHold {
    const hold = Symbol('loading');
    loadingHolds.add(hold);
    DialogUtil.showLoading();
    return {
      release: () => {
        // A hold a dismissal has already ended leaves the overlay to the work shown for since.
        if (loadingHolds.delete(hold) && loadingHolds.size === 0) DialogUtil.dismissLoading();
      },
      handOver: () => void loadingHolds.delete(hold),
    };
  },

  /** On iOS it may wait a moment first, so that a closing dialog is gone before the overlay shows. */
  showLoading(waitOnIOS = false): void {
    if (platform.os === 'ios' && waitOnIOS) {
      const dismissalsBefore = loadingDismissals;
      void delay(IOS_LOADING_WAIT_MS).then(() => {
        if (loadingDismissals === dismissalsBefore) setFields({ isLoading: true });
      });
      return;
    }
    setFields({ isLoading: true });
  },

  success(message: string, buttonLabel: string = ok()): Promise<unknown> {
    return open({ ...messageFields(message, 'CHECKED', buttonLabel), dialogTextColor: successStyle });
  },

  /** A success without buttons that closes itself after the display time. */
  successTimeOut(message: string, displayMs = SUCCESS_DISPLAY_MS): Promise<unknown> {
    return open(
      {
        dialogMessage: message,
        dialogTextColor: successStyle,
        dialogType: 'CHECKED',
        header: undefined,
        negativeButton: undefined,
        neutralButton: undefined,
        positiveButton: undefined,
        showHeader: true,
        showCloseButton: false,
      },
      { onShown: (shown) => setTimeout(() => shown.dismiss(false), displayMs) },
    );
  },

  /** Draws the dialog and the loading overlay from the root's state. */
  render(state: DialogState): ReactElement | null {
    if (!DialogDrawing) return null;
    return (
      <Suspense fallback={null}>
        <DialogDrawing state={state} />
      </Suspense>
    );
  },

  /** The root's drawing hands over its dialog here (and nothing when it goes). */
  setDialog(drawn: DialogHandle | null): void {
    dialog = drawn ?? undefined;
    if (!dialog) return;
    const waiters = dialogWaiters;
    dialogWaiters = [];
    waiters.forEach((resolve) => resolve(drawn as DialogHandle));
  },
};

export default DialogUtil;
