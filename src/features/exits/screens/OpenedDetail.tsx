/*
 * Base for detail screens that starts the subclass's fetchData once, on mounting.
 */
import React from 'react';
import type { NavigationParams } from '../../../core/navigation/router';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil } from '../../../core/utils';

/** A detail read from its route's parameters once it is shown. */
export abstract class OpenedDetail<
  Params extends NavigationParams,
  P extends ScreenProps<Params>,
  S,
> extends React.Component<P, S> {
  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // The promise is not awaited, so fetchData has to deal with its own failures; later parameter
    // changes do not call it from here.
    void this.fetchData();
  }

  params(): Partial<Params> {
    return this.props.navigation.state.params ?? {};
  }

  abstract fetchData(): Promise<void>;
}
