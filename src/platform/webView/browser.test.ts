/*
 * Mounts pages through `browserWebView` into a host element and reads the iframe's attributes
 * straight after, without waiting for a load. The table's addresses go through `mountFrame`; the
 * last test mounts for itself because it also passes `html`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserWebView } from './browser';

afterEach(() => document.body.replaceChildren());

/**
 * The frame is appended during `mount`, so it can be queried at once; the throw also narrows the
 * type for callers.
 */
function mountFrame(uri: string): HTMLIFrameElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  browserWebView.mount(host, { uri });
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

describe('browserWebView', () => {
  it.each([
    { name: 'a script address', uri: 'javascript:alert(document.cookie)', src: null, isSandboxed: true },
    { name: 'a data address', uri: 'data:text/html,<script>alert(1)</script>', src: null, isSandboxed: true },
    {
      name: 'a page elsewhere',
      uri: 'https://viewer.example.net/doc',
      src: 'https://viewer.example.net/doc',
      isSandboxed: true,
    },
    {
      name: "a page on the app's origin",
      uri: `${window.location.origin}/demo/Preview`,
      src: 'same',
      isSandboxed: false,
    },
  ])('frames $name', ({ uri, src, isSandboxed }) => {
    const frame = mountFrame(uri);
    // 'same' stands for the row's own `uri`. A null means the attribute was never set: a
    // `javascript:` address yields no web origin, so `src` is left off.
    expect(frame.getAttribute('src')).toBe(src === 'same' ? uri : src);
    // A sandboxed page never shares the app's origin, whatever it then loads.
    expect(frame.getAttribute('sandbox')).toBe(isSandboxed ? 'allow-scripts allow-forms allow-popups' : null);
  });

  it("frames the app's own document in place of a page address, as a document of the app's origin", () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // With `html` given, the address only titles the frame, so its foreign origin brings no
    // sandbox.
    browserWebView.mount(host, { uri: 'https://viewer.example.net/doc', html: '<p>Photo</p>' });
    const frame = host.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBeNull();
    expect(frame?.getAttribute('srcdoc')).toBe('<p>Photo</p>');
    expect(frame?.getAttribute('sandbox')).toBeNull();
  });
});
