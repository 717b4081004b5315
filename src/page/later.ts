import { lazyPage, type LazyPage, type PageChunk } from '../navigation/lazy_page';
import type { LaterArea, LaterAreas } from './later_areas/areas';
import { loadLaterArea } from './later_loader';

/**
 * The pages past the start (past the splash and the home shell's first tab), by area: each area
 * is a module of its own (later_areas/), loaded when the first of its pages is needed
 * (later_loader.ts; in the browser build a bundle chunk of its own), and it evaluates a page's
 * module when the page is first asked for. So the start evaluates, and downloads, only the pages
 * it shows; a page brings in only its area's chunk and evaluates no other page.
 */
const chunks = new Map<LaterArea, PageChunk>();

/** The page `name` of `area`, loaded on first use. */
export function later<A extends LaterArea>(area: A, name: LaterAreas[A]): LazyPage {
  let chunk = chunks.get(area);
  if (!chunk) {
    chunk = { fetch: () => loadLaterArea(area) };
    chunks.set(area, chunk);
  }
  return lazyPage(() => loadLaterArea(area).then((page) => page(name)), chunk);
}
