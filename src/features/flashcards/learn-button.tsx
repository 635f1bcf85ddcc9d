// The learn button of the history tab's filter row, and what pressing it starts: language detection, the
// choice of a pair, then the session page over the tabs.
import { IonButton } from '../../shared/ionic/basic';
import { Icon } from '../../shared/icon';
import { IonModal } from '../../shared/ionic/overlays';
import { useAtomValue, useStore } from 'jotai/react';
import { useRef, useState } from 'react';
import { diagLog } from '../../core/diagnostics-log';
import { AsyncValue } from '../../core/state/async-value';
import { useL10n } from '../../l10n/l10n-context';
import { useBackButtonClose } from '../../shared/back-navigation';
import { icons } from '../../shared/icons';
import { useMounted } from '../../shared/use-mounted';
import { useMessenger } from '../../shared/messenger';
import { PairDialog } from './components/pair-dialog';
import { learnOverviewProvider, prepareLearning, type LearnOffer } from './flashcard-controller';
import { FlashcardScreen } from './flashcard-screen';
import type { LanguagePair } from './scheduler';
import { useLearnCountRefresh } from './use-learn-count-refresh';

/** A value the user gives later: `ask` shows the question, `answer` settles it (only the first answer counts). */
function usePending<T>() {
  const settle = useRef<((value: T) => void) | null>(null);
  return {
    ask(show: () => void): Promise<T> {
      return new Promise<T>((resolve) => {
        settle.current = resolve;
        show();
      });
    },
    answer(value: T) {
      const resolve = settle.current;
      settle.current = null;
      resolve?.(value);
    },
  };
}

export function LearnButton() {
  const l10n = useL10n();
  const container = useStore();
  const overview = AsyncValue.valueOf(useAtomValue(learnOverviewProvider.stateAtom)) ?? null;
  useLearnCountRefresh();
  const mounted = useMounted();
  /** Read afresh after every await: the history tab may have gone meanwhile. */
  const stillShown = () => mounted.current;
  const messenger = useMessenger();
  const starting = useRef(false);
  const [offers, setOffers] = useState<readonly LearnOffer[] | null>(null);
  const choice = usePending<LanguagePair | null>();
  // The pair stays while the page slides away; `open` says whether it is meant to be on screen.
  const [session, setSession] = useState<{ pair: LanguagePair; open: boolean } | null>(null);
  const closing = usePending<undefined>();
  const closeSession = () => {
    setSession((shown) => shown && { ...shown, open: false });
  };
  useBackButtonClose(session?.open === true, closeSession);

  const _startLearning = async () => {
    const found = await prepareLearning(container);
    if (!stillShown()) return;
    if (found.length === 0) {
      await messenger.show({ message: l10n.learnNoPairYet, duration: 4000 });
      return;
    }
    // Only pairs with cards due are offered; with none due, the first pair says there is nothing today.
    const due = found.filter((offer) => offer.due > 0);
    const offered = due.length > 0 ? due : found.slice(0, 1);
    const pair =
      offered.length === 1
        ? (offered[0]?.pair ?? null)
        : await choice.ask(() => {
            setOffers(offered);
          });
    if (pair === null || !stillShown()) return;
    await closing.ask(() => {
      setSession({ pair, open: true });
    });
    learnOverviewProvider.invalidate(container);
  };

  const start = () => {
    // One start at a time: a second press while detection runs or the page is open does nothing.
    if (starting.current) return;
    starting.current = true;
    _startLearning()
      .catch((error: unknown) => {
        diagLog(`learn: starting a session failed: ${String(error)}`);
      })
      .finally(() => {
        starting.current = false;
      });
  };

  return (
    <>
      {overview !== null && (
        <IonButton className="learn-button" fill="solid" size="small" onClick={start}>
          <Icon slot="start" icon={icons.school} />
          {l10n.learnButton(overview.due)}
        </IonButton>
      )}
      <PairDialog
        offers={offers}
        onChoose={(pair) => {
          choice.answer(pair);
          setOffers(null);
        }}
        onDismiss={() => {
          choice.answer(null);
          setOffers(null);
        }}
      />
      <IonModal
        className="flashcard-modal"
        isOpen={session?.open === true}
        onDidDismiss={() => {
          setSession(null);
          closing.answer(undefined);
        }}
        // Read once, when the modal is first made: a text that does not change with the pair.
        aria-label={l10n.learnTitle}
      >
        {session && <FlashcardScreen pair={session.pair} onClose={closeSession} />}
      </IonModal>
    </>
  );
}
