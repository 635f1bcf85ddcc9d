/*
 * Hands one `AppLocalizations` object down the component tree, from `L10nProvider` to whichever
 * component calls `useL10n`.
 */
import { createContext, use, type ReactNode } from 'react';
import type { AppLocalizations } from './app-localizations';

/**
 * Null stands for "no provider above", which lets `useL10n` throw instead of returning texts
 * nobody chose.
 */
const L10nContext = createContext<AppLocalizations | null>(null);

export function L10nProvider({
  localizations,
  children,
}: {
  readonly localizations: AppLocalizations;
  readonly children?: ReactNode;
}) {
  return <L10nContext value={localizations}>{children}</L10nContext>;
}

/** The texts of the nearest `L10nProvider`; every screen renders inside one. */
export function useL10n(): AppLocalizations {
  const localizations = use(L10nContext);
  if (localizations === null) {
    throw new Error('useL10n() was called outside an L10nProvider');
  }
  return localizations;
}
