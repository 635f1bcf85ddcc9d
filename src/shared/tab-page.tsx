// The frame of a tab's screen: an app bar with the title over scrolling content; the bar rises while
// content scrolls under it.
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from './ionic/basic';
import type { ReactNode } from 'react';
import { useScrolledUnder } from '../theme/use-scrolled-under';

export function TabPage({
  title,
  actions,
  below,
  children,
}: {
  readonly title: string;
  /** Buttons at the end of the title row. */
  readonly actions?: ReactNode;
  /** A second row of the app bar, under the title. */
  readonly below?: ReactNode;
  readonly children?: ReactNode;
}) {
  const { headerClassName, content } = useScrolledUnder();
  return (
    <div className="ion-page">
      <IonHeader className={`ion-no-border ${headerClassName}`.trim()}>
        <IonToolbar>
          <IonTitle role="heading" aria-level={1}>
            {title}
          </IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
        {below && <IonToolbar>{below}</IonToolbar>}
      </IonHeader>
      <IonContent>{content(children)}</IonContent>
    </div>
  );
}
