/*
 * Checks server markup at two levels: the string that `sanitizeHtml` returns, and the DOM node
 * that `HtmlView` fills with it. One block of hostile markup serves both, and its scripts would
 * report to an array on `window` if they ran. The sanitiser is kept at module level once loaded,
 * so view tests either wait for the text to appear or await `loadSanitizer` first and check right
 * after the render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textStyles } from '../Text/textStyles';
import { HtmlView } from './HtmlView';
import { loadSanitizer, sanitizeHtml } from './sanitizeHtml';

/**
 * The hostile markup pushes a name here when one of its scripts runs. A test that relies on it
 * must set the array first, since the field is absent by default.
 */
type Probe = Window & { __ran?: string[] };
const probe = window as Probe;

// Every way markup can try to run script or reach outside the message.
const HOSTILE = [
  '<p onclick="window.__ran.push(\'click\')">Your leave was approved.</p>',
  '<img src="x" onerror="window.__ran.push(\'img\')">',
  '<script>window.__ran.push("script")</script>',
  '<a href="javascript:window.__ran.push(\'link\')">details</a>',
  '<a href="https://hr.example.com/help">help</a>',
  '<svg><script>window.__ran.push("svg")</script></svg>',
  '<iframe src="javascript:window.__ran.push(\'frame\')"></iframe>',
  '<style>body { display: none }</style>',
  '<form action="https://elsewhere.example"><input name="password"></form>',
].join('');

// Removes the array after each test, so pushes recorded in one cannot show up in the next.
afterEach(() => {
  delete probe.__ran;
});

describe('sanitizeHtml', () => {
  // The comparison is exact: the inline style, the line break and the bold text must come back
  // character for character.
  it('keeps the message and its safe formatting', async () => {
    expect(await sanitizeHtml('<p style="text-align:center">Line one<br><b>two</b></p>')).toBe(
      '<p style="text-align:center">Line one<br><b>two</b></p>',
    );
  });

  // Each row sanitises the whole hostile block and looks for one kind of leftover, so a failing
  // row names what got through.
  it.each([
    { name: 'script elements', pattern: /<script/i },
    { name: 'event attributes', pattern: /\son\w+=/i },
    { name: 'javascript: addresses', pattern: /javascript:/i },
    { name: 'frames', pattern: /<iframe/i },
    { name: 'style sheets', pattern: /<style/i },
    { name: 'forms and inputs', pattern: /<(form|input)/i },
    { name: 'svg', pattern: /<svg/i },
  ])('removes $name', async ({ pattern }) => {
    expect(await sanitizeHtml(HOSTILE)).not.toMatch(pattern);
  });

  // Parses the result into a detached element and reads the attributes there, so the order in
  // which the sanitiser writes them does not matter.
  it('opens links beside the app without a hold on it', async () => {
    const holder = document.createElement('div');
    holder.innerHTML = await sanitizeHtml('<a href="https://hr.example.com/help">help</a>');
    const link = holder.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://hr.example.com/help');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('HtmlView', () => {
  // Earlier tests have already loaded the sanitiser into its module, and a view drawn then would
  // be filled at once. Resetting the modules and importing the view again gives it a sanitiser
  // that is not loaded yet, which makes the empty first drawing visible.
  it('draws nothing until the sanitiser has loaded, then the sanitised markup', async () => {
    vi.resetModules();
    const fresh = await import('./HtmlView');
    render(<fresh.HtmlView testID="html" html={HOSTILE} />);
    const node = screen.getByTestId('html');
    expect(node.innerHTML).toBe('');
    await vi.waitFor(() => expect(node).toHaveTextContent('Your leave was approved.'));
    expect(node.querySelector('script, [onclick], [onerror]')).toBeNull();
  });

  it('draws hostile markup as inert content', async () => {
    // Must be in place before the render, so that a script running at any point from then on has
    // somewhere to record itself.
    probe.__ran = [];
    render(<HtmlView testID="html" html={HOSTILE} />);
    const node = screen.getByTestId('html');
    await vi.waitFor(() => expect(node).toHaveTextContent('Your leave was approved.'));
    expect(node.querySelector('script, iframe, style, form, input, svg')).toBeNull();
    expect(node.querySelector('[onclick], [onerror]')).toBeNull();
    // Fires the events the removed handlers listened for. Missing attributes alone would not show
    // that nothing reacts.
    node.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    node.querySelector('img')?.dispatchEvent(new Event('error'));
    // Handlers of dispatched events run at once; pending work settles here.
    await act(async () => undefined);
    expect(probe.__ran).toEqual([]);
    expect(document.body.style.display).toBe('');
  });

  // Covers two separate effects of the view: one places the markup, the other applies the text
  // style. The second drawing changes both, so the new message must appear and the old style must
  // go.
  it('lets the markup flow as text in the given text style and follows a new message', async () => {
    // With the sanitiser loaded beforehand the first render already holds the markup, so the
    // checks below need no waiting.
    await loadSanitizer();
    const { rerender } = render(
      <HtmlView
        testID="html"
        html="<p>first</p>"
        textStyle={{ color: '#FF0000', fontSize: 14, textAlign: 'center' }}
      />,
    );
    const node = screen.getByTestId('html');
    expect(node).toHaveStyle({ display: 'block', color: '#FF0000', textAlign: 'center' });
    expect(node.style.fontSize).toBe('14px');
    // No text style is passed this time. The colour has no default and is cleared to an empty
    // string, while family and size return to the app's own values.
    rerender(<HtmlView testID="html" html="second<br>line" />);
    expect(node.innerHTML).toBe('second<br>line');
    expect(node.style.color).toBe('');
    expect(node.style.fontFamily).toBe('"Avenir Next"');
    expect(node.style.fontSize).toBe(`${textStyles.normal.fontSize}px`);
  });

  // With the flag on, `line-height` is removed from the paragraph's inline style, so 40px becomes
  // an empty string. The red colour stays in both rows, which shows that single properties are
  // dropped and not the whole attribute.
  it.each([
    { ignoreLineHeight: false, lineHeight: '40px' },
    { ignoreLineHeight: true, lineHeight: '' },
  ])('with ignoreLineHeight $ignoreLineHeight the markup’s line height is "$lineHeight"', async (row) => {
    await loadSanitizer();
    const html = '<p style="line-height: 40px; color: red">note</p>';
    render(<HtmlView testID="html" html={html} ignoreLineHeight={row.ignoreLineHeight} />);
    const paragraph = screen.getByTestId('html').querySelector('p');
    expect(paragraph?.style.lineHeight).toBe(row.lineHeight);
    expect(paragraph?.style.color).toBe('red');
  });

  // The two names are removed from each element that has a style attribute: display and family
  // read back empty, and the colour remains.
  it('drops the style properties it is told to ignore and keeps the rest', async () => {
    await loadSanitizer();
    const html = '<div style="display: flex; font-family: Courier; color: red">note</div>';
    render(<HtmlView testID="html" html={html} ignoredStyles={['display', 'font-family']} />);
    const block = screen.getByTestId('html').querySelector('div');
    expect([block?.style.display, block?.style.fontFamily, block?.style.color]).toEqual(['', '', 'red']);
  });

  // The markup asks for a width of 2000; the limit comes from the sanitiser's hook, which writes
  // `max-width` into the style of each image.
  it('keeps images within the width of the message', async () => {
    render(<HtmlView testID="html" html='<img src="data:image/png;base64,iVBORw0KGgo=" width="2000">' />);
    await vi.waitFor(() => expect(screen.getByTestId('html').querySelector('img')).toHaveStyle({ maxWidth: '100%' }));
  });
});
