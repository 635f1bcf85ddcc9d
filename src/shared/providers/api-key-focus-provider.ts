import { atom } from '../../core/state/container';

/** Set to ask the settings tab to bring the active provider's API-key field into view and focus it. */
export const apiKeyFocusRequestedProvider = atom(false);
