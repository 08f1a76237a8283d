import React from 'react';
import { GeneralService } from '../../../../components/services';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, TranslationUtil, registerOwn, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { SideDetailFrame, decisionActions } from '../../../workflow';
import { permissionOf } from '../services/financeTypes';
import type { FinanceRecord, Permission } from '../services/financeTypes';

type Params = { recordID?: string; prevPage?: string };
export type FinanceDetailProps = ScreenProps<Params> & { clientCode?: string } & Partial<ConnectedScreenProps>;

/** What sets one finance request's detail apart: its reads, its decisions and its summary. */
export type FinanceKind<R extends { permission: Permission }> = {
  testID: string;
  label: string;
  workflowType: string;
  read(recordID: string): Promise<R | undefined>;
  /** The record that holds the request's number and its employee. */
  numbered(reply: R): FinanceRecord;
  decide(
    isApprove: boolean,
    reply: R | undefined,
    recordID: string,
    remarks: string,
    next?: string,
  ): Promise<OkReply | undefined>;
  summary(reply: R, props: FinanceDetailProps): React.ReactNode;
};

type State<R> = { reply?: R };

/** A finance request before its approver: approved (remarks optional) or rejected (remarks required). */
export class FinanceDetail<R extends { permission: Permission }> extends React.Component<
  FinanceDetailProps & { kind: FinanceKind<R> },
  State<R>
> {
  private unregister?: () => void;
  override state: State<R> = {};
  private readonly actions = decisionActions(
    {
      approve: (id, remarks, next) => this.props.kind.decide(true, this.state.reply, id, remarks, next),
      reject: (id, remarks) => this.props.kind.decide(false, this.state.reply, id, remarks),
    },
    () => this.numbers().recordID,
    () => this.props.back?.(),
  );

  constructor(props: FinanceDetailProps & { kind: FinanceKind<R> }) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  numbers() {
    const record = this.state.reply ? this.props.kind.numbered(this.state.reply) : {};
    return { recordID: String(record.autoNo ?? ''), employeeCode: String(record.employeeCode ?? '') };
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.props.navigation.state.params ?? {};
    // Parameters without a record number name nothing to read: no request goes out for it.
    if (!recordID) return;
    // Going back runs and drops the reload: each read registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const reply = await withFeedback(() => this.props.kind.read(recordID));
    if (!reply) return;
    const permission = permissionOf(GeneralService.updatePermission({ ...reply.permission }, prevPage));
    this.setState({ reply: { ...reply, permission } });
  }

  override render() {
    const { kind } = this.props;
    const { reply } = this.state;
    // The frame sets the bar below the scroll, not over it: the scroll ends at the bar with no measured margin.
    return (
      <SideDetailFrame
        testID={kind.testID}
        label={TranslationUtil.label(kind.label)}
        workflowType={kind.workflowType}
        formInfo={reply ? { permission: reply.permission } : undefined}
        request={reply ? this.numbers() : undefined}
        {...this.actions}
      >
        {reply ? kind.summary(reply, this.props) : null}
      </SideDetailFrame>
    );
  }
}
