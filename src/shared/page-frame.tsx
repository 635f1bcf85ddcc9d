// The frame of a page pushed over the tabs: an app bar with a close button and the title over scrolling
// content; the bar rises while the content is scrolled under it.
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from './ionic/basic';
import { Icon } from './icon';
import type { ReactNode } from 'react';
import './page-frame.css';
import { useScrolledUnder } from '../theme/use-scrolled-under';
import { icons } from './icons';

export function PageFrame({
  title,
  spokenTitle,
  closeLabel,
  onClose,
  end,
  children,
}: {
  readonly title: string;
  /** The title a screen reader says, when the one shown is a shortened form of it. */
  readonly spokenTitle?: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
  /** Shown at the end of the app bar. */
  readonly end?: ReactNode;
  readonly children: ReactNode;
}) {
  const { headerClassName, content } = useScrolledUnder();
  return (
    <>
      <IonHeader className={headerClassName}>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={closeLabel} onClick={onClose}>
              <Icon slot="icon-only" icon={icons.close} />
            </IonButton>
          </IonButtons>
          <IonTitle role="heading" aria-level={1} aria-label={spokenTitle}>
            <span className="page-frame__title">{title}</span>
          </IonTitle>
          {end !== undefined && <div slot="end">{end}</div>}
        </IonToolbar>
      </IonHeader>
      <IonContent>{content(children)}</IonContent>
    </>
  );
}
