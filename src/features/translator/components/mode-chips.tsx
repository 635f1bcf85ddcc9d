// The header's two switches: correction mode and explanations, each a filter chip showing its state.
import { IonChip, IonLabel } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { useStore } from 'jotai/react';
import { memo } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { settingsProvider } from '../../settings/settings-controller';

/**
 * Holds no state of its own: a tap or key press reports the opposite of selected, and the chip
 * looks different only once the caller passes the new value back. The caller therefore has to keep
 * selected and the state word in step.
 */
export function ModeChip({
  label,
  state,
  tooltip,
  selected,
  icon,
  onSelected,
}: {
  readonly label: string;
  /** The word for the current state, shown in brackets after the label. */
  readonly state: string;
  readonly tooltip: string;
  readonly selected: boolean;
  readonly icon: string;
  readonly onSelected: (selected: boolean) => void;
}) {
  const toggle = () => {
    onSelected(!selected);
  };
  return (
    <IonChip
      className={selected ? 'mode-chip mode-chip--selected' : 'mode-chip'}
      role="switch"
      // Spelled out: React writes a boolean on a custom element as an empty attribute.
      aria-checked={selected ? 'true' : 'false'}
      tabIndex={0}
      title={tooltip}
      onClick={toggle}
      onKeyDown={(event) => {
        // Enter and Space must be handled by hand, since a chip gets no click from them; the
        // default is prevented so that Space does not scroll the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          toggle();
        }
      }}
    >
      <Icon icon={icon} />
      <IonLabel>{`${label} (${state})`}</IonLabel>
    </IonChip>
  );
}

/**
 * Both props are plain values, so memo skips a render unless the mode or the language name really
 * changed.
 */
export const CorrectionModeToggle = memo(function CorrectionModeToggle({
  on,
  learningLanguage,
}: {
  readonly on: boolean;
  readonly learningLanguage: string;
}) {
  const l10n = useL10n();
  const container = useStore();
  return (
    <ModeChip
      label={l10n.correctionModeLabel}
      state={on ? l10n.stateOn : l10n.stateOff}
      tooltip={l10n.correctionModeInfo(learningLanguage)}
      selected={on}
      icon={on ? icons.spellcheck : icons.editNote}
      onSelected={(selected) => {
        // Writes the new value to the settings and does not wait; the chip follows when the on
        // prop comes back changed.
        void settingsProvider.notifier(container).setCorrectionMode(selected);
      }}
    />
  );
});

/**
 * Works like the correction toggle but has its own state words, rather than the shared on and off
 * texts, and writes a separate setting, so switching one does not touch the other here.
 */
export const ExplanationsToggle = memo(function ExplanationsToggle({
  on,
  learningLanguage,
}: {
  readonly on: boolean;
  readonly learningLanguage: string;
}) {
  const l10n = useL10n();
  const container = useStore();
  return (
    <ModeChip
      label={l10n.explanationsLabel}
      state={on ? l10n.explanationsStateOn : l10n.explanationsStateOff}
      tooltip={l10n.explanationsInfo(learningLanguage)}
      selected={on}
      icon={on ? icons.bookFilled : icons.book}
      onSelected={(selected) => {
        void settingsProvider.notifier(container).setExplanationsMode(selected);
      }}
    />
  );
});
