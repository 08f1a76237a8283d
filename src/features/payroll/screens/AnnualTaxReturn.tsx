/*
 * Draws a password-gated page on which an employee picks a year, a company and a language and
 * works with the returns drawn as cards. GatedPage hands over the form info once loaded, which
 * fills the pickers and preselects a language; choosing a company then fetches its rows and
 * currency. Card actions come back here with their row: a preview navigates to a viewer address
 * built from a session id, while saving and e-mailing go through the gate's download dialog, which
 * supplies the PDF password. The language is taken from state at the time of each request, so it
 * is not tied to the fetched rows.
 */
import React from 'react';
import { NoRecord } from '../../../components';
import { PickerInput } from '../../../components/inputs';
import type { RootState } from '../../../core/store/types';
import {
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  textOf,
  TranslationUtil,
  withFeedback,
  withFeedbackOutcome,
} from '../../../core/utils';
import AnnualTaxReturnService, { CLIENT_KAVY } from '../services/AnnualTaxReturnService';
import type { AnnualTaxReturnRow } from '../services/AnnualTaxReturnService';
import { chosenOf } from '../services/choiceRules';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import { optionsOf } from '../services/types';
import type { GateFormInfo } from '../services/types';
import { REFUSAL_READ_BY_SCREEN } from './gate/gateFeedback';
import { GatedPage } from './gate/GatedPage';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps, GatedStateProps } from './gate/gatedScreenProps';
import type { PayrollPasswordGate } from './gate/PayrollPasswordGate';
import { LanguagePicker } from '../parts/LanguagePicker';
import { AnnualTaxReturnCard } from './taxForms/AnnualTaxReturnCard';
import { ANNUAL_TAX_RETURN_GATE } from './taxForms/taxFormGates';
import AttachmentService from '../../../core/services/AttachmentService';

export type AnnualTaxReturnProps = GatedScreenProps & { country: string };

type State = {
  /**
   * Undefined until the gate has loaded; the pickers are not drawn before that.
   */
  formInfo?: GateFormInfo;
  year: string | null;
  companyCode: string | null;
  language: string | null;
  currency: string;
  data: AnnualTaxReturnRow[];
  /** The last company's read failed: no "no record" is said for it. */
  isReadFailed: boolean;
};

/** The employee's annual tax returns (IR56B) of a company behind the password: previewed, saved or e-mailed. */
export class AnnualTaxReturn extends React.Component<AnnualTaxReturnProps, State> {
  override state: State = {
    year: null,
    companyCode: null,
    language: null,
    currency: '',
    data: [],
    isReadFailed: false,
  };
  /**
   * Filled by GatedPage through gateRef. It is null while the gate is not mounted, hence the
   * optional calls on it below.
   */
  private readonly gate = React.createRef<PayrollPasswordGate>();

  constructor(props: AnnualTaxReturnProps) {
    super(props);
    // Methods such as handleLoaded and handleEmail are passed on as bare props; without the
    // binding they would lose `this` when called.
    ObjectUtil.autoBind(this);
  }

  /**
   * Only the client code is upper-cased, so the comparison ignores its case but needs CLIENT_KAVY
   * itself to be in capitals.
   */
  isKAVY(): boolean {
    return this.props.clientCode.toUpperCase() === CLIENT_KAVY;
  }

  handleLoaded(formInfo: GateFormInfo): void {
    // The first language offered is preselected. An empty list, or a first entry with an empty
    // value, gives null rather than undefined or ''.
    this.setState({ formInfo, language: optionsOf(formInfo.languageVNList)[0]?.value || null });
  }

  async handleCompanyChange(value: unknown): Promise<void> {
    const companyCode = chosenOf(value);
    this.setState({ companyCode });
    // Clearing the company sends nothing. The earlier rows stay in state, but renderReturns draws
    // no cards while companyCode is null.
    if (!companyCode) return;
    const { value: read, isFailed } = await withFeedbackOutcome(
      () => AnnualTaxReturnService.fetchCompany(companyCode),
      {
        isFailureAwaited: false,
      },
    );
    // Set before the early return and on both outcomes, so a failure is remembered and a later
    // successful read clears it again.
    this.setState({ isReadFailed: isFailed });
    if (!read) return;
    // Currency and rows come from the same reply and are set together, so the cards are not drawn
    // with the amounts of one company and the currency of another.
    this.setState({ currency: read.currency, data: read.rows });
    // A PDF password typed for the last company's returns is not kept for this one's.
    this.gate.current?.emptyPassword();
  }

  /** With the popup switch on, each file waits for the server's notice to be closed. */
  async afterPopup(): Promise<void> {
    const formInfo: Record<string, unknown> = this.state.formInfo ?? {};
    // Only the boolean true opens the notice; a missing form info, 1 or 'true' lets the action go
    // straight on. Awaiting the dialog is what holds the caller back until it is closed.
    if (formInfo.showPopup === true) await DialogUtil.success(TranslationUtil.label(textOf(formInfo.popupMessage)));
  }

  async handlePreview(row: AnnualTaxReturnRow): Promise<void> {
    await this.afterPopup();
    // Read after the popup has been awaited, so the request carries the language held at that
    // moment.
    const language = this.state.language ?? '';
    const { baseURL } = this.props;
    // A refused preview shows its msg (withFeedback), though the server's page shows none: every refusal tells why.
    if (this.isKAVY()) {
      const reply = await withFeedback(() => AnnualTaxReturnService.previewReport(row, language));
      // Built before the reply is checked, so a failed call must not break it: without the
      // fallback, encodeURIComponent would turn undefined into the text "undefined". A session id
      // 'A/1' ends the address as 'A%2F1', staying one path segment. The address is used only when
      // the reply is ok.
      const url = `${baseURL}/ADM/VIZaz/GetReport/${encodeURIComponent(reply?.sessionID ?? '')}`;
      if (reply?.ok) this.props.navigate?.(['Detail', 'PreviewFile'], { url });
      return;
    }
    const reply = await withFeedback(() => AnnualTaxReturnService.preview(row, language));
    // A failed call gives no reply and a refused one has no ok, so neither opens the viewer.
    if (reply?.ok)
      this.props.navigate?.(['Detail', 'PreviewFile'], { url: sessionPreviewAddressOf(baseURL, reply.sessionID) });
  }

  async handleDownload(row: AnnualTaxReturnRow): Promise<void> {
    await this.afterPopup();
    this.gate.current?.openDownload({
      // Runs later, when the gate has a password to pass in; the language is therefore looked up
      // at that time and not when the card was pressed.
      generate: (pdf) => AnnualTaxReturnService.download(row, this.state.language ?? '', pdf.password),
      fileName: `${TranslationUtil.label('IR56B')}.pdf`,
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
      // A refused download reopens nothing. Its msg is shown although this form's server page shows none: every
      // refused action tells its reason.
      isReopenedOnRefusal: false,
    });
  }

  /** The same dialog as it was left, whose Submit sends the return to the personal e-mail instead. */
  handleEmail(row: AnnualTaxReturnRow): void {
    this.gate.current?.openDownload({
      // Borrows the dialog's generate step to send an e-mail. It shows the outcome itself and
      // gives the gate no reply, so there is no session id to fetch a file with; that is why
      // fileName and fileAddress are blank.
      generate: async (pdf) => {
        const language = this.state.language ?? '';
        const sent = await withFeedbackOutcome(() => AnnualTaxReturnService.sendToEmail(row, language, pdf.password), {
          ...REFUSAL_READ_BY_SCREEN,
          isOverlaid: false,
        });
        // A failure that was already shown to the user leaves the screen; a reply, accepted or
        // refused, stays here and has its msg shown below.
        if (sent.isFailureShown) this.props.back?.();
        const reply = sent.value;
        if (reply) void (reply.ok ? DialogUtil.success(reply.msg) : DialogUtil.error(reply.msg));
        return undefined;
      },
      fileName: '',
      fileAddress: () => '',
      start: 'asItWas',
    });
  }

  renderReturns() {
    const { data, companyCode, year, isReadFailed } = this.state;
    // Cards need rows, a company and a year. With two rows fetched but year still null, "no
    // record" is drawn; if the last read failed, nothing is drawn, since the server never said the
    // list was empty.
    if (data.length === 0 || !companyCode || !year) return isReadFailed ? null : <NoRecord />;
    // The index is part of the key because two rows may share a year and company: they become
    // '0-2024-C1' and '1-2024-C1' and do not collide.
    return data.map((row, index) => (
      <AnnualTaxReturnCard
        key={`${index}-${row.year}-${row.companyCode}`}
        row={row}
        currency={this.state.currency}
        showDownload={this.props.downloadEnable}
        showEmail={this.isKAVY() && this.props.country === 'HK'}
        onPreview={(shown) => void this.handlePreview(shown)}
        onDownload={(shown) => void this.handleDownload(shown)}
        onEmail={this.handleEmail}
      />
    ));
  }

  renderBody(formInfo: GateFormInfo) {
    return (
      <>
        <PickerInput
          testID="AnnualTaxReturn.year"
          label={TranslationUtil.label('Year')}
          vnList={optionsOf(formInfo.yearVNList)}
          selectedValue={this.state.year}
          onValueChange={(value) => this.setState({ year: chosenOf(value) })}
        />
        <PickerInput
          testID="AnnualTaxReturn.company"
          label={TranslationUtil.label('Company')}
          vnList={optionsOf(formInfo.companyVNList)}
          selectedValue={this.state.companyCode}
          onValueChange={(value) => void this.handleCompanyChange(value)}
        />
        <LanguagePicker
          testID="AnnualTaxReturn"
          languageVNList={formInfo.languageVNList}
          selectedValue={this.state.language}
          onValueChange={(language) => this.setState({ language })}
        />
        {this.renderReturns()}
      </>
    );
  }

  /**
   * The body waits for formInfo, because its pickers take their options from it.
   */
  override render() {
    const { formInfo } = this.state;
    return (
      <GatedPage
        testID="AnnualTaxReturn"
        header={TranslationUtil.label('AnnualTaxReturn')}
        settings={ANNUAL_TAX_RETURN_GATE}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={this.handleLoaded}
        onAccepted={() => undefined}
      >
        {formInfo ? this.renderBody(formInfo) : null}
      </GatedPage>
    );
  }
}

/**
 * Adds the signed-in account's country to the shared gate props; renderReturns needs it to decide
 * whether cards offer e-mail.
 */
const mapState = (state: RootState): GatedStateProps & { country: string } => ({
  ...mapGatedState(state),
  country: state.account.me.country,
});

export default ReduxUtil.connect(mapState)(AnnualTaxReturn);
