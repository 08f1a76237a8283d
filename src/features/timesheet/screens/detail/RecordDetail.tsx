import React from 'react';
import type { NavigationParams } from '../../../../core/navigation/router';
import type { ScreenProps } from '../../../../core/navigation/types';
import { EventUtil, ObjectUtil } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';

/** A stored request's detail: read on opening from the route's parameters. */
export abstract class RecordDetail<
  P extends NavigationParams & { recordID?: string; role?: string },
  S,
  Props extends ScreenProps<P> & Partial<ConnectedScreenProps>,
> extends React.Component<Props, S> {
  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    const name = this.reloadName();
    if (name) EventUtil.remove('refresh', [name]);
  }

  params(): P {
    return this.props.navigation.state.params ?? ({} as P);
  }

  /** The reload a detail registers for when the screen above it closes; the refresh event forgets it on closing. */
  protected reloadName(): string | undefined {
    return undefined;
  }

  abstract fetchData(): Promise<void>;

  /** The request's apply screen, from its first step, to edit the request or apply with it again. */
  protected openApplyToEdit(route: string, employeeCode: string, extra: Record<string, unknown>): void {
    const { recordID, role } = this.params();
    this.props.navigate?.(['Detail', route], {
      firstStep: 0,
      isEdit: true,
      flag: 'handleEditOrReapply',
      recordID,
      employeeCode,
      role,
      ...extra,
    });
  }
}
