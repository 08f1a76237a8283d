import React from 'react';
import { PickerInput } from '../../../../components/inputs';
import { ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { chosenOf } from '../../services/choiceRules';
import { sessionPreviewAddressOf } from '../../services/PayslipAttachmentService';
import type { GateFormInfo } from '../../services/types';
import { optionsOf } from '../../services/types';
import YearFormService from '../../services/YearFormService';
import type { YearForm } from '../../services/YearFormService';
import { GatedPage } from '../gate/GatedPage';
import type { GatedScreenProps } from '../gate/gatedScreenProps';
import type { PayrollPasswordGate } from '../gate/PayrollPasswordGate';
import { ReportBar } from '../../parts/ReportBar';
import { YEAR_FORM_GATES } from './yearFormGates';
import AttachmentService from '../../../../core/services/AttachmentService';

export type YearFormPageProps = GatedScreenProps & { form: YearForm; testID: string; header: string };

type State = { formInfo?: GateFormInfo; year: string | null };

/**
 * A yearly document behind the password: a year, then Preview and Download side by side. Nothing checks that a
 * year is chosen (the server answers), a refusal shows nothing.
 */
export class YearFormPage extends React.Component<YearFormPageProps, State> {
  override state: State = { year: null };
  private readonly gate = React.createRef<PayrollPasswordGate>();

  constructor(props: YearFormPageProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  async handlePreview(): Promise<void> {
    const { form, baseURL } = this.props;
    const year = this.state.year ?? '';
    // A refused preview shows its msg, though the form's own page shows none: every refused action tells why.
    const reply = await withFeedback(() => YearFormService.preview(form, year));
    if (reply?.ok)
      this.props.navigate?.(['Detail', 'PreviewFile'], { url: sessionPreviewAddressOf(baseURL, reply.sessionID) });
  }

  handleDownload(): void {
    const { form, baseURL } = this.props;
    this.gate.current?.openDownload({
      generate: (pdf) => YearFormService.download(form, this.state.year ?? '', pdf.password, pdf.choice),
      fileName: (reply) => `${reply.fileName}.pdf`,
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(baseURL, sessionID),
      // A refused download reopens nothing. Its msg is shown although this form's server page shows none: every
      // refused action tells its reason.
      isReopenedOnRefusal: false,
    });
  }

  override render() {
    const { formInfo } = this.state;
    const { testID } = this.props;
    return (
      <GatedPage
        testID={testID}
        header={this.props.header}
        settings={YEAR_FORM_GATES[this.props.form]}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={(loaded) => this.setState({ formInfo: loaded })}
        onAccepted={() => undefined}
        footer={
          formInfo ? (
            <ReportBar
              testID={testID}
              buttons={[
                { key: 'preview', label: TranslationUtil.label('Preview'), onPress: () => void this.handlePreview() },
                { key: 'download', label: TranslationUtil.label('Download'), onPress: this.handleDownload },
              ]}
            />
          ) : null
        }
      >
        {formInfo ? (
          <PickerInput
            testID={`${testID}.year`}
            label={TranslationUtil.label('Year')}
            vnList={optionsOf(formInfo.yearVNList)}
            selectedValue={this.state.year}
            onValueChange={(value) => this.setState({ year: chosenOf(value) })}
          />
        ) : null}
      </GatedPage>
    );
  }
}

export default YearFormPage;
