// The frame of a tab's screen: a flat app bar with the title over scrolling content.
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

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
  return (
    <div className="ion-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle role="heading" aria-level={1}>
            {title}
          </IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
        {below && <IonToolbar>{below}</IonToolbar>}
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}
