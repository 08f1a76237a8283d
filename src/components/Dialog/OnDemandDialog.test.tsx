/*
 * Checks when `OnDemandDialog` calls its loader, when it mounts the loaded dialog and how often it
 * shows it. A small class component takes the place of the loaded dialog and draws its title with
 * a count of its showings, so "Shown 1" means mounted and shown once, and "Shown 0" mounted but
 * not shown. Each test drives the component through its ref, as a screen would.
 */
import { act, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { OnDemandDialog } from './OnDemandDialog';

type Props = { title: string };

// A stand-in dialog that counts its showings and draws them.
class CountingDialog extends React.Component<Props, { shown: number }> {
  override state = { shown: 0 };
  /**
   * Static, so it adds up over the whole file: a test that checks it sets it to 0 first.
   */
  static mounts = 0;

  override componentDidMount(): void {
    CountingDialog.mounts += 1;
  }

  show(): void {
    // Counts from the previous state, so two showings batched into one render would still add 2.
    this.setState(({ shown }) => ({ shown: shown + 1 }));
  }

  override render() {
    return <Text testID="counting">{`${this.props.title} ${this.state.shown}`}</Text>;
  }
}

/**
 * `show` and `preload` run inside an async `act`, so an already settled load, the mount and the
 * pending showing are all done before the next assertion.
 */
function setUp(load: () => Promise<typeof CountingDialog>) {
  const ref = createRef<OnDemandDialog<Props>>();
  render(<OnDemandDialog ref={ref} load={load} dialogProps={{ title: 'Shown' }} />);
  const show = () => act(async () => ref.current?.show());
  const preload = () => act(async () => ref.current?.preload());
  return { show, preload };
}

describe('a dialog loaded on demand', () => {
  it('draws and loads nothing until shown, then shows once loaded and stays mounted', async () => {
    CountingDialog.mounts = 0;
    const load = vi.fn(() => Promise.resolve(CountingDialog));
    const { show } = setUp(load);
    expect(screen.queryByTestId('counting')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    await show();
    expect(screen.getByTestId('counting').textContent).toBe('Shown 1');
    await show();
    expect(screen.getByTestId('counting').textContent).toBe('Shown 2');
    // The second showing goes straight to the mounted dialog through its ref: one load and one
    // mount serve both.
    expect(load).toHaveBeenCalledTimes(1);
    expect(CountingDialog.mounts).toBe(1);
  });

  it('shows once for two asks made while it loads', async () => {
    // The real resolver is stored only when `load` runs, so the dialog has to be asked for before
    // `resolve` is called.
    let resolve: (dialog: typeof CountingDialog) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof CountingDialog>((done) => (resolve = done)));
    const { show } = setUp(load);
    await show();
    // The load is still open, so this ask only sets the pending flag again; a flag, unlike a
    // counter, leads to a single showing.
    await show();
    await act(async () => resolve(CountingDialog));
    expect(screen.getByTestId('counting').textContent).toBe('Shown 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads and mounts on preload without showing; a show after it neither loads again nor waits', async () => {
    CountingDialog.mounts = 0;
    const load = vi.fn(() => Promise.resolve(CountingDialog));
    const { show, preload } = setUp(load);
    await preload();
    // Finds the first load's promise still stored, so it starts no other.
    await preload();
    expect(screen.getByTestId('counting').textContent).toBe('Shown 0');
    await show();
    expect(screen.getByTestId('counting').textContent).toBe('Shown 1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(CountingDialog.mounts).toBe(1);
  });

  it('tries the load again on the next show after a failed one', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof CountingDialog>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(CountingDialog);
    const { show } = setUp(load);
    await show();
    // The failed load cleared both its promise and the pending flag, which is why a fresh `show`
    // is needed to try again.
    expect(screen.queryByTestId('counting')).toBeNull();
    expect(error).toHaveBeenCalledWith('The dialog could not load', expect.any(Error));

    await show();
    expect(screen.getByTestId('counting').textContent).toBe('Shown 1');
    error.mockRestore();
  });
});
