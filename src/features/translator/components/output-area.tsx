// The result box: a spinner, the error, the result with its notes and explanations, or a hint.
// Provider output is rendered as text nodes only, so markup in it is shown, never run.
import { IonButton, IonIcon, IonSpinner, IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { ListenButton } from '../../../shared/read-aloud/listen-button';
import { bilingualTerm, loadBilingualTermTexts } from '../../../shared/language-terms';
import { TranslatorError, type TranslatorState } from '../translator-state';

const copiedSnackBarMs = 1000;
/** Snack bars sit above the bottom navigation bar. */
const snackBarAnchor = 'kelmora-bottom-navigation';

function errorMessage(l10n: AppLocalizations, error: TranslatorError): string {
  switch (error) {
    case TranslatorError.noApiKey:
      return l10n.errorNoApiKey;
    case TranslatorError.apiError:
      return l10n.errorApiError;
    case TranslatorError.networkError:
      return l10n.errorNetwork;
  }
}

/** Whether the UI texts of both languages are loaded, so `bilingualTerm` can name them. */
function useTermTexts(altLanguage: string, targetLanguage: string): boolean {
  const key = `${altLanguage}\n${targetLanguage}`;
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    loadBilingualTermTexts(altLanguage, targetLanguage).then(
      () => {
        if (current) setLoaded(key);
      },
      (error: unknown) => {
        console.error('[TranslatorScreen] could not load the texts of', key, error);
      },
    );
    return () => {
      current = false;
    };
  }, [altLanguage, targetLanguage, key]);
  return loaded === key;
}

function Section({
  className,
  icon,
  title,
  text,
}: {
  readonly className: string;
  readonly icon: string;
  readonly title: string;
  readonly text: string;
}) {
  return (
    <section className={`output-section ${className}`}>
      <hr className="output-section__divider" />
      <h3 className="output-section__heading md-title-small">
        <IonIcon icon={icon} aria-hidden="true" />
        {title}
      </h3>
      <p className="output-section__text md-body-medium">{text}</p>
    </section>
  );
}

export function OutputArea({
  state,
  correctionMode,
  altLanguage,
  targetLanguage,
  onCopy,
}: {
  readonly state: TranslatorState;
  readonly correctionMode: boolean;
  readonly altLanguage: string;
  readonly targetLanguage: string;
  /** Puts the text on the clipboard. */
  readonly onCopy: (text: string) => Promise<void>;
}) {
  const l10n = useL10n();
  const [copied, setCopied] = useState(false);
  const termTextsLoaded = useTermTexts(altLanguage, targetLanguage);
  const { outputText } = state;

  let content;
  if (state.isLoading) {
    content = (
      <div className="output-area__centre">
        <IonSpinner name="circular" aria-label={l10n.loading} />
      </div>
    );
  } else if (state.error !== null) {
    content = (
      <div className="output-area__centre" role="alert">
        <p className="output-area__error md-body-large">{errorMessage(l10n, state.error)}</p>
        {state.errorDetail !== null && (
          <p className="output-area__detail md-body-small">{state.errorDetail}</p>
        )}
      </div>
    );
  } else if (outputText !== null) {
    content = (
      <div className="output-area__result">
        {state.isOutputStale && (
          <p className="output-area__stale md-label-medium">
            <IonIcon icon={icons.historyOff} aria-hidden="true" />
            {l10n.outputStaleLabel}
          </p>
        )}
        <p className="output-area__text md-body-large">{outputText}</p>
        {state.isCorrectionResult && state.correctionNotes !== null && termTextsLoaded && (
          <Section
            className="output-section--notes"
            icon={icons.lightbulb}
            title={bilingualTerm(altLanguage, l10n, targetLanguage, (t) => t.correctionNotesTitle)}
            text={state.correctionNotes}
          />
        )}
        {state.explanations !== null && (
          <Section
            className="output-section--explanations"
            icon={icons.book}
            title={l10n.explanationsLabel}
            text={state.explanations}
          />
        )}
      </div>
    );
  } else {
    content = (
      <div className="output-area__centre">
        <p className="output-area__hint md-body-large">
          {correctionMode ? l10n.correctionOutputHint : l10n.outputHint}
        </p>
      </div>
    );
  }

  return (
    <div className="output-area" aria-live="polite">
      {content}
      {outputText !== null && !state.isLoading && (
        <IonButton
          className="output-area__copy icon-button"
          fill="clear"
          shape="round"
          size="small"
          title={l10n.copyButton}
          aria-label={l10n.copyButton}
          onClick={() => {
            onCopy(outputText).then(
              () => {
                setCopied(true);
              },
              (error: unknown) => {
                console.error('[TranslatorScreen] copy failed', error);
              },
            );
          }}
        >
          <IonIcon
            slot="icon-only"
            icon={icons.contentCopy}
            style={{ fontSize: '18px' }}
            aria-hidden="true"
          />
        </IonButton>
      )}
      {outputText !== null && !state.isLoading && (
        <ListenButton
          readingKey="translator-result"
          text={outputText}
          language={state.outputLang}
          className="output-area__listen icon-button"
        />
      )}
      {copied && (
        <IonToast
          isOpen
          message={l10n.copyButton}
          duration={copiedSnackBarMs}
          position="bottom"
          positionAnchor={snackBarAnchor}
          onDidDismiss={() => {
            setCopied(false);
          }}
        />
      )}
    </div>
  );
}
