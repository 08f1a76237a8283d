import type { ReactNode } from 'react';
import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { ApplyWizard } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardRender, ApplyWizardState } from '../../../workflow';

/** A request of lines stored one by one (meals, timesheet lines), with its remarks. */
export type LineRequest<Line> = { recordList: Line[]; remarks: string; employeeCode: string; role?: string };

export type LineRequestState<Line, Request extends LineRequest<Line>, FormInfo> = ApplyWizardState & {
  formInfo?: FormInfo;
  request?: Request;
};

/**
 * A three-step request of lines: the lines (each stored by the server as it is confirmed), the files and remarks,
 * then the summary to send. A kind keeps its steps, how it reads its form and what it sends.
 */
export abstract class LineRequestWizard<
  Line,
  Request extends LineRequest<Line>,
  FormInfo extends { permission: Readonly<Record<string, unknown>> },
  P extends ApplyParams,
  S extends LineRequestState<Line, Request, FormInfo>,
  Props extends ApplyWizardProps<P>,
> extends ApplyWizard<P, S, Props> {
  /** The wizard's title, read as it is drawn. */
  protected abstract title(): string;

  /** Sends the request as a draft or for approval. */
  protected abstract sendRequest(request: Request, isDraft: boolean): Promise<OkReply | undefined>;

  /** The records' parameters after a send. */
  protected abstract sentRecordParams(request: Request, isDraft: boolean): Record<string, unknown>;

  protected abstract renderLineStep(): ReactNode;

  protected abstract renderRemarksStep(request: Request, formInfo: FormInfo): ReactNode;

  protected abstract renderSummary(request: Request, formInfo: FormInfo): ReactNode;

  /** The request as it is sent. */
  protected sentRequest(request: Request): Request {
    return request;
  }

  private patchRequest(patch: Partial<LineRequest<Line>>): void {
    this.setState((state) =>
      state.request ? ({ request: { ...state.request, ...patch } } as unknown as Pick<S, keyof S>) : null,
    );
  }

  handleLinesChange(recordList: Line[]): void {
    this.patchRequest({ recordList });
  }

  handleRemarksChange(remarks: string): void {
    this.patchRequest({ remarks });
  }

  /** A request goes past its lines only with one; otherwise the lines are named as missing. */
  hasLines(): boolean {
    const { request } = this.state;
    if (request && request.recordList.length > 0) return true;
    void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')));
    return false;
  }

  override openRecords(isAfterSubmit: boolean): void {
    const { request, role, employeeCode } = this.state;
    this.props.navigate?.(['Detail', this.settings.recordRoute ?? ''], {
      isAfterSubmit,
      role: request?.role || role,
      employeeCode: request?.employeeCode ?? employeeCode,
    });
  }

  /** Saved or submitted only with `ok`; a refusal shows its message and the summary stays with its lines. */
  override async send(isDraft: boolean): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => this.sendRequest(this.sentRequest(request), isDraft));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.navigate?.(['Detail', this.settings.recordRoute ?? ''], this.sentRecordParams(request, isDraft));
  }

  /** The kind's own spacing of the page on the step shown; the frame's otherwise. */
  protected frameStyles(): Pick<ApplyWizardRender, 'indicatorStyle' | 'contentStyle'> {
    return {};
  }

  renderStep(): ReactNode {
    const { currentPosition, request, formInfo } = this.state;
    if (currentPosition === 0 || !request || !formInfo) return this.renderLineStep();
    if (currentPosition === 1) return this.renderRemarksStep(request, formInfo);
    return this.renderSummary(request, formInfo);
  }

  override render() {
    return this.renderWizard(
      { label: this.title(), ...this.frameStyles(), children: this.renderStep() },
      this.barOf(this.state.formInfo?.permission),
    );
  }
}
