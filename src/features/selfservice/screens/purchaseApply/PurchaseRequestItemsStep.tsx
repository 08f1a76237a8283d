/*
 * Edits the item lines of a purchase request in the component's own state and hands the result to
 * the parent with Next. One dialog serves new and existing lines: the state holds a working copy
 * of the line together with its index. A saved line passes the server's check, enters the list, is
 * kept in a draft and is then priced; a delete or a change of currency goes straight to pricing.
 * The requests for draft and price send the current state, so they are started from setState
 * callbacks or after the reply before them.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Anchor } from '../../../../components/Button';
import { Card } from '../../../../components/Card';
import { CircleAddIcon } from '../../../../components/icons';
import { PickerInput } from '../../../../components/inputs';
import { NoRecord } from '../../../../components/NoRecord';
import { Text } from '../../../../components/Text';
import { ObjectUtil, TranslationUtil, recordOf, textOf, withFeedback } from '../../../../core/utils';
import PurchaseOrderService from '../../services/PurchaseOrderService';
import { StepButtons } from './StepButtons';
import type { PurchaseDetailLine, PurchaseFormInfo, PurchaseRequestRecord } from '../../services/procurementTypes';
import { newLine, withCost, withCurrency, withProduct } from '../../services/purchaseRules';
import { PurchaseDetailItem } from '../../summaries/PurchaseDetailItem';
import { PurchaseItemDialog } from './PurchaseItemDialog';

export type ItemsStepProps = {
  formInfo: PurchaseFormInfo;
  request: PurchaseRequestRecord;
  onBackPress(): void;
  onNextPress(formInfo: PurchaseFormInfo, request: PurchaseRequestRecord): void;
};

type State = {
  formInfo: PurchaseFormInfo;
  request: PurchaseRequestRecord;
  /**
   * The working copy shown in the dialog, undefined until a line is opened for the first time.
   * Edits stay here until the line is accepted.
   */
  dialog?: PurchaseDetailLine;
  /**
   * Position in request.details of the line being edited; -1 means that the line is not in the
   * list yet.
   */
  updateIndex: number;
};

/**
 * Step 1: the purchased items. The server checks each line, keeps the request as a draft and prices it; the device
 * does no arithmetic on amounts.
 */
export class PurchaseRequestItemsStep extends React.Component<ItemsStepProps, State> {
  /**
   * Used to show the dialog by a call. The line it edits is this.state.dialog, which has the same
   * name but is separate.
   */
  private readonly dialog = React.createRef<PurchaseItemDialog>();

  constructor(props: ItemsStepProps) {
    super(props);
    // Methods such as handleCurrencyCodeValueChange are passed on as bare callbacks and need their
    // this bound.
    ObjectUtil.autoBind(this);
    // The props are read once here; a later change of them does not reach the state.
    this.state = { formInfo: props.formInfo, request: props.request, updateIndex: -1 };
  }

  open(line: PurchaseDetailLine, updateIndex: number): void {
    // The line is copied, so typing in the dialog cannot alter the list. The dialog is shown in
    // the callback, after the state is applied, so that it opens with the new line and not the
    // previous one.
    this.setState({ dialog: { ...line }, updateIndex }, () => this.dialog.current?.show());
  }

  async handleProductCodeValueChange(productCode: string): Promise<void> {
    // Quiet look-up: the line keeps its product fields.
    const reply = await withFeedback(
      () => PurchaseOrderService.getProductInfo(productCode, this.state.request.currencyCode),
      { isOverlaid: false, isRefusalShown: false },
    );
    if (!reply?.ok) return;
    // Starts from the dialog line as it is when the update runs, so that a field typed during the
    // look-up is not overwritten by an older copy. Returning null makes React skip the update.
    this.setState((state) =>
      state.dialog
        ? { dialog: withProduct(state.dialog, productCode, reply.fields, state.formInfo.productVNList) }
        : null,
    );
  }

  // The dialog calls back a moment after it closes: its buttons carry the line they were pressed on, so a card
  // tapped meanwhile is not the one saved or deleted.
  async handleSaveUpdateItem(dialog = this.state.dialog, updateIndex = this.state.updateIndex): Promise<void> {
    if (!dialog) return;
    const checked = await withFeedback(() => PurchaseOrderService.validateItem(dialog), { isFailureAwaited: true });
    if (!checked) {
      // Refused or failed: the dialog comes back on the line pressed, whatever card was tapped meanwhile.
      this.open(dialog, updateIndex);
      return;
    }
    // The list is read after the check has returned, and copied so that the array in the state is
    // not changed in place.
    const details = [...this.state.request.details];
    if (updateIndex < 0) details.push(dialog);
    else details[updateIndex] = dialog;
    // The position the draft's number belongs to. With two lines in the list, a new one is pushed
    // to index 2 and savedAt is 3 - 1 = 2; an update of index 1 keeps 1.
    const savedAt = updateIndex < 0 ? details.length - 1 : updateIndex;
    // The draft save sends this.state.request, so it has to wait for this update; started earlier,
    // it would send the list without the line.
    this.setState(
      (state) => ({ request: { ...state.request, details } }),
      () => void this.handleSavePurchaseRequest(savedAt),
    );
  }

  /**
   * The draft kept with the line; a refused save keeps the line without a number, and the pricing follows. A failed
   * save is shown and ends there: the list keeps what it has.
   */
  async handleSavePurchaseRequest(savedAt: number): Promise<void> {
    // Quiet: a background keep of the draft; the line stays without a number and the submit sends it again.
    const reply = await withFeedback(() => PurchaseOrderService.saveDraft(this.state.request), {
      isRefusalShown: false,
    });
    // With isRefusalShown off, a refusal still arrives here as a reply whose ok is false. An empty
    // reply therefore means a failure.
    if (!reply) return;
    if (reply.ok) {
      const autoNo = textOf(reply.fields.autoNo);
      this.setState((state) => ({
        request: {
          ...state.request,
          details: state.request.details.map((line, at) => (at === savedAt ? { ...line, autoNo } : line)),
        },
      }));
    }
    await this.handleCalculatePrice();
  }

  handleDelete(updateIndex = this.state.updateIndex): void {
    // A new line is not in the list, so there is nothing to remove and nothing to price.
    if (updateIndex < 0) return;
    // Removes by position, not by content, so two equal lines stay distinct. Pricing follows in
    // the callback and thus sends the shortened list.
    this.setState(
      (state) => ({
        request: { ...state.request, details: state.request.details.filter((_line, at) => at !== updateIndex) },
      }),
      () => void this.handleCalculatePrice(),
    );
  }

  handleCurrencyCodeValueChange(value: unknown): void {
    // A value that is not a string changes nothing and starts no pricing.
    if (typeof value !== 'string') return;
    // withCurrency changes the request in one update, rates included, and pricing runs after it.
    // The server never gets the new currency with the old rates.
    this.setState(
      (state) => ({ request: withCurrency(state.request, value) }),
      () => void this.handleCalculatePrice(),
    );
  }

  async handleCalculatePrice(): Promise<void> {
    const reply = await withFeedback(() => PurchaseOrderService.calculateCost(this.state.request));
    if (!reply) return;
    const cost = recordOf(reply.fields.request);
    // The costs are laid over the request as it stands when the reply arrives, not over the one
    // that was sent.
    this.setState((state) => ({ request: withCost(state.request, cost) }));
  }

  /**
   * The key is looked up on the request directly. When textOf gives an empty text the raw value is
   * used, so the number 0 appears as 0 and a missing value as nothing.
   */
  renderTotal(label: string, key: string) {
    return (
      <View style={styles.total} testID={`PurchaseRequestItemsStep.${key}`}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label(label)}</Text>
        <Text>{textOf(this.state.request[key]) || String(this.state.request[key] ?? '')}</Text>
      </View>
    );
  }

  override render() {
    // The handlers below close over these values, so the callbacks of one render stay tied to the
    // line and index it drew, even after the state has moved on.
    const { formInfo, request, dialog, updateIndex } = this.state;
    return (
      <View testID="PurchaseRequestItemsStep">
        <PickerInput
          testID="PurchaseRequest.currency"
          label={TranslationUtil.label('PurchaseDetail')}
          vnList={formInfo.currencyVNList}
          showPleaseSelect={false}
          selectedValue={request.currencyCode}
          onValueChange={this.handleCurrencyCodeValueChange}
        />
        {request.details.length === 0 ? <NoRecord /> : null}
        {request.details.map((line, index) => (
          <TouchableOpacity
            key={`${line.autoNo}-${index}`}
            testID={`PurchaseRequestItemsStep.line.${index}`}
            accessibilityRole="button"
            accessibilityLabel={line.productName ?? TranslationUtil.label('Items')}
            onPress={() => this.open(line, index)}
          >
            <Card style={styles.card}>
              <PurchaseDetailItem line={line} />
            </Card>
          </TouchableOpacity>
        ))}
        <Anchor
          testID="PurchaseRequestItemsStep.add"
          label={TranslationUtil.label('AddNew')}
          IconBefore={CircleAddIcon}
          onPress={() => this.open(newLine(), -1)}
        />
        {this.renderTotal('SubTotal', 'totalAmountDisplay')}
        {this.renderTotal('Tax', 'taxAmountDisplay')}
        {this.renderTotal('GrandTotal', 'poAmountDisplay')}
        <PurchaseItemDialog
          ref={this.dialog}
          line={dialog}
          isNew={updateIndex < 0}
          products={formInfo.productVNList}
          requestCurrency={request.currencyCode}
          onProductChange={(code) => void this.handleProductCodeValueChange(code)}
          onChange={(line) => this.setState({ dialog: line })}
          onSave={() => void this.handleSaveUpdateItem(dialog, updateIndex)}
          onDelete={() => this.handleDelete(updateIndex)}
        />
        <StepButtons
          onBackPress={this.props.onBackPress}
          onNextPress={() => this.props.onNextPress(formInfo, request)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingVertical: 2 },
});
