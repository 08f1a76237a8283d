import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { textStyles } from '../Text/textStyles';
import { isSanitizerLoaded, loadSanitizer, sanitizeLoadedHtml } from './sanitizeHtml';

export type HtmlViewProps = {
  /** Markup from the HR server; it is sanitised before it reaches the page. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Colour, size, family, alignment and line height of the text; the app's font and normal size by default. */
  textStyle?: StyleProp<TextStyle>;
  /** Drops the line heights the markup sets itself, so its lines keep the spacing of the text style. */
  ignoreLineHeight?: boolean;
  /** The HR server's address: a link given without one leads to the server's page, not to the app's own. */
  linkBase?: string;
  /** Style properties the markup sets that are dropped (CSS names, such as "font-family"). */
  ignoredStyles?: readonly string[];
  testID?: string;
};

function px(value: unknown): string {
  return typeof value === 'number' ? `${value}px` : '';
}

// On the web a view is its DOM node.
function hostNode(view: View | null): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

/** Applies the text settings that markup inherits to the node that holds it. */
function applyTextStyle(node: HTMLElement, textStyle: StyleProp<TextStyle>): void {
  // The app's own font and size unless the caller names others.
  const defaults: TextStyle = { ...textStyles.container, ...textStyles.normal };
  const flat: TextStyle = StyleSheet.flatten([defaults, textStyle]);
  node.style.color = typeof flat.color === 'string' ? flat.color : '';
  node.style.fontSize = px(flat.fontSize);
  node.style.lineHeight = px(flat.lineHeight);
  node.style.fontFamily = flat.fontFamily ?? '';
  node.style.textAlign = flat.textAlign ?? '';
}

/** Links without an address of their own (`/demo/Pages/...`, `Pages/...`) made whole below the base. */
function anchorLinks(node: HTMLElement, linkBase: string): void {
  const base = linkBase.endsWith('/') ? linkBase : `${linkBase}/`;
  for (const link of node.querySelectorAll<HTMLAnchorElement>('a[href]')) {
    const href = link.getAttribute('href') ?? '';
    if (/^[a-z][a-z0-9+.-]*:/i.test(href) || href.startsWith('#')) continue;
    try {
      link.setAttribute('href', new URL(href, base).href);
    } catch {
      link.removeAttribute('href');
    }
  }
}

/** True once the sanitiser has loaded (at once when an earlier view loaded it). */
function useSanitizerLoaded(): boolean {
  const [isLoaded, setLoaded] = useState(isSanitizerLoaded);
  useEffect(() => {
    if (isLoaded) return;
    let isMounted = true;
    loadSanitizer().then(
      () => {
        if (isMounted) setLoaded(true);
      },
      // Not loaded: the view stays empty; the next view tries again.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [isLoaded]);
  return isLoaded;
}

/** Draws server markup: sanitised, placed into its own node, never run; empty until the sanitiser has loaded. */
export function HtmlView(props: HtmlViewProps) {
  const { html, style, textStyle, ignoreLineHeight = false, linkBase, ignoredStyles, testID } = props;
  const ref = useRef<View>(null);
  const isLoaded = useSanitizerLoaded();
  // As one text, so that a list made anew on each drawing does not draw the markup again.
  const dropped = [...(ignoreLineHeight ? ['line-height'] : []), ...(ignoredStyles ?? [])].join(' ');
  const safeHtml = useMemo(() => (isLoaded ? (sanitizeLoadedHtml(html) ?? '') : ''), [html, isLoaded]);
  useLayoutEffect(() => {
    const node = hostNode(ref.current);
    if (!node) return;
    // Markup flows as a document does, not as a column of flex items.
    node.style.display = 'block';
    node.innerHTML = safeHtml;
    if (linkBase) anchorLinks(node, linkBase);
    if (!dropped) return;
    for (const element of node.querySelectorAll<HTMLElement>('[style]'))
      for (const name of dropped.split(' ')) element.style.removeProperty(name);
  }, [safeHtml, dropped, linkBase]);
  useLayoutEffect(() => {
    const node = hostNode(ref.current);
    if (node) applyTextStyle(node, textStyle);
  }, [textStyle]);
  return <View ref={ref} testID={testID} style={style} />;
}

export default HtmlView;
