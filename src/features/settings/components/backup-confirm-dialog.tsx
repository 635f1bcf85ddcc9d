// Asks before a restore, saying what it replaces; a replaced history is called out in the error colour.
import { IonButton } from '../../../shared/ionic/basic';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { SettingsDialog } from './settings-dialog';

/** The answer: true for "Restore", false for "Cancel", null when the dialog was dismissed. */
export type ConfirmAnswer = boolean | null;

/**
 * Keeps no state of its own: the parent decides when it is open, and each way out ends in
 * `onAnswer`. Answering does not close it, so the parent has to set `open` to false itself.
 */
export function BackupConfirmDialog({
  open,
  replaceHistory,
  restoreKeys,
  onAnswer,
}: {
  readonly open: boolean;
  /**
   * True picks the warning icon, the danger class on the confirming button and the message about
   * replacing; false leaves the restore icon, the plain button and the other message.
   */
  readonly replaceHistory: boolean;
  /**
   * Changes only the second paragraph, which tells whether keys from the file will be used.
   */
  readonly restoreKeys: boolean;
  readonly onAnswer: (answer: ConfirmAnswer) => void;
}) {
  const l10n = useL10n();
  return (
    <SettingsDialog
      open={open}
      onClose={() => {
        // Closing without a button gives null, which keeps it apart from the false of "Cancel".
        onAnswer(null);
      }}
      icon={replaceHistory ? icons.warning : icons.restore}
      iconClassName={replaceHistory ? 'backup-confirm__icon--warning' : undefined}
      iconSize={24}
      title={l10n.backupImportConfirmTitle}
      actions={
        <>
          <IonButton
            fill="clear"
            onClick={() => {
              onAnswer(false);
            }}
          >
            {l10n.cancel}
          </IonButton>
          <IonButton
            fill="solid"
            className={replaceHistory ? 'backup-confirm__restore--danger' : undefined}
            onClick={() => {
              onAnswer(true);
            }}
          >
            {l10n.backupImportConfirmButton}
          </IonButton>
        </>
      }
    >
      <p className="backup-confirm__message">
        {replaceHistory ? l10n.backupImportConfirmMessageReplace : l10n.backupImportConfirmMessage}
      </p>
      <p className="backup-confirm__keys md-body-small">
        {restoreKeys ? l10n.backupImportConfirmKeysYes : l10n.backupImportConfirmKeysNo}
      </p>
    </SettingsDialog>
  );
}
