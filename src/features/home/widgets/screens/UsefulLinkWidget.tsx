/*
 * Fetches a list of links and draws each as a pressable row. The base class calls fetchData, and
 * render reads the result from state. A press passes through isOpenableLink first, and just an
 * address it accepts goes on to the platform.
 */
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

/** Only web addresses open: a server link must never run script or reach into other apps. */
export function isOpenableLink(url: string): boolean {
  try {
    // URL lower-cases the scheme and keeps its colon, so one typed as HTTPS comes out as 'https:'
    // and matches. Text without a scheme, such as '/handbook', makes the constructor throw, and
    // the catch turns that into false.
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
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
    // A falsy result keeps the links already shown, while an empty array replaces them.
    if (usefulLinks) this.setState({ usefulLinks });
  }

  handleLinkPress(link: UsefulLink): void {
    // The check happens at the press, not while drawing, so a refused link still has its row. It
    // trims its own copy, which is why the address is trimmed again for openURL.
    if (!isOpenableLink(link.url)) return;
    // A link the platform cannot open does nothing.
    platform.deepLinks.openURL(link.url.trim()).catch(() => undefined);
  }

  override render() {
    const { usefulLinks, hideWidgets } = this.state;
    // An undefined list means nothing has been read yet, and that does not hide the card.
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
