import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '../../../../components';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import WidgetDataService from '../services/WidgetDataService';
import type { UsefulLink } from '../services/types';
import { EmptyListRow, WidgetCard, WidgetRow } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';

export type UsefulLinkWidgetProps = { hideWidgets: boolean; tabBarVisible?: boolean };

type State = DashboardWidgetState & { usefulLinks?: UsefulLink[] };

// Addresses that would run script in the app or read the phone's own files instead of opening a page or an app.
const REFUSED_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:', 'content:']);

/** A whole address for the browser or the app registered for it (mail, phone, an app's own scheme), never script. */
export function isOpenableLink(url: string): boolean {
  try {
    return !REFUSED_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** The server's useful links; a tap opens one outside the app. */
export class UsefulLinkWidget extends DashboardWidget<UsefulLinkWidgetProps, State> {
  constructor(props: UsefulLinkWidgetProps) {
    super(props, { throttleMs: 10000 });
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets };
  }

  override async fetchData(): Promise<void> {
    const usefulLinks = await WidgetDataService.fetchUsefulLinks();
    if (usefulLinks) this.setState({ usefulLinks });
  }

  handleLinkPress(link: UsefulLink): void {
    if (!isOpenableLink(link.url)) return;
    // A link the platform cannot open does nothing.
    platform.deepLinks.openURL(link.url.trim()).catch(() => undefined);
  }

  override render() {
    const { usefulLinks, hideWidgets } = this.state;
    if (usefulLinks?.length === 0 && hideWidgets) return null;
    return (
      <WidgetCard testID="UsefulLinkWidget" title={TranslationUtil.label('UsefulLink')} listMaxHeight={360}>
        {usefulLinks?.length ? (
          usefulLinks.map((link, index) => (
            <Pressable
              key={`${index}-${link.url}`}
              testID={`UsefulLinkWidget.link.${index}`}
              accessibilityRole="link"
              accessibilityLabel={link.display}
              onPress={() => this.handleLinkPress(link)}
            >
              <WidgetRow index={index}>
                <Text size={Text.SIZE_SMALL}>{link.display}</Text>
              </WidgetRow>
            </Pressable>
          ))
        ) : (
          <EmptyListRow isReadFailed={this.state.isReadFailed} />
        )}
      </WidgetCard>
    );
  }
}
