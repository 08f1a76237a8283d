/**
 * The page numbers the bar shows: at most `maxPagingNumber` of them with the current page in the middle where the
 * range allows, within 1..total. The start is counted from the current page less one, the reading that gives the
 * bar's own examples (page 4 of 10 shows 2 to 6); counted from the current page itself it would show 3 to 7, with the
 * current page off centre.
 */
export function pageNumbers(currentPage: number, maxPagingNumber: number, totalPage: number): number[] {
  const first =
    Math.min(Math.max(currentPage - 1 - Math.trunc(maxPagingNumber / 2), 0), Math.max(totalPage - maxPagingNumber, 0)) +
    1;
  const pages: number[] = [];
  for (let page = first; page <= totalPage && pages.length < maxPagingNumber; page += 1) pages.push(page);
  return pages;
}
