/*
 * Checks when a dashboard card without records hides and when it shows the no-record row. A table
 * gives each card its request path, its empty reply and a function that draws it with a chosen
 * hideWidgets, and the same tests run over every entry. The helper sets the reply, draws the card
 * and waits until the reply has been taken in. The tests separate an empty reply from one that has
 * not arrived or leaves a list out.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { onDashboardWithDialogs } from '../../test/homeFixture';
import { AnnouncementWidget } from './AnnouncementWidget';
import { CompanyNoticeWidget } from './CompanyNoticeWidget';
import { EFormWidget } from './EFormWidget';
import { KivStarWidget } from './KivStarWidget';
import { UsefulLinkWidget } from './UsefulLinkWidget';

onDashboardWithDialogs();

type Card = { name: string; path: string; empty: unknown; draw(hideWidgets: boolean): ReactElement };

/**
 * The last test takes the final entry by position, so CompanyNoticeWidget has to stay at the end.
 */
const CARDS: Card[] = [
  {
    name: 'AnnouncementWidget',
    path: '/Api/Dashboard/Announcement',
    empty: [],
    draw: (hide) => <AnnouncementWidget hideWidgets={hide} />,
  },
  {
    name: 'KivStarWidget',
    path: '/Api/Dashboard/KivStars',
    empty: [],
    draw: (hide) => <KivStarWidget hideWidgets={hide} />,
  },
  {
    name: 'UsefulLinkWidget',
    path: '/Api/Dashboard/UsefulLink',
    empty: [],
    draw: (hide) => <UsefulLinkWidget hideWidgets={hide} />,
  },
  { name: 'EFormWidget', path: '/Api/Dashboard/EForm', empty: [], draw: (hide) => <EFormWidget hideWidgets={hide} /> },
  {
    name: 'CompanyNoticeWidget',
    path: '/Api/Notice',
    empty: { notices: [], votes: [] },
    draw: (hide) => <CompanyNoticeWidget hideWidgets={hide} />,
  },
];

const noRecord = () => TranslationUtil.error('RECORD_NoRecord');

async function drawnAfterReply(card: Card, hideWidgets: boolean, reply: unknown) {
  // The reply must be in place before the draw, because the card sends its request on its own once
  // mounted.
  answer(card.path, { data: reply });
  render(card.draw(hideWidgets));
  await vi.waitFor(() => expect(sentRequests(card.path)).toHaveLength(1));
  // The request being sent does not mean its reply is in state. This empty act lets the pending
  // promises and the redraw finish; without it the card would still be in its unread state, which
  // also shows the no-record row.
  await act(async () => undefined);
  return screen.queryByTestId(card.name);
}

describe('a card with nothing to show', () => {
  it.each(CARDS)('$name: an empty reply with widgets hidden draws no card', async (card) => {
    expect(await drawnAfterReply(card, true, card.empty)).toBeNull();
  });

  it.each(CARDS)('$name: an empty reply with widgets shown draws the no-record row', async (card) => {
    // If no card were drawn, the text would be undefined and toContain would fail, so this also
    // proves that the card is there.
    expect((await drawnAfterReply(card, false, card.empty))?.textContent).toContain(noRecord());
  });

  it.each(CARDS)(
    '$name: before the first reply the card shows the no-record row, whatever the setting',
    async (card) => {
      // The request is left unanswered, so the list stays unread. Even with hideWidgets true that
      // must not count as empty.
      answer(card.path, { hang: true });
      render(card.draw(true));
      await vi.waitFor(() => expect(sentRequests(card.path)).toHaveLength(1));
      expect(screen.getByTestId(card.name).textContent).toContain(noRecord());
    },
  );

  // Votes left out of the reply are unknown, not empty. The card may hide just when both lists are
  // known to have no entries.
  it('company notices: no votes in the reply and no notices keep the no-record row with widgets hidden', async () => {
    const notices = CARDS[CARDS.length - 1];
    expect((await drawnAfterReply(notices, true, { notices: [] }))?.textContent).toContain(noRecord());
  });
});
