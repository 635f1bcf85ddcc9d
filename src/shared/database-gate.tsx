// Shows the app only in the tab that owns the database; any other tab offers to take it over.
import { useStore } from 'jotai/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { translationDaoProvider } from '../core/database/dao-provider';
import { historyProvider } from '../features/history/history-controller';
import { futureProvider } from '../core/state/container';
import { platformOf } from '../core/state/platform-provider';
import { useL10n } from '../l10n/l10n-context';
import './database-gate.css';
import { errorText } from './error-text';

/** This tab's claim on the database, made once per run. */
const databaseClaimProvider = futureProvider('databaseClaimProvider', (container) =>
  platformOf(container).tabOwnership.claim(),
);

type GateState =
  | { readonly kind: 'claiming' }
  | { readonly kind: 'owner' }
  | { readonly kind: 'elsewhere'; readonly lost: boolean }
  | { readonly kind: 'failed'; readonly detail: string };

export function DatabaseGate({ children }: { readonly children: ReactNode }) {
  const container = useStore();
  const [state, setState] = useState<GateState>({ kind: 'claiming' });

  // The app shows at once; the database opens behind it, and only its failure replaces the app.
  // Once open, the history starts loading, so that its tab opens on a list already read.
  const own = useCallback(() => {
    setState({ kind: 'owner' });
    translationDaoProvider.read(container).then(
      () => historyProvider.notifier(container),
      (error: unknown) => {
        console.error('[DatabaseGate] the database could not be opened', error);
        setState({ kind: 'failed', detail: errorText(error) });
      },
    );
  }, [container]);

  useEffect(() => {
    let mounted = true;
    const ownership = platformOf(container).tabOwnership;
    void databaseClaimProvider.read(container).then((claim) => {
      if (!mounted) return;
      if (claim === 'owner') own();
      else setState({ kind: 'elsewhere', lost: false });
    });
    const unsubscribe = ownership.onLost(() => {
      if (mounted) setState({ kind: 'elsewhere', lost: true });
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [container, own]);

  const useHere = async () => {
    await platformOf(container).tabOwnership.takeOver();
    // A tab that handed its database away starts afresh, so no state of the old connection survives.
    if (state.kind === 'elsewhere' && state.lost) window.location.reload();
    else own();
  };

  switch (state.kind) {
    case 'claiming':
      return null;
    case 'owner':
      return children;
    case 'elsewhere':
      return <ElsewhereNotice onUseHere={useHere} />;
    case 'failed':
      return <StorageFailedNotice detail={state.detail} />;
  }
}

function ElsewhereNotice({ onUseHere }: { readonly onUseHere: () => Promise<void> }) {
  const l10n = useL10n();
  const [busy, setBusy] = useState(false);
  return (
    <main className="database-gate">
      <h1 className="database-gate__title">{l10n.tabElsewhereTitle}</h1>
      <p className="database-gate__text">{l10n.tabElsewhereMessage}</p>
      <button
        type="button"
        className="database-gate__button"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          void onUseHere().finally(() => {
            setBusy(false);
          });
        }}
      >
        {l10n.tabElsewhereUseHere}
      </button>
    </main>
  );
}

function StorageFailedNotice({ detail }: { readonly detail: string }) {
  const l10n = useL10n();
  return (
    <main className="database-gate" role="alert">
      <h1 className="database-gate__title">{l10n.storageOpenFailed}</h1>
      <p className="database-gate__detail">{detail}</p>
    </main>
  );
}
