/*
 * Shows a pay-year picker inside a gated page, with a bar that previews the year's form or
 * downloads it. The page loads the form information and hands it over through `onLoaded`; picker
 * and bar are drawn only once it is in the state. A preview is requested here and then opens the
 * viewer route, while a download is handed to the page's gate as a set of callbacks, so that the
 * gate can ask for a password before it generates and transfers the file. Both paths check the
 * year first and read it from the state when they run.
 */
import React from 'react';
import { PickerInput } from '../../../components/inputs';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { chosenOf, missingChoiceText } from '../services/choiceRules';
import PCB2Service from '../services/PCB2Service';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import { optionsOf } from '../services/types';
import type { GateFormInfo } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import type { PayrollPasswordGate } from './gate/PayrollPasswordGate';
import { ReportBar } from '../parts/ReportBar';
import type { ReportBarButton } from '../parts/ReportBar';
import { previewDownloadButtons } from '../parts/previewDownloadButtons';
import { PCB2_GATE } from './taxForms/taxFormGates';
import AttachmentService from '../../../core/services/AttachmentService';
import { REFUSAL_READ_BY_SCREEN, showRefusalMessage } from './gate/gateFeedback';

/**
 * `formInfo` stays undefined until the page has loaded, which keeps picker and bar hidden; `year`
 * is null until one is chosen.
 */
type State = { formInfo?: GateFormInfo; year: string | null };

/** The PCB2 form of a pay year behind the password: previewed in the viewer or saved as a PDF. */
export class PCB2 extends React.Component<GatedScreenProps, State> {
  override state: State = { year: null };
  /**
   * Filled by GatedPage through `gateRef`. It is null until then, hence the optional calls on it.
   */
  private readonly gate = React.createRef<PayrollPasswordGate>();

  constructor(props: GatedScreenProps) {
    super(props);
    // `handlePreview`, `handleDownload` and `hasYear` are passed on as bare functions; without the
    // binding they would lose `this` when called.
    ObjectUtil.autoBind(this);
  }

  /**
   * Tells the user about a missing year and reports whether to go on. With `year` null the text is
   * "Year must not be empty." and the result false; with "2025" there is no text and the result is
   * true.
   */
  hasYear(): boolean {
    const missing = missingChoiceText([{ value: this.state.year, label: 'Year' }]);
    if (missing) void DialogUtil.error(missing);
    return !missing;
  }

  async handlePreview(): Promise<void> {
    if (!this.hasYear()) return;
    // The empty string only satisfies the parameter type, since `hasYear` has already stopped a
    // missing year.
    const reply = await withFeedback(() => PCB2Service.preview(this.state.year ?? ''), REFUSAL_READ_BY_SCREEN);
    // A refusal without a text still tells the try-again text: a refusal is never passed over in silence.
    showRefusalMessage(reply);
    // The reply can be undefined after a failure, and a refused one has no file to show, so only
    // an accepted reply navigates.
    if (reply?.ok) {
      this.props.navigate?.(['Detail', 'PreviewFile'], {
        url: sessionPreviewAddressOf(this.props.baseURL, reply.sessionID),
      });
    }
  }

  /** With the PDF-password switch on, the password and its choice go as soon as the file is ready. */
  handleDownload(): void {
    // Read when the button is pressed. Only a literal true counts, so a missing field or a value
    // such as 1 leaves the switch off.
    const isSwitchOn = this.state.formInfo?.[PCB2_GATE.pdfSwitch] === true;
    this.gate.current?.openDownload({
      isReady: this.hasYear,
      // The password comes from the gate and is an empty string when the switch is off.
      generate: async (pdf) => {
        const reply = await PCB2Service.download(this.state.year ?? '', pdf.password);
        // Clears before the gate starts the transfer, so the password is gone even if the transfer
        // fails. A refused reply skips this and keeps what was typed for the next attempt.
        if (reply?.ok && isSwitchOn) this.gate.current?.clearPdfPassword();
        return reply;
      },
      fileName: `${TranslationUtil.label('PCB2')}.pdf`,
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
      isTransferTextShown: false,
    });
  }

  buttons(): ReportBarButton[] {
    // With `downloadEnable` off only the preview button remains.
    return previewDownloadButtons(this.handlePreview, this.handleDownload, this.props.downloadEnable);
  }

  override render() {
    const { formInfo } = this.state;
    return (
      <GatedPage
        testID="PCB2"
        header={TranslationUtil.label('PCB2')}
        settings={PCB2_GATE}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={(loaded) => this.setState({ formInfo: loaded })}
        onAccepted={() => undefined}
        footer={formInfo ? <ReportBar testID="PCB2" buttons={this.buttons()} /> : null}
      >
        {formInfo ? (
          <PickerInput
            testID="PCB2.year"
            label={TranslationUtil.label('PayYear')}
            vnList={optionsOf(formInfo.ytdYearVNList)}
            selectedValue={this.state.year}
            onValueChange={(value) => this.setState({ year: chosenOf(value) })}
          />
        ) : null}
      </GatedPage>
    );
  }
}

/**
 * The connected screen takes its props from the store; the bare class stays exported by name so it
 * can be rendered with props given directly.
 */
export default ReduxUtil.connect(mapGatedState)(PCB2);
