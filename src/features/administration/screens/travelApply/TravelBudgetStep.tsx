/*
 * Lets a traveller list the budget lines of a request, or fill in the budget figures, and shows
 * the converted total where currencies are in use. The request belongs to the parent and each
 * change goes up through onChange as a new object. State holds only the line in the dialog, its
 * position, the total and a private copy of the form info, whose item list shrinks and grows as
 * items are taken or put back. Opening a line fills the state and then shows the dialog; saving or
 * deleting rebuilds the list and recounts the total.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Anchor, Button } from '../../../../components/Button';
import { Card } from '../../../../components/Card';
import { CircleAddIcon } from '../../../../components/icons';
import { NoRecord } from '../../../../components/NoRecord';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import {
  DialogUtil,
  NumberUtil,
  ObjectUtil,
  TranslationUtil,
  cloneDeep,
  delay,
  withFeedback,
} from '../../../../core/utils';
import {
  convertedAmount,
  convertedTotal,
  itemsForEdit,
  itemsLeft,
  lineSaveRefusal,
  typedTotal,
  withBudgetNames,
} from '../../services/travelRules';
import TravelService from '../../services/TravelService';
import type { TravelBudgetLine, TravelFormInfo, TravelRequestRecord } from '../../services/travelTypes';
import { BudgetFigures } from './BudgetFigures';
import { BudgetLineDialog } from './BudgetLineDialog';

export type TravelBudgetStepProps = {
  formInfo: TravelFormInfo;
  request: TravelRequestRecord;
  onChange(request: TravelRequestRecord): void;
  onNext(formInfo: TravelFormInfo, request: TravelRequestRecord): void;
};

/**
 * formInfo is a working copy whose item and currency lists differ from the props. An index of -1
 * marks a line that is not in the request yet; 0 or more is its position there.
 */
type State = { formInfo: TravelFormInfo; isEdit: boolean; line?: TravelBudgetLine; index: number; total: string };

/**
 * Pause in milliseconds between the end of a refusal message and the dialog being shown again.
 */
const REOPEN_MS = 100;
/**
 * Built by a function so that each new line starts from its own object and not from one shared
 * with an earlier line.
 */
const emptyLine = (): TravelBudgetLine => ({ budgetAmount: null, budgetCode: null, budgetDescription: null });

/** Step 2: budget lines in any currency, converted into the traveller's, each item once; or the year's figures. */
export class TravelBudgetStep extends React.Component<TravelBudgetStepProps, State> {
  /**
   * The dialog is opened by calling show() on this ref, so it has to stay mounted as long as the
   * lines are rendered.
   */
  private readonly dialog = React.createRef<BudgetLineDialog>();

  constructor(props: TravelBudgetStepProps) {
    super(props);
    // Methods are handed over bare, as in budgets.map(this.renderLine) or
    // onPress={this.handleNext}, and they use this, so they depend on being bound here.
    ObjectUtil.autoBind(this);
    const budgets = withBudgetNames(props.request.budgets ?? [], props.formInfo.travelBudgetVNList);
    // The next line assigns a new item list to this object. Without the clone that would change
    // the parent's form info, from which names are still looked up later.
    const formInfo = cloneDeep(props.formInfo);
    formInfo.travelBudgetVNList = itemsLeft(props.formInfo.travelBudgetVNList, budgets);
    this.state = { formInfo, isEdit: false, line: emptyLine(), index: -1, total: '0' };
  }

  override componentDidMount(): void {
    const { request, formInfo } = this.props;
    const budgets = withBudgetNames(request.budgets ?? [], formInfo.travelBudgetVNList);
    // The parent is told only when a name really differs, which spares it a needless change. A
    // request without budgets gives an empty list here, so the callback never runs and
    // request.budgets is not indexed.
    if (budgets.some((line, index) => line.budgetName !== request.budgets[index]?.budgetName))
      this.props.onChange({ ...request, budgets });
    if (!formInfo.displayCurrency) return;
    this.setState({ total: convertedTotal(this.props.request.budgets) });
    void this.loadCurrencies();
  }

  /**
   * Decides both what is drawn and, through handleSave, what a line must contain, so the two stay
   * in step.
   */
  isCurrencyShown(): boolean {
    return this.props.formInfo.displayCurrency === 'Y';
  }

  /**
   * Both currency reads answered: the traveller's currency and the list. A failure leaves both unset (no conversion,
   * no total) and is told once: a failed read is never passed over in silence.
   */
  async loadCurrencies(): Promise<void> {
    const employeeCode = this.props.request.employeeCode;
    const read = await withFeedback(
      () => Promise.all([TravelService.getCurrencyCode(employeeCode), TravelService.getCurrencies(employeeCode)]),
      { isOverlaid: false },
    );
    // With no answer at all the fallback array leaves both names undefined, and the check below
    // ends the method before anything is stored.
    const [currencyTarget, currencies] = read ?? [];
    if (currencyTarget === undefined || currencies === undefined) return;
    // The update builds on the state at that moment, because the item list may have changed while
    // the reads were under way.
    this.setState((state) => ({ formInfo: { ...state.formInfo, travelBudgetCurrencyVNList: currencies } }));
    // The request is read from the props again after the wait, so that budget changes the parent
    // has passed down meanwhile are not overwritten by an older copy.
    this.props.onChange({ ...this.props.request, currencyTarget });
  }

  /**
   * The line is stored before the rate is asked for, so the reply finds it in the state. isRated
   * says whether this change calls for a new rate.
   */
  handleLineChange(line: TravelBudgetLine, isRated: boolean): void {
    this.setState({ line });
    if (isRated) void this.rate(line);
  }

  /** Each change sends its own request; the last reply to arrive converts the amount the dialog then holds. */
  async rate(line: TravelBudgetLine): Promise<void> {
    const target = this.props.request.currencyTarget;
    // Without both currencies there is no pair to ask a rate for, and the converted amount stays
    // as it is.
    if (!target || !line.currencyCode) return;
    // Quiet look-up: the line keeps its rate.
    const reply = await withFeedback(() => TravelService.getUnitRate(line.currencyCode ?? '', target), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    if (!reply?.ok) return;
    // Only the converted amount is replaced, so a description typed during the request survives.
    // Returning null leaves the state alone when no line is held.
    this.setState((state) =>
      state.line
        ? {
            line: {
              ...state.line,
              budgetAmountConverted: convertedAmount(state.line.budgetAmount, reply.rate, reply.unit),
            },
          }
        : null,
    );
  }

  /**
   * show() runs in the setState callback, once the dialog has been rendered with the empty line
   * and not with the previous one.
   */
  openNew(): void {
    this.setState({ isEdit: false, line: emptyLine(), index: -1 }, () => this.dialog.current?.show());
  }

  /**
   * The line's own item was taken off the list of free ones, so it is put back first; otherwise
   * the dialog could not offer the item the line already has.
   */
  openEdit(line: TravelBudgetLine, index: number): void {
    this.setState(
      (state) => ({
        formInfo: { ...state.formInfo, travelBudgetVNList: itemsForEdit(state.formInfo.travelBudgetVNList, line) },
        isEdit: true,
        line,
        index,
      }),
      () => this.dialog.current?.show(),
    );
  }

  withoutItem(code: string | null | undefined): void {
    this.setState((state) => ({
      formInfo: {
        ...state.formInfo,
        travelBudgetVNList: state.formInfo.travelBudgetVNList.filter((item) => item.value !== code),
      },
    }));
  }

  /** Closed without saving: the line keeps its item, which leaves the list again. */
  handleClose(): void {
    // A new line put no item back on opening, so there is nothing to take off again.
    if (this.state.isEdit) this.withoutItem(this.state.line?.budgetCode);
  }

  withBudgets(budgets: TravelBudgetLine[]): void {
    this.props.onChange({ ...this.props.request, budgets });
    // The total is counted from the list passed in, since the props may still hold the old one at
    // this point.
    this.setState({ total: convertedTotal(budgets) });
  }

  /**
   * Refuses an incomplete line, otherwise appends or replaces it, takes its item off the free list
   * and reports the new budgets. Changing a line from item A to item B leaves A free, since
   * opening put it back, and removes only B.
   */
  async handleSave(): Promise<void> {
    const { line, index } = this.state;
    if (!line) return;
    const missing = lineSaveRefusal(line, this.isCurrencyShown());
    if (missing) {
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(missing)));
      await delay(REOPEN_MS);
      // The state was not touched, so the dialog returns with the typed values and the same index.
      this.dialog.current?.show();
      return;
    }
    // Names come from the full list in the props; the list in the state lacks items already used
    // by other lines.
    const [named] = withBudgetNames([line], this.props.formInfo.travelBudgetVNList);
    // Copied because the array belongs to the parent's request and must not be changed in place.
    const budgets = [...(this.props.request.budgets ?? [])];
    if (index < 0) budgets.push(named);
    else budgets[index] = named;
    this.withoutItem(named.budgetCode);
    this.withBudgets(budgets);
  }

  /** The item stays choosable: it was put back when the dialog opened. */
  handleDelete(): void {
    if (!this.state.isEdit) return;
    // Lines are dropped by position: with three lines and index 1, those at 0 and 2 remain.
    this.withBudgets(this.props.request.budgets.filter((_line, position) => position !== this.state.index));
  }

  handleNext(): void {
    const { request } = this.props;
    // Comes before budgetDisplay is looked at, so an empty list stops either form of the step.
    if ((request.budgets ?? []).length === 0) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Budget')));
      return;
    }
    // With 'A' the total amount is worked out from the lines at this moment; otherwise the request
    // goes on unchanged.
    const next =
      this.props.formInfo.budgetDisplay === 'A' ? { ...request, totalAmount: typedTotal(request.budgets) } : request;
    // The state's form info is handed on, with the loaded currencies and the items still free, not
    // the one from the props.
    this.props.onNext(this.state.formInfo, next);
  }

  renderLine(line: TravelBudgetLine, index: number) {
    const { currencyTarget } = this.props.request;
    // The code 'USD' puts "USD " before the amount; without a code the amount stands alone, with
    // no leading blank.
    const money = (code: string | undefined, amount: unknown) =>
      `${code ? `${code} ` : ''}${NumberUtil.format(amount)}`;
    return (
      <TouchableOpacity
        key={index}
        testID={`TravelBudgetStep.line.${index}`}
        accessibilityRole="button"
        accessibilityLabel={line.budgetName ?? line.budgetCode ?? ''}
        onPress={() => this.openEdit(line, index)}
      >
        <Card style={styles.card}>
          {renderItem('TravelBudget', line.budgetName)}
          {renderItem('Description', line.budgetDescription)}
          {this.isCurrencyShown() ? (
            <>
              {renderItem('Amount', money(line.currencyCode, line.budgetAmount))}
              {renderItem('AmountConverted', money(currencyTarget, line.budgetAmountConverted))}
            </>
          ) : (
            renderItem('Amount', NumberUtil.format(line.budgetAmount))
          )}
        </Card>
      </TouchableOpacity>
    );
  }

  renderLines() {
    const budgets = this.props.request.budgets ?? [];
    const { formInfo, isEdit, line } = this.state;
    return (
      <View>
        {budgets.length > 0 ? budgets.map(this.renderLine) : <NoRecord />}
        <Anchor
          testID="TravelBudgetStep.add"
          label={TranslationUtil.label('AddNew')}
          IconBefore={CircleAddIcon}
          onPress={this.openNew}
        />
        <BudgetLineDialog
          ref={this.dialog}
          isEdit={isEdit}
          line={line}
          items={formInfo.travelBudgetVNList}
          currencies={formInfo.travelBudgetCurrencyVNList}
          isCurrencyShown={this.isCurrencyShown()}
          onChange={this.handleLineChange}
          onSave={() => void this.handleSave()}
          onDelete={this.handleDelete}
          onClose={this.handleClose}
        />
      </View>
    );
  }

  /**
   * The total needs a target currency as well, so it stays hidden until loadCurrencies has
   * delivered one, unless the request already carried it.
   */
  override render() {
    const { request, formInfo } = this.props;
    return (
      <View testID="TravelBudgetStep">
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {TranslationUtil.label('TravelBudget')}
        </Text>
        {formInfo.budgetDisplay === 'A' ? (
          this.renderLines()
        ) : (
          <BudgetFigures request={request} onChange={this.props.onChange} />
        )}
        {this.isCurrencyShown() && request.currencyTarget ? (
          <Text testID="TravelBudgetStep.total" style={styles.heading}>
            {`${TranslationUtil.label('TotalAmount')}: ${request.currencyTarget} ${NumberUtil.format(this.state.total)}`}
          </Text>
        ) : null}
        <Button testID="TravelApply.next" label={TranslationUtil.label('Next')} onPress={this.handleNext} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ heading: { fontWeight: '600', paddingVertical: 8 }, card: { marginBottom: 8 } });
