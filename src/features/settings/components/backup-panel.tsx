// The backup section of the settings: save the settings and history to a file, or restore them from one.
import { IonButton, IonSpinner } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { useMessenger } from '../../../shared/messenger';
import { useMounted } from '../../../shared/use-mounted';
import { backupFileIoProvider } from '../../../core/services/backup-file-io';
import { backupProvider, type BackupResult } from '../backup-controller';
import { BackupGroup } from './backup-group';
import { BackupProgress } from './backup-progress';
import { BackupConfirmDialog, type ConfirmAnswer } from './backup-confirm-dialog';
import { _report, type BackupOperation } from './backup-report';
import { BackupSwitch } from './backup-switch';
import './backup-panel.css';

/**
 * Passed as the snack bar's duration, in milliseconds, for successes and errors alike.
 */
const snackBarMs = 4000;

/**
 * Both operations run the same way: a button starts _export or _import, the notifier does the work
 * and returns a result, and report turns that result into a snack bar. Restoring first waits for
 * an answer from the dialog at the end of the markup. While busy is true, the switches and both
 * buttons are disabled, so no second operation can be started from here.
 */
function BackupPanel() {
  const l10n = useL10n();
  const container = useStore();
  const busy = useAtomValue(backupProvider.stateAtom);
  const mounted = useMounted();
  const messenger = useMessenger();
  // The panel's own choices: not stored, back to these values when the tab is built again.
  const [includeKeys, setIncludeKeys] = useState(false);
  // Passed second to export, so untouched switches give export(false, true): progress goes in,
  // keys stay out.
  const [includeProgress, setIncludeProgress] = useState(true);
  const [restoreKeys, setRestoreKeys] = useState(true);
  // Off means the restored entries are merged into the history; the dialog is also given this
  // value.
  const [replaceHistory, setReplaceHistory] = useState(false);
  // The resolver of the promise that _import is waiting on, or null while no question is open. It
  // doubles as the dialog's open flag.
  const [answerConfirm, setAnswerConfirm] = useState<((answer: ConfirmAnswer) => void) | null>(
    null,
  );

  const backup = () => backupProvider.notifier(container);
  useEffect(() => {
    // Looks the notifier up directly instead of through backup, which is a new function on each
    // render, so that the container stays the effect's only dependency.
    backupProvider.notifier(container).prepare();
  }, [container]);
  const backupFileIo = container.get(backupFileIoProvider);

  // Shows nothing for a cancelled operation, for which _report gives null, or once the panel is
  // gone. The mounted ref is read here, after the operation has ended, because the user may have
  // left the tab meanwhile.
  const report = (operation: BackupOperation, result: BackupResult) => {
    const shown = mounted.current ? _report(l10n, operation, result) : null;
    if (!shown) return;
    void messenger.show({
      message: shown.text,
      duration: snackBarMs,
      cssClass: shown.isError ? 'snack-bar--error' : undefined,
    });
  };

  const _export = async () => {
    report('export', await backup().export(includeKeys, includeProgress));
  };

  // Turns the dialog into something _import can await: the promise stays pending until onAnswer
  // calls the stored resolver.
  const confirm = () =>
    new Promise<ConfirmAnswer>((resolve) => {
      // The extra arrow is needed because React calls a function given to a state setter as an
      // updater. Passing resolve itself would settle the promise at once with the old state,
      // before the user had answered.
      setAnswerConfirm(() => resolve);
    });

  const _import = async () => {
    const answer = await confirm();
    // The file chooser opens only on "Restore": a dismissed dialog answers null, not true.
    if (answer !== true || !mounted.current) return;
    // Both choices are those of the render in which the button was pressed.
    report('import', await backup().import(replaceHistory, restoreKeys));
  };

  return (
    <div className="backup-panel">
      <p className="backup-panel__explain md-body-small">{l10n.backupExplain}</p>

      <BackupGroup
        icon={icons.save}
        title={l10n.backupSaveGroup}
        explanation={
          backupFileIo.choosesSaveLocation
            ? l10n.backupSaveGroupExplain
            : l10n.backupSaveGroupExplainDownload
        }
      >
        <BackupSwitch
          label={l10n.backupIncludeKeys}
          hint={l10n.backupIncludeKeysHint}
          warning={l10n.backupIncludeKeysWarning}
          checked={includeKeys}
          disabled={busy}
          onChange={setIncludeKeys}
        />
        <BackupSwitch
          label={l10n.backupIncludeProgress}
          hint={l10n.backupIncludeProgressHint}
          checked={includeProgress}
          disabled={busy}
          onChange={setIncludeProgress}
        />
        <IonButton
          className="backup-group__button backup-group__button--tonal"
          expand="block"
          fill="solid"
          disabled={busy}
          onClick={() => void _export()}
        >
          {busy ? (
            <IonSpinner slot="start" name="circular" aria-hidden="true" />
          ) : (
            <Icon slot="start" icon={icons.save} />
          )}
          {l10n.backupExportButton}
        </IonButton>
        <BackupProgress operation="export" />
      </BackupGroup>

      <BackupGroup
        icon={icons.restore}
        title={l10n.backupRestoreGroup}
        explanation={l10n.backupRestoreGroupExplain}
      >
        <BackupSwitch
          label={l10n.backupRestoreKeys}
          hint={l10n.backupRestoreKeysHint}
          checked={restoreKeys}
          disabled={busy}
          onChange={setRestoreKeys}
        />
        <BackupSwitch
          label={l10n.backupReplaceHistory}
          hint={l10n.backupMergeHistoryHint}
          warning={l10n.backupReplaceHistoryWarning}
          checked={replaceHistory}
          disabled={busy}
          onChange={setReplaceHistory}
        />
        <IonButton
          className="backup-group__button"
          expand="block"
          fill="outline"
          disabled={busy}
          onClick={() => void _import()}
        >
          <Icon slot="start" icon={icons.restore} />
          {l10n.backupImportButton}
        </IonButton>
        <BackupProgress operation="import" />
      </BackupGroup>

      <BackupConfirmDialog
        open={answerConfirm !== null}
        replaceHistory={replaceHistory}
        restoreKeys={restoreKeys}
        onAnswer={(answer) => {
          // Clearing the state closes the dialog. The resolver can still be called on the next
          // line, since answerConfirm keeps this render's value until the panel renders again.
          setAnswerConfirm(null);
          answerConfirm?.(answer);
        }}
      />
    </div>
  );
}

export { BackupPanel as _BackupPanel };
