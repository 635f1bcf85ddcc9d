// The result box: the error, the result with its notes and explanations, or a hint, under a progress bar
// while a translation runs or an image is read: the translator's one progress indicator.
import { IonButton } from '../../../shared/ionic/basic';
import { TessdataDownloadProgress } from './tessdata-download-progress';
import { Icon } from '../../../shared/icon';
import { useFollowedBottom } from './use-followed-bottom';
import { directionOf, ResultParts, shown, useNotesTitle } from './result-parts';
import { StreamedResult } from './streamed-result';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { ListenButton } from '../../../shared/read-aloud/listen-button';
import { useMessenger } from '../../../shared/messenger';
import { TranslatorError, type TranslatorState } from '../translator-state';

/**
 * Milliseconds, kept short because the message only confirms that the copy succeeded.
 */
const copiedSnackBarMs = 1000;

function errorMessage(l10n: AppLocalizations, error: TranslatorError): string {
  switch (error) {
    case TranslatorError.noApiKey:
      return l10n.errorNoApiKey;
    case TranslatorError.apiError:
      return l10n.errorApiError;
    case TranslatorError.networkError:
      return l10n.errorNetwork;
    case TranslatorError.noServerAddress:
      return l10n.errorNoServerAddress;
    case TranslatorError.noModel:
      return l10n.errorNoModel;
    case TranslatorError.serverUnreachable:
      return l10n.errorServerUnreachable;
    case TranslatorError.originNotAllowed:
      return l10n.errorOriginNotAllowed(location.origin);
    case TranslatorError.answerCutOff:
      return l10n.errorAnswerCutOff;
    case TranslatorError.answerTooLarge:
      return l10n.errorAnswerTooLarge;
  }
}

export function OutputArea({
  state,
  correctionMode,
  sideBySide,
  reading,
  altLanguage,
  targetLanguage,
  onCopy,
  onRetry,
  onFixKey,
}: {
  readonly state: TranslatorState;
  readonly correctionMode: boolean;
  /** Input and result stand side by side, so the input is not above the result. */
  readonly sideBySide: boolean;
  /** Text is being read from an image into the input. */
  readonly reading: boolean;
  readonly altLanguage: string;
  readonly targetLanguage: string;
  /** Puts the text on the clipboard. */
  readonly onCopy: (text: string) => Promise<void>;
  readonly onRetry: () => void;
  /** Shows the settings with the API-key field focused. */
  readonly onFixKey: () => void;
}) {
  const l10n = useL10n();
  const messenger = useMessenger();
  const notesTitle = useNotesTitle(
    altLanguage,
    targetLanguage,
    correctionMode || state.isCorrectionResult,
  );
  const { outputText } = state;
  const streaming = state.isLoading && state.isStreaming;
  const [resultBox, followGrowth] = useFollowedBottom();

  const resultShown = !state.isLoading && state.error === null && outputText !== null;
  let content;
  if (state.isLoading && !streaming) {
    content = null;
  } else if (state.error !== null) {
    content = (
      <div className="output-area__centre" role="alert">
        <p className="output-area__error md-body-large">{errorMessage(l10n, state.error)}</p>
        {state.errorDetail !== null && (
          <p className="output-area__detail md-body-small">{state.errorDetail}</p>
        )}
        {state.errorRemedy === 'settings' && (
          <IonButton className="output-area__remedy" fill="outline" onClick={onFixKey}>
            <Icon slot="start" icon={icons.settings} />
            {l10n.settingsTitle}
          </IonButton>
        )}
        {state.errorRemedy === 'retry' && (
          <IonButton className="output-area__remedy" fill="outline" onClick={onRetry}>
            <Icon slot="start" icon={icons.refresh} />
            {l10n.retryButton}
          </IonButton>
        )}
      </div>
    );
  } else if (streaming || outputText !== null) {
    content = (
      // The same box holds the streaming answer and the finished result, so the reader keeps the place.
      <div className="output-area__result" ref={resultBox}>
        {state.isOutputStale && (
          <p className="output-area__stale md-label-medium">
            <Icon icon={icons.historyOff} />
            {sideBySide ? l10n.outputStaleLabelBeside : l10n.outputStaleLabel}
          </p>
        )}
        {streaming ? (
          <StreamedResult
            correctionMode={correctionMode}
            altLanguage={altLanguage}
            targetLanguage={targetLanguage}
            onGrown={followGrowth}
          />
        ) : (
          <ResultParts
            direction={directionOf(state.outputSourceLang, state.outputLang)}
            text={<p className="output-area__text md-body-large">{shown(outputText ?? '')}</p>}
            notes={state.isCorrectionResult ? state.correctionNotes : null}
            notesTitle={notesTitle}
            explanations={state.explanations}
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
    // While the answer streams in the region is busy, so that it is announced once, when complete.
    <div className="output-area" aria-live="polite" aria-busy={streaming}>
      {/* Over the result's top rather than in the column, so nothing above moves when it comes. */}
      <TessdataDownloadProgress />
      {(state.isLoading || reading) && (
        <div className="output-area__progress" role="progressbar" aria-label={l10n.loading}>
          <span className="output-area__progress-bar" />
        </div>
      )}
      {content}
      {resultShown && (
        <IonButton
          className="output-area__copy icon-button"
          fill="clear"
          shape="round"
          size="small"
          title={l10n.copyButton}
          aria-label={l10n.copyButton}
          onClick={() => {
            onCopy(outputText)
              .then(() => messenger.show({ message: l10n.copyButton, duration: copiedSnackBarMs }))
              .catch((error: unknown) => {
                console.error('[TranslatorScreen] copy failed', error);
              });
          }}
        >
          <Icon slot="icon-only" icon={icons.contentCopy} style={{ fontSize: '18px' }} />
        </IonButton>
      )}
      {resultShown && (
        <ListenButton
          readingKey="translator-result"
          text={outputText}
          language={state.outputLang}
          className="output-area__listen icon-button"
        />
      )}
    </div>
  );
}
