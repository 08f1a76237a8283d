import type { PageMap } from '../services/types';

/** What the row actions turn: the page change of a grid section's pager (1-based, throttled by the pager). */
export type GridPager = { goToPage(page: number): void };

// The pagers of the grid sections on screen, by section id; a section on two screens is held by the one drawn last.
const pagers = new Map<string, GridPager>();

/** Holds the section's pager; the returned release lets go only while the entry is still this pager. */
export function registerPager(sectionID: string, pager: GridPager): () => void {
  pagers.set(sectionID, pager);
  return () => {
    if (pagers.get(sectionID) === pager) pagers.delete(sectionID);
  };
}

/** Turns the section's pager to the page the page map names; the pager reports it back as any page change. */
export function handleViewPaging(sectionID: string, pageMap: PageMap): void {
  const page = pageMap.get(sectionID)?.indexCurrentPage;
  const pager = pagers.get(sectionID);
  if (pager && page !== undefined) pager.goToPage(page);
}
