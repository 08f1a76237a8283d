import type { NavigationParams } from '../../../../core/navigation/router';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { EDIT_OR_REAPPLY, RouteDetail } from '../../../workflow';

/** A stored request's detail: read on opening from the route's parameters. */
export abstract class RecordDetail<
  P extends NavigationParams & { recordID?: string; role?: string },
  S,
  Props extends ScreenProps<P> & Partial<ConnectedScreenProps>,
> extends RouteDetail<P, Props, S> {
  override params(): P {
    return this.props.navigation.state.params ?? ({} as P);
  }

  /** The request's apply screen, from its first step, to edit the request or apply with it again. */
  protected openApplyToEdit(route: string, employeeCode: string, extra: Record<string, unknown>): void {
    const { recordID, role } = this.params();
    this.props.navigate?.(['Detail', route], {
      firstStep: 0,
      isEdit: true,
      flag: EDIT_OR_REAPPLY,
      recordID,
      employeeCode,
      role,
      ...extra,
    });
  }
}
