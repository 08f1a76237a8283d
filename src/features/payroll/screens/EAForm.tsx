/*
 * Draws a password-gated page with a pay year picker, a language picker and a bar for previewing
 * or saving the form. Loading the gate supplies the options and preselects a language; the year
 * starts empty and must be chosen. Both actions run the same check of the choices before anything
 * is requested: the preview does so at once, while the download hands the check to the gate's
 * dialog. The server answers either with a session id, from which the viewer or file address is
 * built.
 */
import React from 'react';
import { PickerInput } from '../../../components/inputs';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { chosenOf, missingChoiceText } from '../services/choiceRules';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import TaxFormService from '../services/TaxFormService';
import { optionsOf } from '../services/types';
import type { GateFormInfo } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import type { PayrollPasswordGate } from './gate/PayrollPasswordGate';
import { LanguagePicker } from '../parts/LanguagePicker';
import { ReportBar } from '../parts/ReportBar';
import type { ReportBarButton } from '../parts/ReportBar';
import { previewDownloadButtons } from '../parts/previewDownloadButtons';
import { EA_FORM_GATE } from './taxForms/taxFormGates';
import AttachmentService from '../../../core/services/AttachmentService';
import { REFUSAL_READ_BY_SCREEN, showRefusalMessage } from './gate/gateFeedback';

export const EA_FORM_FILE = 'EA Form.pdf';

type State = { formInfo?: GateFormInfo; ytdYear: string | null; language: string | null };

/** The EA form of a pay year and language behind the password: previewed in the viewer or saved as a PDF. */
export class EAForm extends React.Component<GatedScreenProps, State> {
  /**
   * The year has no default, so a press before choosing one ends in the message naming it.
   */
  override state: State = { ytdYear: null, language: null };
  private readonly gate = React.createRef<PayrollPasswordGate>();

  constructor(props: GatedScreenProps) {
    super(props);
    // isChosen, handlePreview and handleDownload are handed over as plain functions and read
    // this.state, so they must be bound.
    ObjectUtil.autoBind(this);
  }

  handleLoaded(formInfo: GateFormInfo): void {
    // Preselects the first language offered; with none offered it stays null and isChosen will ask
    // for it.
    this.setState({ formInfo, language: optionsOf(formInfo.languageVNList)[0]?.value || null });
  }

  /** The year, then the language; the first one missing is named and nothing is sent. */
  isChosen(): boolean {
    // The order of the list sets which choice is named. With year '2024' and language null the
    // text names the language and the result is false; with both null only the year is named.
    const missing = missingChoiceText([
      { value: this.state.ytdYear, label: 'Year' },
      { value: this.state.language, label: 'Language' },
    ]);
    if (missing) void DialogUtil.error(missing);
    return !missing;
  }

  async handlePreview(): Promise<void> {
    if (!this.isChosen()) return;
    // Both values are present after isChosen; the `?? ''` below only satisfies the type, which
    // still allows null.
    const { ytdYear, language } = this.state;
    const reply = await withFeedback(
      () => TaxFormService.previewEAForm(ytdYear ?? '', language ?? ''),
      REFUSAL_READ_BY_SCREEN,
    );
    // The options above leave a refusal to this screen, so its message has to be shown here; the
    // viewer is opened only for an ok reply.
    showRefusalMessage(reply);
    if (reply?.ok) {
      this.props.navigate?.(['Detail', 'PreviewFile'], {
        url: sessionPreviewAddressOf(this.props.baseURL, reply.sessionID),
      });
    }
  }

  /** With the PDF-password dialog the choices are checked when it is submitted. */
  handleDownload(): void {
    // isReady is passed as a function and not called here, so it judges the choices as they are
    // when the gate asks.
    this.gate.current?.openDownload({
      isReady: this.isChosen,
      // Also reads year and language when it runs, so the file matches the choices that isReady
      // has just approved.
      generate: (pdf) =>
        TaxFormService.downloadEAForm(this.state.ytdYear ?? '', this.state.language ?? '', pdf.password),
      fileName: EA_FORM_FILE,
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
      isTransferTextShown: false,
    });
  }

  /**
   * Rebuilt on each render, so a change of downloadEnable reaches the bar.
   */
  buttons(): ReportBarButton[] {
    return previewDownloadButtons(this.handlePreview, this.handleDownload, this.props.downloadEnable);
  }

  renderBody(formInfo: GateFormInfo) {
    return (
      <>
        <PickerInput
          testID="EAForm.year"
          label={TranslationUtil.label('PayYear')}
          vnList={optionsOf(formInfo.ytdYearVNList)}
          selectedValue={this.state.ytdYear}
          onValueChange={(value) => this.setState({ ytdYear: chosenOf(value) })}
        />
        <LanguagePicker
          testID="EAForm"
          languageVNList={formInfo.languageVNList}
          selectedValue={this.state.language}
          onValueChange={(language) => this.setState({ language })}
        />
      </>
    );
  }

  /**
   * Both the pickers and the footer wait for formInfo; before it there are no options to choose
   * from and nothing to preview.
   */
  override render() {
    const { formInfo } = this.state;
    return (
      <GatedPage
        testID="EAForm"
        header={TranslationUtil.label('EAForm')}
        settings={EA_FORM_GATE}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={this.handleLoaded}
        onAccepted={() => undefined}
        footer={formInfo ? <ReportBar testID="EAForm" buttons={this.buttons()} /> : null}
      >
        {formInfo ? this.renderBody(formInfo) : null}
      </GatedPage>
    );
  }
}

export default ReduxUtil.connect(mapGatedState)(EAForm);
