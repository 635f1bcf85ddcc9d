import { atom } from '../../core/state/container';

/** The tabs of the main screen, in the order of the navigation bar. */
export const Tab = { translator: 0, history: 1, settings: 2 } as const;

/** Index of the selected tab; every start opens the translator. */
export const selectedTabProvider = atom<number>(Tab.translator);
