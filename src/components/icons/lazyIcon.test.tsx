/*
 * Covers the life of a lazy icon: its name is known at once, a box keeps its place, and the
 * artwork replaces the box after loading. The names are checked against the artwork modules
 * themselves, and two small groups with made-up loaders show what happens after a failed load and
 * on a lookup that finds nothing.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { IconComponent } from './createIcon';
import { icons } from './icons';
import { iconGroup, lazyIconSet } from './lazyIcon';

/**
 * memo() returns an object tagged with this symbol, which tells icons apart from other exports of
 * the artwork folders, such as the helper functions and numbers in flagParts.
 */
const isIcon = (value: unknown) =>
  typeof value === 'object' && value !== null && '$$typeof' in value && value.$$typeof === Symbol.for('react.memo');

// Every artwork module, as the lazy sets load them.
const artworkModules = import.meta.glob<Record<string, unknown>>('./sets/**/*.tsx', { eager: true });

describe('lazy icons', () => {
  it('names exactly the icons that the artwork modules draw', () => {
    const drawn = Object.values(artworkModules).flatMap((module) =>
      Object.entries(module).flatMap(([name, member]) => (isIcon(member) ? [name] : [])),
    );
    // Both sides are sorted lists, not sets, so an icon drawn by two modules fails as surely as
    // one that is missing.
    expect(drawn.sort()).toEqual(Object.keys(icons).sort());
  });

  it('draws every named icon with its artwork once loaded', () => {
    for (const [name, Icon] of Object.entries(icons)) {
      const { container, unmount } = render(<Icon />);
      expect(container.querySelector('svg'), name).not.toBeNull();
      unmount();
    }
  });

  it.each([
    { name: 'an icon at the default size', icon: 'ArrowDownIcon', props: {}, box: { width: '24px', height: '24px' } },
    { name: 'a chevron at its own size', icon: 'ChevronDownIcon', props: {}, box: { width: '12px', height: '12px' } },
    { name: 'the size asked for', icon: 'SearchIcon', props: { size: 30 }, box: { width: '30px', height: '30px' } },
    {
      name: 'a width beside the size',
      icon: 'SearchIcon',
      props: { size: 20, width: 40 },
      box: { width: '40px', height: '20px' },
    },
  ])('keeps the place of $name until its artwork has loaded', async ({ icon, props, box }) => {
    // Group state lives in module variables and closures. Clearing the module cache makes the next
    // import build new groups with nothing loaded, so the placeholder can be seen.
    vi.resetModules();
    const fresh: Record<string, IconComponent> = (await import('./icons')).icons;
    const Icon = fresh[icon];
    render(<Icon testID="icon" color="#336699" {...props} />);
    const place = screen.getByTestId('icon');
    expect(place.querySelector('svg')).toBeNull();
    expect(place).toHaveStyle(box);
    // The same testID sits first on the placeholder and then on the svg, so the change of tag
    // shows that the artwork has arrived.
    await vi.waitFor(() => expect(screen.getByTestId('icon').tagName.toLowerCase()).toBe('svg'));
  });

  it('tries a failed load again when the icon is next drawn', async () => {
    const Dot = memo(() => <svg data-testid="dot" />);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ DotIcon: Dot });
    const group = iconGroup(load);
    const { DotIcon } = lazyIconSet([{ group, names: ['DotIcon'] }]);
    const first = render(<DotIcon testID="place" />);
    // The load the drawn icon started.
    await expect(group.load()).rejects.toThrow('offline');
    // The explicit load() joined the one already under way, so the importer ran once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dot')).toBeNull();
    // The failure leaves the icon's state unchanged, so its effect does not run again; a new mount
    // is needed to start the second load.
    first.unmount();
    render(<DotIcon />);
    expect(await screen.findByTestId('dot')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('finds nothing for a member the artwork module lacks or inherits', async () => {
    const group = iconGroup(() => Promise.resolve({ DotIcon: memo(() => null) }));
    await group.load();
    expect(group.find('DotIcon')).toBeDefined();
    expect(group.find('OtherIcon')).toBeUndefined();
    // Every plain object inherits "constructor", so find() has to look at the module's own
    // members.
    expect(group.find('constructor')).toBeUndefined();
  });
});
