// The history tab: the stored translations, newest first, to star, delete with undo, or load back.
import { IonSpinner } from '../../shared/ionic/basic';
import { IonAlert } from '../../shared/ionic/overlays';
import { useAtomValue, useSetAtom, useStore } from 'jotai/react';
import { useState } from 'react';
import { AsyncValue } from '../../core/state/async-value';
import { useL10n } from '../../l10n/l10n-context';
import { useBackButtonClose } from '../../shared/back-navigation';
import type { TranslationEntry } from '../../shared/models/translation-entry';
import { selectedTabProvider, Tab } from '../../shared/providers/selected-tab-provider';
import { useMessenger } from '../../shared/messenger';
import { TabPage } from '../../shared/tab-page';
import { translatorProvider } from '../translator/translator-controller';
import { FavouritesFilter } from './components/favourites-filter';
import { HistoryList } from './components/history-list';
import { useMounted } from '../../shared/use-mounted';
import { HistoryMenu } from './components/history-menu';
import { HistorySearchField } from './components/history-search-field';
import { historyProvider } from './history-controller';
import { HistoryLoadFailed } from './components/history-load-failed';
import { SearchIndexProgress } from './components/search-index-progress';
import './components/history-screen.css';

/**
 * Holds no copy of the stored entries: the provider's state picks the body, and the list's
 * handlers call the notifier, whose state change then draws the screen again. Local state is kept
 * just for the reload question, which passes from a tap on an entry through the dialog to `load`.
 */
export function HistoryScreen() {
  const l10n = useL10n();
  const container = useStore();
  const state = useAtomValue(historyProvider.stateAtom);
  const selectTab = useSetAtom(selectedTabProvider);
  const mounted = useMounted();
  // The entry stays while the dialog closes; `open` says whether it is meant to be on screen.
  const [confirming, setConfirming] = useState<{ entry: TranslationEntry; open: boolean } | null>(
    null,
  );
  const messenger = useMessenger();
  // Going back flips `open` and keeps the entry, so the alert closes through its own dismissal and
  // `onDidDismiss` clears the state afterwards. Once `open` is false the handler is switched off,
  // and a second press is no longer caught here.
  useBackButtonClose(confirming?.open === true, () => {
    setConfirming((shown) => shown && { ...shown, open: false });
  });

  const history = () => historyProvider.notifier(container);

  // The new snack bar replaces the old one at once, so the older deletion can no longer be undone.
  // It outlives the tab, so the undo stays for its 4 seconds when the user switches tabs.
  const _showDeleted = (entry: TranslationEntry) =>
    messenger.show({
      message: l10n.historyEntryDeleted,
      duration: 4000,
      buttons: [
        {
          text: l10n.undoDelete,
          handler: () => {
            void history().restore(entry);
          },
        },
      ],
    });

  const _deleteEntry = async (entry: TranslationEntry) => {
    if (entry.id === null) return;
    // The deleted entry comes back from the notifier and is what the undo hands to `restore`. A
    // falsy result means there is nothing to undo, so no snack bar appears. The mounted check
    // comes after the await because the screen may have gone while the deletion ran.
    const removed = await history().delete(entry.id);
    if (removed && mounted.current) await _showDeleted(removed);
  };

  const _confirmReload = (entry: TranslationEntry) => {
    setConfirming({ entry, open: true });
  };

  const load = (entry: TranslationEntry) => {
    // The translator is filled before the tab changes, so it already holds the entry when it comes
    // into view.
    translatorProvider.notifier(container).loadHistoryEntry(entry.sourceText, entry.resultText, {
      explanations: entry.explanations,
      mode: entry.mode,
      notes: entry.notes,
      resultLang: entry.resultLang,
      sourceLang: entry.sourceLang,
    });
    selectTab(Tab.translator);
  };

  const entries = AsyncValue.valueOf(state);
  let body;
  // The order of the branches matters: `entries` can be missing while loading or after an error,
  // so both are dealt with before a missing or empty list is taken to mean that there is nothing
  // to show.
  if (AsyncValue.showsLoading(state)) {
    body = (
      <div className="history-centred">
        <IonSpinner name="circular" aria-label={l10n.loading} />
      </div>
    );
  } else if (state.status === 'error') {
    body = <HistoryLoadFailed error={state.error} onRetry={() => history().reload()} />;
  } else if (!entries || entries.length === 0) {
    // An empty list has two causes, told apart by the notifier: no history at all, or a search
    // that matches none of it.
    body = (
      <p className="history-centred history-empty md-body-large">
        {history().historyEmpty ? l10n.historyEmpty : l10n.historySearchEmpty}
      </p>
    );
  } else {
    body = (
      <HistoryList
        entries={entries}
        search={history().searched}
        onNearEnd={() => {
          void history().readMore();
        }}
        onTap={_confirmReload}
        onStar={async (entry) => {
          if (entry.id === null) return;
          await history().toggleFavourite(entry.id);
        }}
        onDelete={(entry) => {
          void _deleteEntry(entry);
        }}
      />
    );
  }

  return (
    <TabPage title={l10n.historyTitle} actions={<HistoryMenu />} below={<HistorySearchField />}>
      <div className="history-screen">
        <FavouritesFilter />
        <SearchIndexProgress />
        <div className="history-screen__body">{body}</div>
      </div>
      {/* Made only while asked for: even closed, Ionic draws the dialog and measures its buttons. */}
      {confirming && (
        <IonAlert
          isOpen={confirming.open}
          cssClass="history-reload-dialog"
          header={l10n.historyReloadTitle}
          message={l10n.historyReloadMessage}
          buttons={[
            { text: l10n.cancel, role: 'cancel' },
            {
              text: l10n.historyReloadConfirm,
              role: 'confirm',
              cssClass: 'history-reload-confirm',
            },
          ]}
          onDidDismiss={(event) => {
            // The entry is read from the value this render captured, so clearing the state on the
            // next line does not lose it. The state is cleared on every dismissal, which takes the
            // alert out of the tree; loading comes last.
            const { entry } = confirming;
            setConfirming(null);
            // Only an explicit "Load" loads; cancelling, tapping outside or going back does not.
            if (event.detail.role === 'confirm' && mounted.current) load(entry);
          }}
        />
      )}
    </TabPage>
  );
}
