// How translation works, with the user's two languages; each language name leads to the settings.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { IonModal } from '../../../shared/ionic/overlays';
import { memo } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { useBackButtonClose } from '../../../shared/back-navigation';
import { icons } from '../../../shared/icons';

/** The settings as they were when the dialog was opened; it does not follow later changes. */
export interface TranslationInfo {
  /**
   * Both languages are put into the sentence as they stand, so they must be names fit for display.
   */
  readonly learningLanguage: string;
  readonly confidentLanguage: string;
  /**
   * Picks the icon at the top and adds a paragraph of its own; the explanations mode adds only a
   * paragraph.
   */
  readonly correctionMode: boolean;
  readonly explanationsMode: boolean;
}

/**
 * `info` stays set while the dialog animates out, so its content does not vanish first; `onDismissed`
 * follows once it has gone.
 */
export const TranslationInfoDialog = memo(function TranslationInfoDialog({
  info,
  open,
  onClose,
  onShowSettings,
  onDismissed,
}: {
  /**
   * While it is null the modal has no content at all.
   */
  readonly info: TranslationInfo | null;
  readonly open: boolean;
  /**
   * Runs for Cancel and again after the modal has gone, so one closing can call it twice; it must
   * bear that.
   */
  readonly onClose: () => void;
  /**
   * Runs for a tapped language name and for the settings button. The dialog does not close itself
   * then: if it should go, the caller has to set `open` to false.
   */
  readonly onShowSettings: () => void;
  readonly onDismissed: () => void;
}) {
  const l10n = useL10n();
  useBackButtonClose(open, onClose);

  // A button, since a tap runs a callback and opens no address. The learning language needs it
  // twice, the confident one once.
  const link = (language: string) => (
    <button type="button" className="translation-info__link touch-target" onClick={onShowSettings}>
      {language}
    </button>
  );

  return (
    <IonModal
      className="md-dialog translation-info"
      isOpen={open}
      onDidDismiss={() => {
        // The modal can also be dismissed from within, by a tap on its backdrop, while `open` is
        // still true. `onClose` therefore comes first and brings the caller's state into line;
        // after it `onDismissed` may drop `info`.
        onClose();
        onDismissed();
      }}
      aria-label={l10n.translationInfoTitle}
    >
      {info !== null && (
        <div className="md-dialog__body translation-info__body">
          <Icon
            className="translation-info__icon"
            icon={info.correctionMode ? icons.spellcheck : icons.translate}
            style={{ fontSize: '28px' }}
          />
          <h2 className="translation-info__title md-headline-small">{l10n.translationInfoTitle}</h2>
          <p className="translation-info__sentence md-body-medium">
            {l10n.translationInfoPart1}
            {link(info.learningLanguage)}
            {l10n.translationInfoPart2}
            {link(info.learningLanguage)}
            {l10n.translationInfoPart3}
            {link(info.confidentLanguage)}
            {l10n.translationInfoPart4}
          </p>
          {info.correctionMode && (
            <p className="translation-info__mode md-body-medium">
              <Icon icon={icons.spellcheck} />
              <span>{l10n.correctionModeInfo(info.learningLanguage)}</span>
            </p>
          )}
          {info.explanationsMode && (
            <p className="translation-info__mode md-body-medium">
              <Icon icon={icons.book} />
              <span>{l10n.explanationsInfo(info.learningLanguage)}</span>
            </p>
          )}
          <div className="translation-info__actions">
            <IonButton fill="clear" onClick={onClose}>
              {l10n.cancel}
            </IonButton>
            <IonButton fill="clear" onClick={onShowSettings}>
              {l10n.settingsTitle}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
});
