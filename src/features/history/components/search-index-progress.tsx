// How far the search index of rows written in bulk (a restore, a history from before the index) has been
// built, shown once the build has run for a moment; the search answers meanwhile, only more slowly.
import { useStore } from 'jotai/react';
import { useEffect, useState } from 'react';
import { translationDaoProvider } from '../../../core/database/dao-provider';
import { useL10n } from '../../../l10n/l10n-context';
import { IonProgressBar } from '../../../shared/ionic/basic';
import { useShownAfter } from '../../../shared/use-shown-after';

const shownAfterMs = 1000;

export function SearchIndexProgress() {
  const l10n = useL10n();
  const container = useStore();
  const [share, setShare] = useState<number | null>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    // A database that cannot be opened has no build to show: the list says why.
    translationDaoProvider.read(container).then(
      (dao) => {
        if (mounted) stop = dao.watchSearchIndexBuilds(setShare);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      stop?.();
    };
  }, [container]);
  const shown = useShownAfter(share !== null, shownAfterMs);
  if (share === null || !shown) return null;
  return (
    <div className="history-index-progress" role="status">
      <span className="md-body-small">{l10n.historySearchIndexing}</span>
      <IonProgressBar value={share} aria-label={l10n.historySearchIndexing} />
    </div>
  );
}
