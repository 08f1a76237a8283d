/*
 * Mounts the dialogs that belong to the fields present in the form and opens the right one for a
 * pressed field. The three sub-record kinds share one working copy in this component's state,
 * taken from the request; typing changes that copy alone, and OK passes an updater to onChange
 * that stores the copy and its total. The income and tax lists work differently: they receive the
 * form state and onChange directly and are merely opened and closed from here.
 */
import React from 'react';
import { ObjectUtil } from '../../../../core/utils';
import type { FieldState } from '../../services/fieldEdits';
import { subRecordOf, subRecordTotal, threeDotTargetOf, withSubValue } from '../../services/subRecordRules';
import type { SubRecord, SubRecordKind } from '../../services/subRecordRules';
import type { PDFormInfo } from '../../services/types';
import { FamilyIncomeDialogs } from './FamilyIncomeDialogs';
import { FamilyTaxDialogs } from './FamilyTaxDialogs';
import { SubRecordDialog } from './SubRecordDialog';

export type SubRecordDialogsProps = {
  state: FieldState;
  formInfo: PDFormInfo;
  onChange(change: (state: FieldState) => FieldState): void;
};

/**
 * One copy serves all three sub-record dialogs, so re-reading it on Close resets the values behind
 * each of them. It is undefined when the request yields no sub-record.
 */
type State = { copy: SubRecord | undefined };

const KINDS: SubRecordKind[] = ['parentAllowance', 'disabledSupport', 'domesticPurchaseOfGoodsOrServiceExpense'];

/**
 * The dialogs behind the "..." fields of the field step, each mounted only when the dictionary has its field. The
 * sub-record dialogs edit a working copy of the request's hidden sub-record: OK writes it back, Close drops it.
 */
export class SubRecordDialogs extends React.Component<SubRecordDialogsProps, State> {
  /**
   * The refs exist for every kind, but current stays null while that kind's dialog is not mounted,
   * hence the optional calls on them.
   */
  private readonly dialogs: Record<SubRecordKind, React.RefObject<SubRecordDialog | null>> = {
    parentAllowance: React.createRef(),
    disabledSupport: React.createRef(),
    domesticPurchaseOfGoodsOrServiceExpense: React.createRef(),
  };
  private readonly income = React.createRef<FamilyIncomeDialogs>();
  private readonly tax = React.createRef<FamilyTaxDialogs>();

  constructor(props: SubRecordDialogsProps) {
    super(props);
    // The handlers are passed to the dialogs as bare references and use this, so they must be
    // bound before the first render.
    ObjectUtil.autoBind(this);
    // Read at construction; afterwards the copy is taken from the request again only on Close.
    this.state = { copy: subRecordOf(props.state.request) };
  }

  /** The "..." of a field pressed; a dialog that is not mounted opens nothing. */
  open(key: string): void {
    // The target is either one of the two list names tested below or a sub-record kind that
    // indexes dialogs. An unknown key is still resolved, with '' as its form field name.
    const target = threeDotTargetOf(key, this.props.state.field[key]?.formFieldName ?? '');
    if (target === 'familyTax') this.handleOpenFamilyTaxDialog(true);
    else if (target === 'estimatedIncome') this.handleOpenDialog(true);
    else this.dialogs[target].current?.show();
  }

  /** Opens (read anew) or closes the estimated income list. */
  handleOpenDialog(isOpen: boolean): void {
    if (isOpen) this.income.current?.open();
    else this.income.current?.close();
  }

  /** Opens (read anew) or closes the family-tax list. */
  handleOpenFamilyTaxDialog(isOpen: boolean): void {
    if (isOpen) this.tax.current?.open();
    else this.tax.current?.close();
  }

  /** One field of the working copy takes the typed or picked value. */
  handleValueChange(key: string, value: unknown): void {
    // The updater form makes quick successive edits build on each other instead of on a stale
    // copy. A missing copy stays undefined.
    this.setState((current) => ({ copy: current.copy && withSubValue(current.copy, key, value) }));
  }

  handleOkDialog(kind: SubRecordKind): void {
    const copy = this.state.copy;
    // With no sub-record there is no total to work out, so OK just closes the dialog and leaves
    // the request untouched.
    if (!copy) {
      this.dialogs[kind].current?.dismiss();
      return;
    }
    const total = subRecordTotal(kind, copy);
    // Request and field change in one updater, so the total, the stored sub-record and the
    // displayed value cannot drift apart. If the form has no entry for the kind, the request still
    // takes the total and the fields stay as they were.
    this.props.onChange((state) => {
      const entry = state.field[kind];
      // The clone keeps the request from sharing objects with the working copy that the dialogs go
      // on editing.
      return {
        request: { ...state.request, [kind]: total, hiddenItem: structuredClone(copy) },
        field: entry ? { ...state.field, [kind]: { ...entry, newDisplay: total, newValue: total } } : state.field,
      };
    });
    this.dialogs[kind].current?.dismiss();
  }

  handleCloseDialog(kind: SubRecordKind): void {
    // Rereading the request discards unsaved typing, so the next opening starts from the values
    // last accepted with OK.
    this.setState({ copy: subRecordOf(this.props.state.request) });
    this.dialogs[kind].current?.dismiss();
  }

  override render() {
    const { state, formInfo, onChange } = this.props;
    const { field } = state;
    return (
      <>
        {KINDS.map((kind) =>
          field[kind] ? (
            <SubRecordDialog
              key={kind}
              ref={this.dialogs[kind]}
              kind={kind}
              header={field[kind].fieldName}
              copy={this.state.copy}
              isReadOnly={field[kind].readOnly}
              yesNo10VNList={formInfo.yesNo10VNList}
              relationVNList={formInfo.relationVNList}
              onValueChange={this.handleValueChange}
              onOk={this.handleOkDialog}
              onClose={this.handleCloseDialog}
            />
          ) : null,
        )}
        {field.estimatedAnnualIncome ? (
          <FamilyIncomeDialogs ref={this.income} state={state} formInfo={formInfo} onChange={onChange} />
        ) : null}
        {field.tax ? <FamilyTaxDialogs ref={this.tax} state={state} formInfo={formInfo} onChange={onChange} /> : null}
      </>
    );
  }
}
