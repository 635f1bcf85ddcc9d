// What the history's search looks for.
import { atom } from '../../core/state/container';

/** What is typed in the history's search field; kept while the tab changes. */
export const historySearchProvider = atom('');
