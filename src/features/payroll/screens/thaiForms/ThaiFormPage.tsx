import React from 'react';
import { PickerInput } from '../../../../components/inputs';
import { ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { chosenOf } from '../../services/choiceRules';
import ThaiFormService, { isThaiFormReady, thaiFileNameOf } from '../../services/ThaiFormService';
import type { ThaiForm, ThaiFormChoices } from '../../services/ThaiFormService';
import { optionsOf } from '../../services/types';
import type { GateFormInfo, PayrollOption } from '../../services/types';
import { GatedPage } from '../gate/GatedPage';
import type { GatedScreenProps } from '../gate/gatedScreenProps';
import type { PayrollPasswordGate } from '../gate/PayrollPasswordGate';
import { LanguagePicker } from '../../parts/LanguagePicker';
import { ReportBar } from '../../parts/ReportBar';
import { THAI_FORM_GATES } from '../taxForms/taxFormGates';
import AttachmentService from '../../../../core/services/AttachmentService';

export type ThaiFormPageProps = GatedScreenProps & { form: ThaiForm };

type State = ThaiFormChoices & { formInfo?: GateFormInfo; companies: PayrollOption[]; showContent: boolean };

const FIRST_LANGUAGE = 'en-US';

/**
 * A Thai tax document behind the password: pay year, company, language (and the PND form's report type), then a
 * PDF. Download shows only once every choice is made; there is no preview control here.
 */
export class ThaiFormPage extends React.Component<ThaiFormPageProps, State> {
  override state: State = {
    ytdYear: '0',
    companyCode: '',
    language: FIRST_LANGUAGE,
    reportType: null,
    companies: [],
    showContent: false,
  };
  private readonly gate = React.createRef<PayrollPasswordGate>();
  // The company look-up shows no indicator: only the latest year's reply counts.
  private yearTurn = 0;

  constructor(props: ThaiFormPageProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  handleLoaded(formInfo: GateFormInfo): void {
    this.setState({ formInfo, companies: optionsOf(formInfo.companyVNList) });
  }

  async handleYearChange(value: unknown): Promise<void> {
    const ytdYear = chosenOf(value) ?? '0';
    const turn = ++this.yearTurn;
    this.setState({ ytdYear });
    const { form } = this.props;
    // Without the indicator; a failure or refusal is told once and changes nothing.
    const reply = await withFeedback(() => ThaiFormService.fetchCompanies(form, ytdYear, this.state.companyCode), {
      isOverlaid: false,
    });
    if (reply && 'companies' in reply && turn === this.yearTurn)
      this.setState({ companies: reply.companies, companyCode: reply.companyCode });
  }

  choices(): ThaiFormChoices {
    const { ytdYear, companyCode, language, reportType } = this.state;
    return { ytdYear, companyCode, language, reportType };
  }

  handleDownload(): void {
    const { form, baseURL } = this.props;
    const choices = this.choices();
    this.gate.current?.openDownload({
      generate: (pdf) => ThaiFormService.download(form, choices, pdf.password, pdf.choice),
      fileName: thaiFileNameOf(form, choices.reportType),
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(baseURL, sessionID),
    });
  }

  renderBody(formInfo: GateFormInfo) {
    const { form } = this.props;
    return (
      <>
        <PickerInput
          testID={`${form}.year`}
          label={TranslationUtil.label('PayYear')}
          vnList={optionsOf(formInfo.ytdYearVNList)}
          selectedValue={this.state.ytdYear}
          showPleaseSelect={false}
          onValueChange={(value) => void this.handleYearChange(value)}
        />
        <PickerInput
          testID={`${form}.company`}
          label={TranslationUtil.label('Company')}
          vnList={this.state.companies}
          selectedValue={this.state.companyCode}
          showPleaseSelect={false}
          showValueOutsideVNList={false}
          onValueChange={(value) => this.setState({ companyCode: chosenOf(value) ?? '' })}
        />
        {form === 'PND9195' ? (
          <PickerInput
            testID={`${form}.reportType`}
            label={TranslationUtil.label('ReportType')}
            vnList={optionsOf(formInfo.reportTypeVNList)}
            selectedValue={this.state.reportType}
            showValueOutsideVNList={false}
            onValueChange={(value) => this.setState({ reportType: chosenOf(value) })}
          />
        ) : null}
        <LanguagePicker
          testID={form}
          languageVNList={formInfo.languageVNList}
          selectedValue={this.state.language}
          onValueChange={(language) => this.setState({ language: language ?? '' })}
        />
      </>
    );
  }

  override render() {
    const { form } = this.props;
    const { formInfo, showContent } = this.state;
    const isShown = showContent && !!formInfo;
    const download = { key: 'download', label: TranslationUtil.label('Download'), onPress: this.handleDownload };
    return (
      <GatedPage
        testID={form}
        header={TranslationUtil.label(form)}
        settings={THAI_FORM_GATES[form]}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={this.handleLoaded}
        onAccepted={() => this.setState({ showContent: true })}
        footer={
          isShown && isThaiFormReady(form, this.choices()) ? <ReportBar testID={form} buttons={[download]} /> : null
        }
      >
        {isShown && formInfo ? this.renderBody(formInfo) : null}
      </GatedPage>
    );
  }
}

export default ThaiFormPage;
