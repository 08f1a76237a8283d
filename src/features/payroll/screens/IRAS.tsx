/*
 * Lets the user choose a pay year, a company and a form, and has the matching PDF generated and
 * saved through the password gate. The gated page delivers the form information first, and the
 * pickers appear only after that. Choices run downwards: a year reads its companies and selects
 * the one the server names, and a company reads its forms. Two counters keep late replies from
 * overwriting newer choices. The download checks the three choices, then hands the gate callbacks
 * that build the request, the file name and the file address.
 */
import React from 'react';
import { DownloadIcon } from '../../../components/icons';
import { PickerInput } from '../../../components/inputs';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { chosenOf, missingChoiceText } from '../services/choiceRules';
import IRASService, { displayOptionsOf, withoutFirst } from '../services/IRASService';
import type { DisplayOption } from '../services/IRASService';
import type { GateFormInfo } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import type { PayrollPasswordGate } from './gate/PayrollPasswordGate';
import { ReportBar } from '../parts/ReportBar';
import { IRAS_GATE } from './taxForms/taxFormGates';
import AttachmentService from '../../../core/services/AttachmentService';

type State = {
  /**
   * Unset until the gate reports a finished load; the pickers and the footer are drawn only when
   * it is there.
   */
  formInfo?: GateFormInfo;
  years: DisplayOption[];
  companies: DisplayOption[];
  forms: DisplayOption[];
  /**
   * Null stands for nothing chosen, here and in the two codes below.
   */
  ytdYear: string | null;
  companyCode: string | null;
  /**
   * Can outlast the list it was picked from, because an empty company clears the forms but not
   * this value.
   */
  irasForm: string | null;
};

/** The IRAS forms of a pay year and company behind the password, saved as a PDF (no preview). */
export class IRAS extends React.Component<GatedScreenProps, State> {
  override state: State = { years: [], companies: [], forms: [], ytdYear: null, companyCode: null, irasForm: null };
  private readonly gate = React.createRef<PayrollPasswordGate>();
  // Only the latest choice's reply counts: an earlier one answering late is dropped.
  private yearTurn = 0;
  /**
   * Counted apart from the year, because a company can be picked directly as well as arrive with a
   * year's reply.
   */
  private companyTurn = 0;

  constructor(props: GatedScreenProps) {
    super(props);
    // Some methods are handed over without an arrow function, such as handleLoaded, handleDownload
    // and isChosen, and would lose `this` if they were not bound.
    ObjectUtil.autoBind(this);
  }

  /**
   * Drops only the first year valued "0": from 2025, 0 and 0, the list keeps 2025 and the second
   * 0.
   */
  handleLoaded(formInfo: GateFormInfo): void {
    this.setState({
      formInfo,
      years: withoutFirst(displayOptionsOf(formInfo.ytdYearVNList), '0'),
      companies: displayOptionsOf(formInfo.companyVNList),
    });
  }

  async handleYearChange(value: unknown): Promise<void> {
    const ytdYear = chosenOf(value);
    const turn = ++this.yearTurn;
    this.setState({ ytdYear });
    // Sends the company chosen so far along with the new year; null goes out as an empty string.
    const reply = await withFeedback(() => IRASService.fetchCompanies(ytdYear ?? '', this.state.companyCode ?? ''));
    // A failed read leaves the companies, the forms and the chosen company as they were, though
    // the new year is already shown.
    if (!reply || turn !== this.yearTurn) return;
    this.setState({ companies: reply.companies });
    // Takes the same path as a company picked by hand, so the forms always follow the company the
    // server named.
    await this.handleCompanyChange(reply.companyCode);
  }

  /** An empty company empties the forms and keeps the chosen one; another reads its forms and clears the choice. */
  async handleCompanyChange(value: unknown): Promise<void> {
    const companyCode = chosenOf(value);
    // Raised before the empty check, so that clearing the company also outdates a forms read still
    // under way: a read begun as turn 1 is dropped once the counter stands at 2.
    const turn = ++this.companyTurn;
    this.setState({ companyCode, forms: [] });
    if (!companyCode) return;
    const forms = await withFeedback(() => IRASService.fetchForms(companyCode));
    // The old form choice is cleared only together with a new list. After a failed read the forms
    // stay empty and the earlier choice remains.
    if (forms && turn === this.companyTurn) this.setState({ forms, irasForm: null });
  }

  /**
   * Names the first missing choice in the order year, company, form, and shows it in a dialog as a
   * side effect. With a year but neither company nor form, the text is about the company.
   */
  isChosen(): boolean {
    const missing = missingChoiceText([
      { value: this.state.ytdYear, label: 'PayYear' },
      { value: this.state.companyCode, label: 'Company' },
      { value: this.state.irasForm, label: 'IRASForm' },
    ]);
    if (missing) void DialogUtil.error(missing);
    return !missing;
  }

  /**
   * Falls back to a blank option when the chosen code is not in the current list, as after an
   * empty company, so callers can read its value and name without a check.
   */
  chosenForm(): DisplayOption {
    return this.state.forms.find((form) => form.value === this.state.irasForm) ?? { value: '', name: '', display: '' };
  }

  handleDownload(): void {
    this.gate.current?.openDownload({
      isReady: this.isChosen,
      // Reads the state when the gate calls it and not when the button is pressed, so the request
      // carries the choices of that moment.
      generate: (pdf) =>
        IRASService.generate({
          ytdYear: this.state.ytdYear ?? '',
          companyCode: this.state.companyCode ?? '',
          form: this.chosenForm(),
          pdfChoice: pdf.choice,
          pdfPassword: pdf.password,
        }),
      // Built from the form's name and not its code: A8A is saved as "Appendix 8A Report.pdf".
      fileName: () => `${this.chosenForm().name} Report.pdf`,
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
      isTransferTextShown: false,
    });
  }

  renderBody() {
    return (
      <>
        <PickerInput
          testID="IRAS.year"
          label={TranslationUtil.label('PayYear')}
          vnList={this.state.years}
          selectedValue={this.state.ytdYear}
          onValueChange={(value) => void this.handleYearChange(value)}
        />
        <PickerInput
          testID="IRAS.company"
          label={TranslationUtil.label('Company')}
          vnList={this.state.companies}
          optionName="display"
          selectedValue={this.state.companyCode}
          onValueChange={(value) => void this.handleCompanyChange(value)}
        />
        <PickerInput
          testID="IRAS.form"
          label={TranslationUtil.label('IRASForm')}
          vnList={this.state.forms}
          selectedValue={this.state.irasForm}
          onValueChange={(value) => this.setState({ irasForm: chosenOf(value) })}
        />
      </>
    );
  }

  /**
   * The download button needs both the loaded form information and the downloadEnable prop.
   * Accepting the password needs no step of its own here, as the pickers wait for the form
   * information alone.
   */
  override render() {
    const { formInfo } = this.state;
    const download = {
      key: 'download',
      label: TranslationUtil.label('Download'),
      Icon: DownloadIcon,
      onPress: this.handleDownload,
    };
    return (
      <GatedPage
        testID="IRAS"
        header={TranslationUtil.label('IRAS')}
        settings={IRAS_GATE}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={this.handleLoaded}
        onAccepted={() => undefined}
        footer={formInfo && this.props.downloadEnable ? <ReportBar testID="IRAS" buttons={[download]} /> : null}
      >
        {formInfo ? this.renderBody() : null}
      </GatedPage>
    );
  }
}

/**
 * The connected screen is the default export; the class is exported by name as well, so it can be
 * rendered with plain props.
 */
export default ReduxUtil.connect(mapGatedState)(IRAS);
