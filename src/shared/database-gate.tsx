// Shows the app in the tab that owns the database; any other tab offers to take it over.
import { useStore } from 'jotai/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { platformOf } from '../core/state/platform-provider';
import { afterFirstScreen } from './after-first-screen';
import { databaseClaimProvider } from './database-claim';
import { useL10n } from '../l10n/l10n-context';
import './database-gate.css';

// The app shows while the claim is asked too: its answer takes a round trip to the browser, which the
// owner, nearly every start, need not wait for; a second tab shows its notice once the answer has come.
type GateState =
  { readonly kind: 'shown' } | { readonly kind: 'elsewhere'; readonly lost: boolean };

export function DatabaseGate({ children }: { readonly children: ReactNode }) {
  const container = useStore();
  const [state, setState] = useState<GateState>({ kind: 'shown' });

  // The app shows at once and the database opens behind it, once the first screen is up: translating
  // and the settings do without it, so a failure to open is shown by the History tab alone, which
  // offers to try again. Once open, the history starts loading, so that its tab opens on a list already
  // read; opening that tab sooner opens the database at once.
  const own = useCallback(() => {
    setState((current) => (current.kind === 'shown' ? current : { kind: 'shown' }));
    afterFirstScreen()
      .then(() => import('./open-database'))
      .then(({ openDatabase }) => openDatabase(container))
      .catch((error: unknown) => {
        console.error('[DatabaseGate] the database could not be opened', error);
      });
  }, [container]);

  useEffect(() => {
    let mounted = true;
    const ownership = platformOf(container).tabOwnership;
    databaseClaimProvider.read(container).then(
      (claim) => {
        if (!mounted) return;
        if (claim === 'owner') own();
        else setState({ kind: 'elsewhere', lost: false });
      },
      (error: unknown) => {
        // Without a claim the app still runs: the database files admit one tab at a time by themselves.
        console.error('[DatabaseGate] this tab could not claim the database', error);
        if (mounted) own();
      },
    );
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

  return state.kind === 'shown' ? children : <ElsewhereNotice onUseHere={useHere} />;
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
