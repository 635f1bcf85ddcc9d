// How far a backup operation is, shown once it has run for a second: a quick one ends before anything moves.
import { useAtomValue } from 'jotai/react';
import { useL10n } from '../../../l10n/l10n-context';
import { IonProgressBar } from '../../../shared/ionic/basic';
import { useShownAfter } from '../../../shared/use-shown-after';
import { backupProgressProvider, type BackupProgress as Progress } from '../backup-controller';

const shownAfterMs = 1000;

/** The operation's progress, when it is `operation` and has run for a second. */
export function BackupProgress({ operation }: { operation: Progress['operation'] }) {
  const l10n = useL10n();
  const progress = useAtomValue(backupProgressProvider);
  const shown = useShownAfter(progress?.operation === operation, shownAfterMs);
  if (!progress || !shown) return null;
  const label = operation === 'export' ? l10n.backupSaving : l10n.backupRestoring;
  return (
    <div className="backup-progress" role="status">
      <span className="md-body-small">{label}</span>
      {progress.fraction === null ? (
        <IonProgressBar type="indeterminate" aria-label={label} />
      ) : (
        <IonProgressBar value={progress.fraction} aria-label={label} />
      )}
    </div>
  );
}
