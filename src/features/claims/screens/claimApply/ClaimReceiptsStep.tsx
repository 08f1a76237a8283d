/*
 * Shows the receipts of one claim as a single form or as a list of cards, depending on
 * isMultipleReceipt, and hands the edited claim back when the user goes on, goes back or the
 * component unmounts. The component is the host that the imported receipt functions work through:
 * they are passed this, read the claim through its getters and put results back with setClaim,
 * setFormInfo or takeReload. Edits go into activeChild, a copy of one line of details, and reach
 * the line itself through writtenBack. The instance fields hold the latest values for asynchronous
 * work, while React state mirrors them for rendering, so both must be changed together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import type { PickedFile } from '../../../../core/utils';
import { withReturnedPeople } from '../../services/claimPeople';
import { withOpenReceiptAt } from '../../services/claimRequest';
import { getFieldWithFormulaList } from '../../services/claimRules';
import type { ClaimFormInfo, ClaimItem, ClaimReceipt, ClaimRequest } from '../../services/types';
import type { StepPeopleLists } from './ClaimHeaderStep';
import { fejAfterFormula, isFej } from './fejRules';
import { FormulaRunner } from './formulaRunner';
import { afterReceiptBlur, afterReceiptChange } from './receiptChanges';
import { openedReceiptLists, rateReferences } from './receiptLists';
import { cardOpened, openingRate, openingTasks } from './receiptOpening';
import { addReceipt } from './receiptAdding';
import { ReceiptCardList } from './ReceiptCardList';
import { ReceiptForm } from './ReceiptForm';
import { headerReferences } from './referenceLists';
import { deleteReceipt, saveAndCopy, saveReceipt } from './receiptSaving';
import type { SaveOptions, SavingHost } from './receiptSaving';
import { scanReceipt } from './receiptScan';

/**
 * The index handed to onBackPress and onComponentUnmount is the position of the open receipt in
 * details, with -1 when no card is open. It matches updateIndex, so a parent can pass it back in
 * to reopen the same card on mount.
 */
export type ClaimReceiptsStepProps = {
  claimCategoryDisplay: string;
  formInfo: ClaimFormInfo;
  payload: ClaimRequest;
  updateIndex: number;
  reFetchDetail: boolean;
  onNextPress(formInfo: ClaimFormInfo, request: ClaimRequest): void;
  onBackPress(formInfo: ClaimFormInfo, request: ClaimRequest, index: number): void;
  onComponentUnmount(formInfo: ClaimFormInfo, request: ClaimRequest, index: number): void;
  onCalculating(isCalculating: boolean): void;
  clientCode?: string;
  prevPage?: string;
  /** Where a receipt's people field opens its list, and what the list last brought back. */
  people?: StepPeopleLists;
};

/**
 * What the render methods read. React may apply setState later, so logic that needs the current
 * claim, form or index reads claimNow, formNow and indexNow instead.
 */
type State = {
  formInfo: ClaimFormInfo;
  payload: ClaimRequest;
  updateIndex: number;
  isCalculating: boolean;
};

/**
 * Control types whose formulas do not run on each change. Typing 125 makes three changes, and
 * handleBlur runs the formulas once the field is left.
 */
const NUMBERS = new Set(['Integer', 'Decimal']);
// The half day or time beside a travel date: its formulas wait for the receipt's save.
const SECOND_VALUES = new Set(['halfStart', 'halfEnd', 'timeStart', 'timeEnd']);

/** Step 2: the claim's receipts, one form or a list of cards of which one is open, saved with the claim. */
export class ClaimReceiptsStep extends React.Component<ClaimReceiptsStepProps, State> implements SavingHost {
  // The latest claim, read by replies that arrive after further typing.
  private claimNow: ClaimRequest;
  private formNow: ClaimFormInfo;
  private indexNow: number;
  /**
   * The field edited last, kept so that settleFormulas can run its formulas before a save even if
   * no blur came first.
   */
  private lastChanged?: string;
  /**
   * Decides whether componentWillUnmount hands the claim to the parent. It is lowered while a save
   * is taking the step away, so the same edits are not handed over a second time.
   */
  private saveOnUnmount = true;
  private stillOnStep3 = false;
  /**
   * Set on unmount. Replies can still arrive afterwards, and they then update the instance fields
   * but leave React state alone.
   */
  private isGone = false;
  private readonly runner: FormulaRunner;
  currencyMaintained = true;

  constructor(props: ClaimReceiptsStepProps) {
    super(props);
    // Handlers such as handleChange and handleToggle are passed to children as bare references, so
    // they need this bound to the instance.
    ObjectUtil.autoBind(this);
    this.claimNow = props.payload;
    this.formNow = props.formInfo;
    this.indexNow = props.updateIndex;
    this.state = {
      formInfo: props.formInfo,
      payload: props.payload,
      updateIndex: props.updateIndex,
      isCalculating: false,
    };
    // The callbacks read the fields at the time they are called, not when the runner is built. A
    // form replaced by takeReload or setFormInfo therefore changes the triggers, and a reply is
    // merged into the claim as it stands then.
    this.runner = new FormulaRunner({
      triggers: () =>
        getFieldWithFormulaList([...this.formNow.recordFieldsInFormula, ...this.formNow.requestFieldsInFormula]),
      latest: () => this.claimNow,
      replace: (claim) => this.setClaim(this.afterFormula(claim)),
      onCalculating: (isCalculating) => {
        if (!this.isGone) this.setState({ isCalculating });
        // Outside the isGone check, so the parent also hears that a calculation ended when this
        // component has already gone.
        this.props.onCalculating(isCalculating);
      },
      // A claim amount the formulas moved brings the header's reference lists.
      afterReply: (key) => (key === 'claimAmount' ? headerReferences(this) : Promise.resolve()),
    });
  }

  override componentDidMount() {
    const { details, activeChild } = this.claimNow;
    const isMultiple = this.formNow.isMultipleReceipt;
    void openingTasks(this);
    if (this.props.reFetchDetail || (isMultiple && details.length === 0)) void this.initData();
    else if (!isMultiple && !activeChild && details.length > 0) this.openAt(0);
    else if (!isMultiple && activeChild) void rateReferences(this);
    else if (isMultiple && this.indexNow >= 0 && details[this.indexNow]) this.openAt(this.indexNow);
    void openingRate(this);
  }

  override componentDidUpdate(previous: ClaimReceiptsStepProps) {
    const { people } = this.props;
    const returned = people?.returned;
    // Compared by identity with the previous props, so a list result is taken once and not again
    // on every later render.
    if (!people || returned === undefined || returned === previous.people?.returned) return;
    const next = withReturnedPeople(this.claimNow, returned);
    // An unchanged claim object means there was nothing to take. Stopping here avoids a needless
    // state update and leaves onTaken uncalled.
    if (next === this.claimNow) return;
    this.setClaim(next);
    people.onTaken(this.writtenBack(next));
  }

  /**
   * isGone is raised first, so anything that calls back from here on skips setState. The open
   * receipt is written into its line before the claim is handed over, since its edits live in
   * activeChild until then.
   */
  override componentWillUnmount() {
    this.isGone = true;
    if (!this.saveOnUnmount) return;
    const written = this.writtenBack(this.claimNow);
    this.props.onComponentUnmount(this.formNow, written, this.indexNow);
  }

  // The host the amount rules and the saving work through.
  formInfo(): ClaimFormInfo {
    return this.formNow;
  }

  claim(): ClaimRequest {
    return this.claimNow;
  }

  clientCode(): string {
    return this.props.clientCode ?? '';
  }

  prevPage(): string | undefined {
    return this.props.prevPage;
  }

  /** FEJ: every formula reply is followed by the receipt's amounts at its rate. */
  private afterFormula(claim: ClaimRequest): ClaimRequest {
    if (!isFej(this) || !claim.activeChild) return claim;
    return { ...claim, activeChild: fejAfterFormula(this, claim.activeChild) };
  }

  setFormInfo(formInfo: ClaimFormInfo): void {
    this.formNow = formInfo;
    if (!this.isGone) this.setState({ formInfo });
  }

  setClaim(claim: ClaimRequest): void {
    this.claimNow = claim;
    if (!this.isGone) this.setState({ payload: claim });
  }

  openIndex(): number {
    return this.indexNow;
  }

  /**
   * Trigger fields go through the runner, whose afterReply loads the header lists for claimAmount
   * itself. The direct call covers keys that trigger no formula, and it matches any key containing
   * claimAmount, not just that exact name.
   */
  async refresh(key: string): Promise<unknown> {
    if (this.runner.isTrigger(key)) return this.runner.run(key);
    // A claim amount without formulas still brings the header's reference lists.
    if (key.includes('claimAmount')) await headerReferences(this);
    return undefined;
  }

  async settleFormulas(): Promise<void> {
    if (this.lastChanged) await this.runner.run(this.lastChanged);
  }

  takeReload(item: ClaimItem): void {
    this.formNow = item.formInfo;
    this.indexNow = -1;
    this.claimNow = { ...item.request, activeChild: null };
    if (!this.isGone) this.setState({ formInfo: item.formInfo, updateIndex: -1, payload: this.claimNow });
    if (!item.formInfo.isMultipleReceipt && this.claimNow.details.length > 0) this.openAt(0);
  }

  isStillOnStep3(): boolean {
    return this.stillOnStep3;
  }

  onStillOnStep3(): void {
    this.stillOnStep3 = true;
  }

  onRefused(): void {
    this.saveOnUnmount = true;
  }

  /** The open receipt written back into its line. */
  writtenBack(claim: ClaimRequest): ClaimRequest {
    return withOpenReceiptAt(claim, this.formNow.isMultipleReceipt ? this.indexNow : 0);
  }

  /**
   * Callers pass a claim when the one to open differs from the current one, and another lists
   * function when a different set of loads should follow. That function runs last because it reads
   * the opened receipt through this host.
   */
  openAt(index: number, claim = this.claimNow, lists: (host: this) => Promise<void> = openedReceiptLists) {
    this.indexNow = index;
    this.setState({ updateIndex: index });
    // The line is copied, so typing changes activeChild and leaves details as it was until the
    // receipt is written back. An index past the end opens an empty receipt.
    this.setClaim({ ...claim, activeChild: { ...claim.details[index] } });
    void lists(this);
  }

  /** A new receipt, opened; with a card open, that one is saved first (unchecked) and the claim reloaded. */
  initData(withFormulas = false): Promise<void> {
    return addReceipt(this, withFormulas);
  }

  receipt(): ClaimReceipt {
    return this.claimNow.activeChild ?? {};
  }

  /**
   * The order matters: noteTyped needs the old value, so it comes before setClaim, and the
   * follow-up rules and formulas come after it because they read the new one. A Decimal field or
   * halfStart stops short of the formulas here, while a field such as a picked option runs them at
   * once.
   */
  handleChange(key: string, value: unknown, controlType: string) {
    this.lastChanged = key;
    this.runner.noteTyped(key, this.receipt()[key], value);
    this.setClaim({ ...this.claimNow, activeChild: { ...this.receipt(), [key]: value } });
    void afterReceiptChange(this, key);
    if (!NUMBERS.has(controlType) && !SECOND_VALUES.has(key)) void this.runner.run(key);
  }

  /**
   * Formulas finish before the blur rules start, so those rules see the amounts the formulas
   * brought.
   */
  async handleBlur(key: string) {
    if (this.runner.wasTyped(key)) await this.runner.run(key);
    await afterReceiptBlur(this, key);
  }

  save(options: SaveOptions) {
    return saveReceipt(this, options);
  }

  handleToggle(index: number) {
    // Closing the open card saves it unchecked; opening another drops the unsaved edits of the one open.
    if (index === this.indexNow) void this.save({ skipValidation: true, skipCappedAmount: true });
    else this.openAt(index, this.claimNow, cardOpened);
  }

  /** Leaving the step saves first; a refused save stays, and saves again when the step goes. */
  async saveThenLeave(options: SaveOptions, leave: (reloaded: ClaimItem) => void) {
    this.saveOnUnmount = false;
    const reloaded = await saveReceipt(this, options);
    if (reloaded) leave(reloaded);
    else this.saveOnUnmount = true;
  }

  async handleNextPress() {
    // Lowered before the first wait, as the component could unmount while the formulas are still
    // answering.
    this.saveOnUnmount = false;
    // The last field's formulas answer before FEJ's rate question reads the receipt; the save then asks none again.
    await this.settleFormulas();
    // With no key left, the settleFormulas call made during the save returns without running
    // anything.
    this.lastChanged = undefined;
    await this.saveThenLeave({ skipValidation: false }, (reloaded) =>
      this.props.onNextPress(reloaded.formInfo, reloaded.request),
    );
  }

  async handleBack() {
    if (this.formNow.isMultipleReceipt && this.indexNow !== -1) {
      // The card open now opens again when the user comes back; the reload closes every card.
      const open = this.indexNow;
      // The index is captured beforehand because takeReload sets indexNow to -1. With card 2 open,
      // the parent receives 2 along with the reloaded claim.
      await this.saveThenLeave({ skipValidation: true, skipCappedAmount: true }, (reloaded) =>
        this.props.onBackPress(reloaded.formInfo, reloaded.request, open),
      );
      return;
    }
    // Reached by a single-receipt claim or a list with every card closed. Nothing is saved here;
    // the parent gets the current form and claim directly.
    this.props.onBackPress(this.formNow, this.writtenBack(this.claimNow), this.indexNow);
  }

  async handleUpload(file: PickedFile) {
    await scanReceipt(this, file, this.props.claimCategoryDisplay || 'Claim');
  }

  renderForm() {
    return (
      <ReceiptForm
        formInfo={this.state.formInfo}
        payload={this.state.payload}
        people={this.props.people}
        onChange={this.handleChange}
        onBlur={(changed) => void this.handleBlur(changed)}
        onPicked={(file) => void this.handleUpload(file)}
      />
    );
  }

  /**
   * The same form element that a single receipt shows is passed in as openContent, so both layouts
   * share one set of change, blur and upload handlers.
   */
  renderCards() {
    const { payload, updateIndex, formInfo, isCalculating } = this.state;
    return (
      <ReceiptCardList
        payload={payload}
        fields={formInfo.detailFieldList}
        selection={formInfo.claimRecordSummaryFieldSelection}
        openIndex={updateIndex}
        isCalculating={isCalculating}
        openContent={this.renderForm()}
        onToggle={this.handleToggle}
        onDelete={() => void deleteReceipt(this)}
        onSave={() => void this.save({ skipValidation: false, isSuccessShown: true, checkedIndex: updateIndex })}
        onSaveAndCopy={() => void saveAndCopy(this)}
        onAddNew={() => void this.initData()}
      />
    );
  }

  override render() {
    // Next is disabled while formulas are calculating, so the user cannot move on with amounts
    // that are about to change.
    const { formInfo, isCalculating } = this.state;
    const category = this.props.claimCategoryDisplay || 'Claim';
    const title = TranslationUtil.label('FillInXDetails', TranslationUtil.label(category));
    return (
      <View testID="ClaimReceiptsStep">
        <Text style={styles.title}>{title}</Text>
        {formInfo.isMultipleReceipt ? this.renderCards() : this.renderForm()}
        <Button
          testID="ClaimReceiptsStep.next"
          label={TranslationUtil.label('Next')}
          disabled={isCalculating}
          onPress={() => void this.handleNextPress()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
