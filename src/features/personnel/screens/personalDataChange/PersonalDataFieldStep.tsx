import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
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
  withReadOnlyMarks,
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
  stepCount?: number;
  dataMasked: MaskMap;
  org?: OrgInputs;
  isDateIssueOriginallyMandatory?: boolean;
  isAddressLine1OriginallyMandatory?: boolean;
  onNextPress(request: PDRequest, field: PDDictionary): void;
  onUnMaskField(key: string, flag: MaskFlag): void;
  /** The wizard's back, kept for it: back is the wizard's own and no control here calls it. */
  onBackPress?(): void;
  /** Closes the change screen. */
  onLeave?(): void;
};

/** The request id a field's files belong to: the field's own value when set, else the change's. */
function attachmentRequestOf(request: PDRequest, key: string, screenName: string) {
  const own = request[key];
  if (screenName !== 'AttachmentDetail' && typeof own === 'string' && own) return own;
  return typeof request.requestID === 'string' ? request.requestID : '';
}

type FieldStepState = FieldState & {
  /** The content's laid-out height. */
  parentHeight: number;
};

/** The fields of the picked record, each edit with what follows from it; Next hands the edits to the wizard. */
export class PersonalDataFieldStep extends React.Component<PersonalDataFieldStepProps, FieldStepState> {
  private readonly triggers: FieldTriggers;
  private readonly dialogs = React.createRef<SubRecordDialogs>();

  constructor(props: PersonalDataFieldStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { request: props.request, field: props.field, parentHeight: 0 };
    this.triggers = createFieldTriggers(
      stepHostOf(this, {
        isAddressLine1OriginallyMandatory: props.isAddressLine1OriginallyMandatory === true,
        leave: () => this.props.onLeave?.(),
      }),
    );
  }

  override componentDidMount(): void {
    this.keepReadOnlyMarks();
    void this.triggers.mounted();
  }

  override componentDidUpdate(prev: PersonalDataFieldStepProps): void {
    // Another screen handed in brings its own fields; the sub-record copy and the remembered inputs stay.
    if (prev.screenName !== this.props.screenName && prev.field !== this.props.field)
      this.setState({ field: this.props.field, request: this.props.request, parentHeight: 0 });
    else this.keepReadOnlyMarks();
  }

  /** What a draw locks stays locked, and goes to the wizard so with the fields. */
  private keepReadOnlyMarks(): void {
    const { formInfo, screenName } = this.props;
    if (withReadOnlyMarks(this.state, formInfo, screenName) === this.state) return;
    this.setState((state) => withReadOnlyMarks(state, formInfo, screenName));
  }

  handleLayout(event: LayoutChangeEvent): void {
    this.setState({ parentHeight: event.nativeEvent.layout.height });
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
      // The suggestion lists scroll inside the wizard's scroll area on their own, placed from their own field, so
      // the measured height is kept but handed to none of them.
      <View testID="PersonalDataFieldStep" style={styles.content} onLayout={this.handleLayout}>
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

const styles = StyleSheet.create({ content: { marginHorizontal: 20 }, next: { marginTop: 12 } });
