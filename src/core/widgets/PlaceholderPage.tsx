import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export interface PlaceholderPageProps {
  /** The route the page stands for; tests find it by `data-route-name`. */
  readonly routeName: string;
  readonly title: string;
  /** Values the page was opened with, shown as `data-*` attributes for tests. */
  readonly details?: Readonly<Record<string, string>>;
  readonly children?: ReactNode;
  /** An app bar over the page, so it can be left like the screen it stands for. */
  readonly header?: ReactNode;
}

/** A page that stands for a screen whose module is not built yet: it says which route it is. */
export function PlaceholderPage({ routeName, title, details = {}, children, header }: PlaceholderPageProps) {
  const data = Object.fromEntries(Object.entries(details).map(([k, v]) => [`data-${k}`, v]));
  return (
    <IonPage>
      {header}
      <IonContent className="ion-padding">
        <section data-testid="placeholder-page" data-route-name={routeName} {...data}>
          <h1>{title}</h1>
          {children}
        </section>
      </IonContent>
    </IonPage>
  );
}
