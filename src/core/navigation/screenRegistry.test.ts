import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenRegistry } from './screenRegistry';
import type { ScreenComponent } from './types';

const Own: ScreenComponent = () => null;
const FromRoom: ScreenComponent = () => null;
const Placeholder = () => null;

afterEach(() => ScreenRegistry.clear());

describe('ScreenRegistry with a catalogue', () => {
  it('takes its own loaders first, the catalogue for the rest, and the placeholder for a name it lacks', async () => {
    const catalogue = vi.fn(async () => ({ Room: async () => ({ default: FromRoom }) }));
    ScreenRegistry.register({ Own: async () => ({ default: Own }) });
    ScreenRegistry.setPlaceholder(async () => ({ default: Placeholder }));
    ScreenRegistry.setCatalogue(catalogue);
    await expect(ScreenRegistry.loaderOf('Own')?.()).resolves.toEqual({ default: Own });
    expect(catalogue).not.toHaveBeenCalled();
    await expect(ScreenRegistry.loaderOf('Room')?.()).resolves.toEqual({ default: FromRoom });
    await expect(ScreenRegistry.loaderOf('Missing')?.()).resolves.toEqual({ default: Placeholder });
    // One load of the table, and one loader per name (each screen's code is asked for once).
    expect(catalogue).toHaveBeenCalledTimes(1);
    expect(ScreenRegistry.loaderOf('Room')).toBe(ScreenRegistry.loaderOf('Room'));
  });

  it('loads the catalogue again after a failed load', async () => {
    const catalogue = vi
      .fn<() => Promise<Record<string, () => Promise<{ default: ScreenComponent }>>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Room: async () => ({ default: FromRoom }) });
    ScreenRegistry.setCatalogue(catalogue);
    await expect(ScreenRegistry.loaderOf('Room')?.()).rejects.toThrow('offline');
    await expect(ScreenRegistry.loaderOf('Room')?.()).resolves.toEqual({ default: FromRoom });
  });
});
