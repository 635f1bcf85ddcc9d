// A speaker button that reads a text aloud in its language, and stops when tapped again. Absent
// while the device has no voice of that language (or has not listed its voices yet).
import { IonButton } from '../ionic/basic';
import { Icon } from '../icon';
import { useAtomValue, useStore } from 'jotai/react';
import type { MouseEvent } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { icons } from '../icons';
import { readAloudProvider } from './read-aloud-controller';

export function ListenButton({
  readingKey,
  text,
  language,
  className = '',
}: {
  /** Tells this text's reading from the others'. */
  readonly readingKey: string;
  readonly text: string;
  /** The text's language code; null when unknown. */
  readonly language: string | null;
  readonly className?: string;
}) {
  const l10n = useL10n();
  const container = useStore();
  const { reading } = useAtomValue(readAloudProvider.stateAtom);
  const controller = readAloudProvider.notifier(container);
  if (!controller.canRead(language)) return null;
  const speaking = reading === readingKey;
  const label = speaking ? l10n.listenStop : l10n.listenButton;
  return (
    <IonButton
      className={className}
      fill="clear"
      shape="round"
      size="small"
      title={label}
      aria-label={label}
      aria-pressed={speaking ? 'true' : 'false'}
      onClick={(event: MouseEvent) => {
        // Inside a tappable card, the tap is the button's alone.
        event.stopPropagation();
        controller.toggle(readingKey, text, language);
      }}
    >
      <Icon slot="icon-only" icon={speaking ? icons.stop : icons.volumeUp} />
    </IonButton>
  );
}
