// Why the history cannot be shown, with the error's own text and a way to try again.
import { IonButton } from '../../../shared/ionic/basic';
import { useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { errorText } from '../../../shared/error-text';

export function HistoryLoadFailed({
  error,
  onRetry,
}: {
  readonly error: unknown;
  readonly onRetry: () => Promise<void>;
}) {
  const l10n = useL10n();
  const [retrying, setRetrying] = useState(false);
  return (
    <div className="history-centred history-failed" role="alert">
      <h2 className="md-title-medium">{l10n.storageOpenFailed}</h2>
      <p className="history-failed__detail md-body-medium">{errorText(error)}</p>
      <IonButton
        disabled={retrying}
        onClick={() => {
          // Disables the button before the retry starts, so a second tap cannot start another one
          // alongside it.
          setRetrying(true);
          // `finally` runs whether the retry succeeded or failed, so the button can be pressed
          // again if the history still cannot be shown and this message stays.
          void onRetry().finally(() => {
            setRetrying(false);
          });
        }}
      >
        {l10n.tryAgain}
      </IonButton>
    </div>
  );
}
