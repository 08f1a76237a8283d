import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScreenListeners } from '../../../components/ScreenListeners';
import { GUID_EMPTY, PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';

type DetailRoute = { recordID?: string; prevPage?: string };
type DetailProps<Params extends DetailRoute> = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type HeldRecord = { request?: { recordID?: string }; formInfo?: object; barHeight: number };

/**
 * The appraisal room's record details: one record read on opening and again on coming back to it, the back key taken
 * while open, and the files handed out for a request never saved given back on closing.
 */
export abstract class RecordDetailScreen<
  Params extends DetailRoute,
  Props extends DetailProps<Params>,
  State extends HeldRecord,
> extends React.Component<Props, State> {
  private listeners = new ScreenListeners();
  /** The files of a request never saved go back on leaving, unless the wizard took the request over. */
  private needToClearAttachment = true;

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  abstract fetchData(isRefresh: boolean): Promise<void>;

  /** The header's back and the back key. */
  abstract handleBack(): void;

  /** Gives back the attachment groups handed out for a request never saved. */
  protected abstract clearAttachment(
    request: NonNullable<State['request']>,
    formInfo: NonNullable<State['formInfo']>,
  ): Promise<unknown>;

  /** What the detail writes into its route besides its back. */
  protected ownRouteParams(): UnknownRecord {
    return {};
  }

  override componentDidMount(): void {
    void this.fetchData(true);
    this.props.setParams?.({ handleBack: this.handleBack, ...this.ownRouteParams() });
    // The phone's back key does what the header's back does.
    this.listeners.takeBackKey(this.handleBack);
  }

  override componentWillUnmount(): void {
    this.listeners.release();
    const { request, formInfo } = this.state;
    if (request && formInfo && request.recordID === GUID_EMPTY && this.needToClearAttachment)
      void this.clearAttachment(request, formInfo).catch(() => undefined);
  }

  params(): Partial<Params> {
    return this.props.navigation.state.params ?? {};
  }

  prevPage(): string {
    return this.params().prevPage ?? PAGE_RECORD;
  }

  reloadDetail(): void {
    void this.fetchData(false);
  }

  /** Each read registers the reload again: coming back runs and drops it. */
  protected readAgainOnReturn(): void {
    this.listeners.readOnReturn(this.reloadDetail);
  }

  /** Leaving for the wizard hands the record's attachments on instead of giving them back. */
  keepAttachments(): void {
    this.needToClearAttachment = false;
  }

  handleBarLayout(event: LayoutChangeEvent): void {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  }
}
