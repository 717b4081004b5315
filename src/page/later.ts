import { lazyPage, type LazyPage } from '../navigation/lazy_page';
import { loadLaterPages } from './later_loader';
import type { laterPages } from './later_pages';

/**
 * A page past the start (past the splash and the home shell's first tab), loaded on first use:
 * the start evaluates, and in the browser build downloads, only the pages it shows.
 */
export function later(name: keyof typeof laterPages): LazyPage {
  return lazyPage(() => loadLaterPages().then((pages) => pages[name]));
}
