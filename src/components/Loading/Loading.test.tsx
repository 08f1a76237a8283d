/*
 * Runs Loading with the real Modal inside it, so the tests cover how isVisible becomes show and
 * dismiss calls as well as what is drawn. The update flag, the theme and the platform are set
 * before rendering, because they are read while the component mounts, draws or handles a key.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../core/constants/themeColors';
import { installPlatform } from '../../platform';
import { createFakeBackButton } from '../../platform/backButton/fake';
import { setCodePushUpdating } from '../Modal/codePushUpdating';
import { Modal } from '../Modal/Modal';
import { Loading } from './Loading';

// The prototype spies, the update flag and the theme outlive a single render, so they are put back
// here; a flag left on would keep the indicator hidden in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  setCodePushUpdating(false);
  applyTheme({});
});

describe('Loading', () => {
  it('dismisses its closed modal at the first draw when not visible, settling the pending answer', async () => {
    // The spies go on the prototype before rendering, since the Modal constructor already makes
    // the first answer.
    const dismiss = vi.spyOn(Modal.prototype, 'dismiss');
    const generate = vi.spyOn(Modal.prototype, 'generateNewPromise');
    render(<Loading isVisible={false} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // One answer made at construction, a new one after the settling close.
    expect(generate).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('Loading')).toBeNull();
  });

  it('follows isVisible at every new set of props', () => {
    const { rerender } = render(<Loading isVisible />);
    expect(screen.getByTestId('Loading')).toBeInTheDocument();
    // The same instance is kept across rerenders, so this goes through componentDidUpdate and not
    // through a new mount.
    rerender(<Loading isVisible={false} />);
    expect(screen.queryByTestId('Loading')).toBeNull();
    rerender(<Loading isVisible />);
    expect(screen.getByTestId('Loading')).toBeInTheDocument();
  });

  it('shows a large indicator in the primary colour over a clear backdrop, named for assistive technology', () => {
    applyTheme({ primaryColor: '#118844' });
    render(<Loading isVisible />);
    expect(screen.getByTestId('ModalLayer.backdrop')).toHaveStyle({ opacity: '0' });
    const indicator = screen.getByRole('progressbar', { name: 'Loading…' });
    expect(indicator.querySelector('svg')?.parentElement).toHaveStyle({ height: '36px', width: '36px' });
    // The style is read back as rgb: #118844 is 17, 136, 68.
    expect((indicator.querySelector('circle:last-child') as SVGElement | null)?.style.stroke).toBe('rgb(17, 136, 68)');
  });

  it('stays hidden while a code update downloads', () => {
    setCodePushUpdating(true);
    render(<Loading isVisible />);
    expect(screen.queryByTestId('Loading')).toBeNull();
  });

  it('ignores taps and the Android back key, which never reaches the screen behind', () => {
    const backButton = createFakeBackButton();
    installPlatform({ os: 'android', backButton });
    // A screen's handler that would take the key if it were reached, so a call to it shows that
    // the press got past the layer.
    const screenBack = vi.fn(() => true);
    backButton.addEventListener(screenBack);
    render(<Loading isVisible />);
    act(() => void screen.getByTestId('ModalLayer.backdrop').click());
    act(() => void backButton.press());
    // Loading sets neither dismiss option, so Modal's defaults of false leave it open after both
    // the tap and the key.
    expect(screen.getByTestId('Loading')).toBeInTheDocument();
    expect(screenBack).not.toHaveBeenCalled();
  });
});
