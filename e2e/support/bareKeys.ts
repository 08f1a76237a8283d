import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __bareKeys?: Set<string>;
  }
}

/**
 * A translation key drawn as text: a label without its text ("_Name"), or a key of a room's table ("LBL_Entitled",
 * "MOBILE_Xxx", "CLAIM_ConfirmThis"). Server codes are all capitals after the underscore, so they do not match.
 */
export const BARE_KEY = /(^|\s)_[A-Za-z][\w .]*$|\b[A-Z]{2,}_[A-Z][a-z]\w*/;

const watched = new Set<Page>();

/** Watches every text and caption the page draws, from its first script on, for translation keys. */
export async function watchBareKeys(page: Page): Promise<void> {
  watched.add(page);
  await page.addInitScript((source: string) => {
    const pattern = new RegExp(source);
    const seen = new Set<string>();
    window.__bareKeys = seen;
    const check = (text: string | null | undefined) => {
      const trimmed = text?.trim();
      if (trimmed && trimmed.length < 200 && pattern.test(trimmed)) seen.add(trimmed);
    };
    const visit = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const parent = node.parentElement?.tagName;
        if (parent !== 'SCRIPT' && parent !== 'STYLE') check(node.textContent);
        return;
      }
      if (node instanceof Element) {
        check(node.getAttribute('aria-label'));
        check(node.getAttribute('placeholder'));
        node.childNodes.forEach(visit);
      }
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') visit(record.target);
        else if (record.type === 'attributes') visit(record.target);
        else record.addedNodes.forEach(visit);
      }
    });
    const start = () =>
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-label', 'placeholder'],
      });
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  }, BARE_KEY.source);
}

async function bareKeysOf(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  return page.evaluate(() => [...(window.__bareKeys ?? [])]).catch(() => []);
}

/** The keys every watched page has drawn since the last call; the pages are forgotten. */
export async function drawnBareKeys(): Promise<string[]> {
  const pages = [...watched];
  watched.clear();
  return (await Promise.all(pages.map(bareKeysOf))).flat();
}
