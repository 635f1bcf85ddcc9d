// The row between input and result: information, voice, image and paste on the left, translate on the right.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import type { TranslatorState } from '../translator-state';

export function ActionBar({
  state,
  correctionMode,
  onInfo,
  onDictate,
  onImage,
  onPaste,
  onTranslate,
}: {
  readonly state: TranslatorState;
  readonly correctionMode: boolean;
  readonly onInfo: () => void;
  readonly onDictate: () => void;
  readonly onImage: () => void;
  readonly onPaste: () => void;
  readonly onTranslate: () => void;
}) {
  const l10n = useL10n();
  const { isLoading, isOcrProcessing, isOutputStale } = state;
  const translateLabel = correctionMode ? l10n.correctionButton : l10n.translateButton;
  // The one place that decides whether a dictation can be opened.
  const canDictate = !isLoading && state.isSttAvailable && !state.isDictating;

  let translateIcon;
  if (isLoading)
    translateIcon = (
      <IonSpinner className="action-bar__spinner" name="circular" slot="start" aria-hidden="true" />
    );
  else {
    translateIcon = (
      <IonIcon
        slot="start"
        icon={correctionMode ? icons.wandStars : icons.translate}
        aria-hidden="true"
      />
    );
  }

  return (
    <div className="action-bar">
      <IconButton icon={icons.info} label={l10n.translationInfoTitle} onClick={onInfo} />
      <IconButton
        icon={state.isDictating ? icons.micFilled : icons.mic}
        className={state.isDictating ? 'action-bar__mic--dictating' : undefined}
        label={l10n.microphoneButton}
        disabled={!canDictate}
        onClick={onDictate}
      />
      <IconButton
        icon={icons.image}
        busy={isOcrProcessing}
        label={l10n.imageButton}
        disabled={isLoading || isOcrProcessing}
        onClick={onImage}
      />
      <IconButton
        icon={icons.contentPaste}
        label={l10n.pasteButton}
        disabled={isLoading || isOcrProcessing}
        onClick={onPaste}
      />
      <div className="action-bar__space" />
      <div className="action-bar__translate">
        <IonButton
          className="action-bar__translate-button"
          disabled={isLoading}
          title={isOutputStale ? l10n.outputStaleTooltip : translateLabel}
          onClick={onTranslate}
        >
          {translateIcon}
          {translateLabel}
        </IonButton>
        {isOutputStale && !isLoading && (
          <span className="action-bar__stale-dot" aria-hidden="true" />
        )}
      </div>
    </div>
  );
}

function IconButton({
  icon,
  label,
  className,
  busy = false,
  disabled = false,
  onClick,
}: {
  readonly icon: string;
  /** Shows a small progress circle instead of the icon. */
  readonly busy?: boolean;
  readonly label: string;
  readonly className?: string | undefined;
  readonly disabled?: boolean;
  readonly onClick?: () => void;
}) {
  return (
    <IonButton
      className={className === undefined ? 'icon-button' : `icon-button ${className}`}
      fill="clear"
      shape="round"
      title={label}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
    >
      {busy ? (
        <IonSpinner
          className="icon-button__spinner"
          name="circular"
          slot="icon-only"
          aria-hidden="true"
        />
      ) : (
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
      )}
    </IonButton>
  );
}
