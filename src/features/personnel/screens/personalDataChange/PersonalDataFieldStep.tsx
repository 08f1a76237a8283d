import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { ObjectUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { OrgInputs } from '../../services/cascadeRules';
import {
  applyEdit,
  applyNumberBlur,
  applyNumberFocus,
  isAmountField,
  drawnDictionary,
  drawnRequest,
  isFormWritable,
} from '../../services/fieldEdits';
import type { FieldState } from '../../services/fieldEdits';
import { applyYearMonthBlur } from '../../services/calculationRules';
import { fieldRules } from '../../services/fieldRules';
import type { PDDictionary, PDFormInfo, PDRequest } from '../../services/types';
import { isHidden } from '../../services/wizardRules';
import type { MaskMap } from '../../services/wizardRules';
import { ChangeRequestEnd } from './ChangeRequestEnd';
import { createFieldTriggers } from './fieldTriggers';
import type { FieldTriggers } from './fieldTriggers';
import { stepHostOf } from './triggerScope';
import { PersonalDataField, PICKER_TYPES } from './PersonalDataField';
import type { MaskFlag } from './PersonalDataField';
import { SubRecordDialogs } from './SubRecordDialogs';

export type PersonalDataFieldStepProps = {
  field: PDDictionary;
  formInfo: PDFormInfo;
  request: PDRequest;
  screenName: string;
  dataMasked: MaskMap;
  org?: OrgInputs;
  isDateIssueOriginallyMandatory?: boolean;
  isAddressLine1OriginallyMandatory?: boolean;
  onNextPress(request: PDRequest, field: PDDictionary): void;
  onUnMaskField(key: string, flag: MaskFlag): void;
  /** Closes the change screen. */
  onLeave?(): void;
};

/** The request id a field's files belong to: the field's own value when set, else the change's. */
function attachmentRequestOf(request: PDRequest, key: string, screenName: string) {
  const own = request[key];
  if (screenName !== 'AttachmentDetail' && typeof own === 'string' && own) return own;
  return typeof request.requestID === 'string' ? request.requestID : '';
}

/** The fields of the picked record, each edit with what follows from it; Next hands the edits to the wizard. */
export class PersonalDataFieldStep extends React.Component<PersonalDataFieldStepProps, FieldState> {
  private readonly triggers: FieldTriggers;
  private readonly dialogs = React.createRef<SubRecordDialogs>();

  constructor(props: PersonalDataFieldStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { request: props.request, field: props.field };
    this.triggers = createFieldTriggers(
      stepHostOf(this, {
        isAddressLine1OriginallyMandatory: props.isAddressLine1OriginallyMandatory === true,
        leave: () => this.props.onLeave?.(),
      }),
    );
  }

  override componentDidMount(): void {
    void this.triggers.mounted();
  }

  handleChange(key: string, value: unknown): void {
    const type = this.state.field[key]?.type ?? '';
    // The follow-ups run once the change is stored, so they read the new value.
    this.setState(
      (state) => applyEdit(state, key, value, this.props.screenName),
      () => {
        if (PICKER_TYPES.has(type)) this.triggers.picked(key, value);
        else if (type === 'Date') this.triggers.dated(key);
      },
    );
  }

  handleBlur(key: string, text?: string): void {
    if (this.state.field[key]?.type === 'YearMonth') {
      // The server checks the age as it was typed, not as the field shows it once left.
      const typed = this.state.request[key];
      this.setState(
        (state) => applyYearMonthBlur(state, key),
        () => key === 'age' && void this.triggers.ageTyped(typed),
      );
      return;
    }
    if (isAmountField(this.state.field[key])) {
      // The look-ups that follow read the grouped amount.
      this.setState(
        (state) => applyNumberBlur(state, key),
        () => this.triggers.left(key),
      );
      return;
    }
    this.triggers.left(key, text);
  }

  handleFocus(key: string): void {
    this.setState((state) => applyNumberFocus(state, key));
  }

  handleNext(): void {
    const request = drawnRequest(this.state, this.props.formInfo, this.props.screenName);
    this.props.onNextPress(request, this.state.field);
  }

  override render() {
    const { formInfo, screenName, dataMasked } = this.props;
    const { request } = this.state;
    const drawn = drawnDictionary(this.state, formInfo, screenName);
    const isWritable = isFormWritable(formInfo);
    const country = formInfo.submitCountry;
    const employeeCode = typeof request.employeeCode === 'string' ? request.employeeCode : '';
    return (
      <View testID="PersonalDataFieldStep">
        {Object.entries(drawn).map(([key, entry]) =>
          fieldRules.getHideField(key, screenName, drawn, request, country) ? null : (
            <PersonalDataField
              key={key}
              propKey={key}
              field={entry}
              value={request[key]}
              testID={`PersonalDataFieldStep.${key}`}
              employeeCode={employeeCode}
              isMasked={isHidden(dataMasked, key, 'isMasked', request[key])}
              isOriginalMasked={dataMasked[key]?.isMaskedOriginalColumn === true}
              showOriginal={formInfo.showOriginalColumn}
              onChange={this.handleChange}
              onBlur={this.handleBlur}
              onFocus={this.handleFocus}
              onUnmask={this.props.onUnMaskField}
              onOpenSubRecord={(property) => this.dialogs.current?.open(property)}
              attachmentOf={(property) => attachmentRequestOf(request, property, screenName)}
              isPhoto={Number(request.isPhoto) || 0}
              hasCommutingRules={false}
              myNumberHeader={{ header: textOf(request.headerDisplay), headerSub: textOf(request.headerDisplay2) }}
            />
          ),
        )}
        <ChangeRequestEnd
          testID="PersonalDataFieldStep"
          formInfo={formInfo}
          request={request}
          isReadOnly={!isWritable}
          onRemarksChange={(remarks) => this.setState((state) => ({ request: { ...state.request, remarks } }))}
        />
        <Button
          testID="PersonalDataFieldStep.next"
          label={TranslationUtil.label('Next')}
          onPress={this.handleNext}
          style={styles.next}
        />
        <SubRecordDialogs
          ref={this.dialogs}
          state={this.state}
          formInfo={formInfo}
          onChange={(change) => this.setState((state) => change(state))}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ next: { marginTop: 12 } });
