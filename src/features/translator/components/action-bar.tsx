// The row between input and result: information, voice, image and paste on the left, translate on the right.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { useEffect, useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { useMessenger } from '../../../shared/messenger';
import type { TranslatorState } from '../translator-state';

/** How long a translation waits for its answer before the translate button becomes a stop button. */
export const stopButtonDelayMs = 3000;

const snackBarMs = 4000;

/**
 * True once the translation that started at `since` (milliseconds since the epoch) has run for
 * `delayMs`. It counts from the start, not from this component's mounting, so a tab switch does not
 * start the wait again.
 */
function useRunningLong(running: boolean, since: number, delayMs: number): boolean {
  const [longSince, setLongSince] = useState<number | null>(() =>
    Date.now() - since >= delayMs ? since : null,
  );
  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(
      () => {
        setLongSince(since);
      },
      Math.max(0, since + delayMs - Date.now()),
    );
    return () => {
      clearTimeout(timer);
    };
  }, [running, since, delayMs]);
  return running && longSince === since;
}

export function ActionBar({
  state,
  correctionMode,
  sideBySide,
  onInfo,
  onDictate,
  onImage,
  onPaste,
  onTranslate,
  onStop,
}: {
  readonly state: TranslatorState;
  readonly correctionMode: boolean;
  /** Input and result stand side by side, so neither is above the other. */
  readonly sideBySide: boolean;
  readonly onInfo: () => void;
  readonly onDictate: () => void;
  readonly onImage: () => void;
  readonly onPaste: () => void;
  readonly onTranslate: () => void;
  readonly onStop: () => void;
}) {
  const l10n = useL10n();
  const { isLoading, isOcrProcessing, isOutputStale } = state;
  const translateLabel = correctionMode ? l10n.correctionButton : l10n.translateButton;
  // An answer that streams in can be stopped from its first piece; one that keeps the user waiting, after a while.
  const showStop =
    useRunningLong(isLoading, state.loadingSince, stopButtonDelayMs) ||
    (isLoading && state.isStreaming);

  let microphoneUnavailable: string | undefined;
  if (!state.isSttAvailable) microphoneUnavailable = l10n.microphoneUnavailable;
  else if (state.isMicRefused) microphoneUnavailable = l10n.microphoneRefused;
  const staleTooltip = sideBySide ? l10n.outputStaleTooltipBeside : l10n.outputStaleTooltip;

  return (
    <div className="action-bar">
      <IconButton icon={icons.info} label={l10n.translationInfoTitle} onClick={onInfo} />
      <IconButton
        icon={state.isDictating ? icons.micFilled : icons.mic}
        className={state.isDictating ? 'action-bar__mic--dictating' : undefined}
        label={l10n.microphoneButton}
        unavailable={microphoneUnavailable}
        disabled={isLoading || state.isDictating}
        onClick={onDictate}
      />
      <IconButton
        icon={icons.image}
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
      <div className="action-bar__translate">
        {showStop ? (
          <IonButton className="action-bar__stop-button" fill="outline" onClick={onStop}>
            <Icon slot="start" icon={icons.stop} />
            {l10n.stopButton}
          </IonButton>
        ) : (
          <IonButton
            className="action-bar__translate-button"
            disabled={isLoading}
            title={isOutputStale ? staleTooltip : translateLabel}
            onClick={onTranslate}
          >
            <Icon slot="start" icon={correctionMode ? icons.wandStars : icons.translate} />
            {translateLabel}
          </IonButton>
        )}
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
  disabled = false,
  unavailable,
  onClick,
}: {
  readonly icon: string;
  readonly label: string;
  readonly className?: string | undefined;
  readonly disabled?: boolean;
  /**
   * Why the control cannot act in this browser: its tooltip and accessible description. The button
   * stays focusable and a tap shows the reason, rather than doing nothing.
   */
  readonly unavailable?: string | undefined;
  readonly onClick?: (() => void) | undefined;
}) {
  const messenger = useMessenger();
  const classes = ['icon-button', className, unavailable && 'icon-button--unavailable'];
  return (
    <IonButton
      // Ionic copies aria attributes into its shadow root once, when drawn: a change of availability
      // draws the button anew.
      key={unavailable === undefined ? 'available' : 'unavailable'}
      className={classes.filter(Boolean).join(' ')}
      fill="clear"
      shape="round"
      title={unavailable ?? label}
      aria-label={label}
      // A description string, not an id reference, since the reference would not reach the shadow root.
      aria-disabled={unavailable === undefined ? undefined : 'true'}
      aria-description={unavailable}
      disabled={unavailable === undefined && disabled}
      onClick={
        unavailable === undefined
          ? onClick
          : () => void messenger.show({ message: unavailable, duration: snackBarMs })
      }
    >
      <Icon slot="icon-only" icon={icon} />
    </IonButton>
  );
}
