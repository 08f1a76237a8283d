/*
 * Lets the user pick approved authorisations in a dialog and has the server turn them into
 * overtime lines. `open` puts a copy of the request in `state.working`, the picker reports each
 * change back into it, and Add sends it. A refusal or failure leads back to `show`, so one `open`
 * can go round several times before it resolves. The host hears of the result only through
 * `onImported`, after a successful reply.
 */
import React from 'react';
import type { OTLine } from '../../../../components/DayHourDetail';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';
import { DialogUtil, ObjectUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import OTApplyService from '../../services/OTApplyService';
import type { OTOption } from '../../services/OTApplyService';
import { PreOTAuthPicker } from './PreOTAuthPicker';

type Fields = Record<string, unknown>;

/** The lines made from the chosen authorisations, and the choice to keep on the request. */
export type PreOTImport = { records: OTLine[]; clockDateItems: unknown; fields: Fields };

export type PreOTImportDialogProps = {
  employeeCode: string;
  isShowPreOTLabel?: boolean;
  onImported(result: PreOTImport): void;
};

type State = { working?: Fields };

const optionsOf = (value: unknown): OTOption[] => (Array.isArray(value) ? (value as OTOption[]) : []);
/**
 * Spaces round the commas don't matter: the picker joins with "," and this dialog with ", ", and
 * both "POT3,POT1" and "POT3, POT1" give the same two numbers. Anything but a string gives none.
 */
const numbersOf = (value: unknown) =>
  (typeof value === 'string' ? value : '')
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
/** The offered authorisations whose numbers the request names. */
const namedIn = (offered: unknown, numbers: unknown) => {
  const named = new Set(numbersOf(numbers));
  // The result follows the offered order, not that of the numbers, and a number no longer offered
  // drops out.
  return optionsOf(offered).filter((option) => named.has(String(option.value)));
};

/** Overtime lines taken from approved pre-overtime authorisations: a range, a choice, and the server's lines. */
export class PreOTImportDialog extends React.Component<PreOTImportDialogProps, State> {
  override state: State = {};
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: PreOTImportDialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** Opens on a copy of the request with its own numbers ticked; closing without Add keeps the request as it was. */
  async open(request: Fields): Promise<void> {
    const chosen = namedIn(request.preOTAuthNoList, request.preOTAuthNos);
    // Both keys are needed: the picker starts its ticks from `selectedPreOTAuthNoList`, while Add
    // reads `selectedPreOTAuthNo`, even if the picker has reported nothing yet.
    this.setState({ working: { ...request, selectedPreOTAuthNoList: chosen, selectedPreOTAuthNo: chosen } });
    await delay(DIALOG_CALLBACK_DELAY_MS);
    await this.show();
  }

  async show(): Promise<void> {
    const isAdded = await this.dialog.current?.show();
    // Only an exact true counts as Add; any other result, including undefined from a dialog that
    // isn't mounted, discards the working copy.
    if (isAdded === true) await this.handleAddItemFromPreOT();
    else this.setState({ working: undefined });
  }

  /**
   * Leaves `state.working` untouched, so the dialog returns on what was held; without a message it
   * goes straight to the delay.
   */
  async reopenAfter(message?: string): Promise<void> {
    if (message) await DialogUtil.error(message);
    await delay(DIALOG_CALLBACK_DELAY_MS);
    await this.show();
  }

  async handleAddItemFromPreOT(): Promise<void> {
    // With no working copy the number string is empty too, and the check below asks for a choice.
    const held = this.state.working ?? {};
    const preOTAuthNos = optionsOf(held.selectedPreOTAuthNo)
      .map((option) => option.value)
      .join(', ');
    if (!preOTAuthNos) {
      await this.reopenAfter(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('PreOTRecord')));
      return;
    }
    const working: Fields = { ...held, employeeCode: this.props.employeeCode, preOTAuthNos };
    this.setState({ working });
    // Tells a call that threw from one that merely gave no reply: only the former reopens the
    // dialog.
    let isFailed = false;
    const reply = await withFeedback(
      () =>
        OTApplyService.createFromPreOT(working).catch((failure: unknown) => {
          isFailed = true;
          throw failure;
        }),
      // A refusal is shown here, so that the choice comes back once its message is closed.
      { isFailureAwaited: true, isRefusalShown: false },
    );
    // No message is passed, as `withFeedback` deals with the failure's own message.
    if (isFailed) await this.reopenAfter();
    if (!reply) return;
    if (!reply.ok) {
      await this.reopenAfter(reply.msg);
      return;
    }
    const chosen = namedIn(working.preOTAuthNoList, preOTAuthNos);
    this.props.onImported({
      records: reply.records,
      clockDateItems: reply.clockDateItems,
      fields: {
        dateStart: working.dateStart,
        dateEnd: working.dateEnd,
        preOTAuthNoList: working.preOTAuthNoList,
        preOTAuthNos,
        selectedPreOTAuthNo: chosen,
        selectedPreOTAuthNoList: chosen,
      },
    });
    // Clearing unmounts the picker, which copies its data only when constructed, so the next
    // `open` starts from the new request.
    this.setState({ working: undefined });
  }

  override render() {
    // The picker's `after` goes to `setState` as its callback, so a changed range is read again
    // only once the new record is held here.
    const { working } = this.state;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('OTRequest')}
        buttonPositive={TranslationUtil.label('Add')}
      >
        {working ? (
          <PreOTAuthPicker
            data={working}
            employeeCode={this.props.employeeCode}
            isShowPreOTLabel={this.props.isShowPreOTLabel}
            onValueChange={(record, after) => this.setState({ working: record }, after)}
          />
        ) : null}
      </Dialog>
    );
  }
}
