import type { ScreenProps } from '../../../core/navigation/types';
import { RouteDetail } from './RouteDetail';

export type RefreshedDetailParams = { prevPage?: string; recordID?: string };

/** A detail read on opening and again on each refresh while it is open; its refresh handler goes with it. */
export abstract class RefreshedDetail<
  P extends ScreenProps<Params>,
  S,
  Params extends RefreshedDetailParams & Record<string, unknown> = RefreshedDetailParams,
> extends RouteDetail<Params, P, S> {
  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    if (!recordID) return;
    this.refreshOnReturn();
    await this.read(recordID, prevPage);
  }

  /** The route's record, with the permission of the page it was opened from. */
  protected abstract read(recordID: string, prevPage: string | undefined): Promise<void>;
}
