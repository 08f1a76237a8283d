/*
 * Keeps a working copy of the form info and the request in component state and hands both to the
 * parent when Next is pressed. A picked requestor, company or supplier goes to the server first,
 * and the pick enters the state only once a reply is back; typed text enters it at once through
 * `change`. Merging a reply is left to `withLookup` and `withSupplier`, so the handlers here
 * decide when to apply it and when to show a refusal. No field is checked before Next.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../../components/Button';
import { PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { DialogUtil, ObjectUtil, TranslationUtil, refusalTextOf, textOf, withFeedback } from '../../../../core/utils';
import PurchaseOrderService from '../../services/PurchaseOrderService';
import type { PurchaseFormInfo, PurchaseRequestRecord } from '../../services/procurementTypes';
import { withLookup, withSupplier } from '../../services/purchaseRules';

export type StepProps = {
  formInfo: PurchaseFormInfo;
  request: PurchaseRequestRecord;
  /**
   * Takes the form info back as well as the request, because the look-ups change both: a company
   * brings another supplier list, and a supplier brings another product list.
   */
  onNextPress(formInfo: PurchaseFormInfo, request: PurchaseRequestRecord): void;
};

type State = { formInfo: PurchaseFormInfo; request: PurchaseRequestRecord };

// The look-ups show no overlay; a failure shows its message and takes nothing over.
const QUIET = { isOverlaid: false };

/** Step 0: the requestor, the buying company and the supplier, whose data the server fills in; whom it is for. */
export class PurchaseRequestSupplierStep extends React.Component<StepProps, State> {
  constructor(props: StepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // The props seed the state once. A later change of props does not reach the form while this
    // instance stays mounted.
    this.state = { formInfo: props.formInfo, request: props.request };
  }

  /**
   * Merges into the state as it stands when the update runs, so typing in one field does not undo
   * what a look-up wrote to others in the meantime.
   */
  change(changes: Partial<PurchaseRequestRecord>): void {
    this.setState((state) => ({ request: { ...state.request, ...changes } }));
  }

  async handleEmployeeCodeValueChange(value: unknown): Promise<void> {
    const employeeCode = textOf(value);
    // The refusal still takes the requestor over, so it is shown once the record holds the pick.
    const reply = await withFeedback(() => PurchaseOrderService.getEmployeeInfo(employeeCode), {
      ...QUIET,
      isRefusalShown: false,
    });
    // No reply leaves the former requestor in place. A refusal is a reply too, so it passes this
    // line.
    if (!reply) return;
    this.setState((state) => {
      // The pick is set before the reply is merged, so an `employeeCode` among the reply's fields
      // wins over it. The `true` lets the reply's `ok` into the record; a refusal merges no fields
      // at all.
      const request = { ...state.request, employeeCode };
      return { request: reply.ok ? withLookup(request, reply.fields, true) : request };
    });
    if (!reply.ok) void DialogUtil.error(refusalTextOf(reply));
  }

  async handleCompanyCodeValueChange(value: unknown): Promise<void> {
    const companyCode = textOf(value);
    const suppliers = await withFeedback(() => PurchaseOrderService.getSuppliers(companyCode), QUIET);
    // Only a missing reply stops here. An empty array is truthy, so a company without suppliers is
    // still taken over and empties the supplier picker.
    if (!suppliers) return;
    this.setState((state) => ({
      formInfo: { ...state.formInfo, supplierVNList: suppliers },
      request: { ...state.request, companyCode },
    }));
  }

  async handleSupplierCodeValueChange(value: unknown): Promise<void> {
    const supplierCode = textOf(value);
    // A refusal still takes the supplier over with its data cleared, so it is shown after the change.
    const reply = await withFeedback(() => PurchaseOrderService.getSupplierInfo(supplierCode), {
      ...QUIET,
      isRefusalShown: false,
    });
    if (!reply) return;
    // `withSupplier` returns both halves of the state, so the contact data and the product list
    // change in one update. It judges by the `ok` inside `fields`, which must be exactly `true`.
    this.setState((state) => withSupplier(state.request, state.formInfo, supplierCode, reply.fields));
    if (!reply.ok) void DialogUtil.error(refusalTextOf(reply));
  }

  async handleAttnBlur(): Promise<void> {
    // The supplier and the text are taken from the state at the moment the field loses focus,
    // before the wait begins.
    const { supplierCode, attention } = this.state.request;
    // A refused addressee changes nothing, so the look-up shows nothing.
    const reply = await withFeedback(() => PurchaseOrderService.getAttentionInfo(supplierCode, textOf(attention)), {
      ...QUIET,
      isRefusalShown: false,
    });
    // Merges onto the request as it is when the reply arrives, so edits made during the wait
    // survive in the fields the reply does not name. The reply's `ok` is left out by default.
    if (reply?.ok) this.setState((state) => ({ request: withLookup(state.request, reply.fields) }));
  }

  /**
   * Draws a read-only row, or nothing, not even the label, when the field has no text. The key
   * names both the request field and the end of the test ID.
   */
  renderShown(key: string, label: string, isArea = false) {
    const value = textOf(this.state.request[key]);
    if (!value) return null;
    const Field = isArea ? TextAreaInput : TextInput;
    return (
      <Field testID={`PurchaseRequest.${key}`} label={TranslationUtil.label(label)} value={value} editable={false} />
    );
  }

  override render() {
    const { formInfo, request } = this.state;
    // Fields such as `companyCode` and `attention` are not declared on the record type and come
    // out as `unknown`, so they are read as text before an input gets them.
    const text = (key: string) => textOf(request[key]);
    return (
      <View testID="PurchaseRequestSupplierStep">
        <PickerInput
          testID="PurchaseRequest.employee"
          label={TranslationUtil.label('Requestor')}
          vnList={formInfo.employeeVNList}
          selectedValue={request.employeeCode}
          onValueChange={(value: unknown) => void this.handleEmployeeCodeValueChange(value)}
        />
        {this.renderShown('departmentDisplay', 'Department')}
        {this.renderShown('designationDisplay', 'Designation')}
        <PickerInput
          testID="PurchaseRequest.company"
          label={TranslationUtil.label('Company')}
          vnList={formInfo.companyVNList}
          selectedValue={text('companyCode') || null}
          onValueChange={(value: unknown) => void this.handleCompanyCodeValueChange(value)}
        />
        <PickerInput
          testID="PurchaseRequest.supplier"
          label={TranslationUtil.label('Supplier')}
          vnList={formInfo.supplierVNList}
          selectedValue={request.supplierCode || null}
          onValueChange={(value: unknown) => void this.handleSupplierCodeValueChange(value)}
        />
        {this.renderShown('address', 'Address', true)}
        {this.renderShown('faxNo', 'FaxNo')}
        <TextInput
          testID="PurchaseRequest.attention"
          label={TranslationUtil.label('Attn')}
          value={text('attention')}
          onChangeText={(value) => this.change({ attention: textOf(value) })}
          onBlur={() => void this.handleAttnBlur()}
        />
        <TextInput
          testID="PurchaseRequest.telephoneNo"
          label={TranslationUtil.label('TelephoneNo')}
          keyboardType="phone-pad"
          value={text('telephoneNo')}
          onChangeText={(value) => this.change({ telephoneNo: textOf(value) })}
        />
        <TextInput
          testID="PurchaseRequest.email"
          label={TranslationUtil.label('Email')}
          keyboardType="email-address"
          value={text('email')}
          onChangeText={(value) => this.change({ email: textOf(value) })}
        />
        <PickerInput
          testID="PurchaseRequest.requisiteItem"
          label={TranslationUtil.label('RequisiteItem')}
          vnList={formInfo.requisiteItemVNList}
          selectedValue={text('requisiteItem') || null}
          onValueChange={(value: unknown) => this.change({ requisiteItem: textOf(value) })}
        />
        <Button
          testID="PurchaseOrderApply.next"
          label={TranslationUtil.label('Next')}
          onPress={() => this.props.onNextPress(formInfo, request)}
        />
      </View>
    );
  }
}
