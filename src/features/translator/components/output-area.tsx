// The result box: the error, the result with its notes and explanations, or a hint, under a progress bar
// while a translation runs or an image is read: the translator's one progress indicator.
// Provider output is rendered as text nodes only, so markup in it is shown, never run.
import { IonButton, IonProgressBar } from '../../../shared/ionic/basic';
import { TessdataDownloadProgress } from './tessdata-download-progress';
import { Icon } from '../../../shared/icon';
import { isoCodeFor, languageDisplayName } from '../../../core/languages';
import { memo, useEffect, useState } from 'react';
import { useFollowedBottom } from './use-followed-bottom';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { ListenButton } from '../../../shared/read-aloud/listen-button';
import { useMessenger } from '../../../shared/messenger';
import { bilingualTerm, loadBilingualTermTexts } from '../../../shared/language-terms';
import { previewOf } from '../../../shared/text-prefix';
import { TranslatorError, type TranslatorState } from '../translator-state';

const copiedSnackBarMs = 1000;

/**
 * How much of a result, its notes or its explanations the screen lays out. An entry from a backup can be
 * megabytes long, and laying out all of it held every tab switch for seconds; copying and listening
 * take the whole text, and the history keeps it.
 */
export const maxShownLength = 20_000;

const shown = (text: string) => previewOf(text, maxShownLength);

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

/** "Deutsch → Kiswahili", each language by its own name; one name when they are the same. */
function directionOf(sourceLang: string | null, resultLang: string | null): string | null {
  const source = sourceLang === null ? null : isoCodeFor(sourceLang);
  if (source === null || resultLang === null) return null;
  const [from, to] = [languageDisplayName(source), languageDisplayName(resultLang)];
  return from === to ? from : `${from} → ${to}`;
}

type TermTexts = 'loading' | 'loaded' | 'failed';

/**
 * Whether the UI texts of both languages are loaded, so `bilingualTerm` can name them; when they
 * cannot be loaded the heading falls back to the UI language's own title. They are fetched only once
 * `needed`, so that a start in translation mode fetches no other UI language.
 */
function useTermTexts(altLanguage: string, targetLanguage: string, needed: boolean): TermTexts {
  const key = `${altLanguage}\n${targetLanguage}`;
  const [settled, setSettled] = useState<{ key: string; texts: TermTexts } | null>(null);
  useEffect(() => {
    if (!needed) return;
    let current = true;
    loadBilingualTermTexts(altLanguage, targetLanguage).then(
      () => {
        if (current) setSettled({ key, texts: 'loaded' });
      },
      (error: unknown) => {
        console.error('[TranslatorScreen] could not load the texts of', key, error);
        if (current) setSettled({ key, texts: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [altLanguage, targetLanguage, key, needed]);
  return settled?.key === key ? settled.texts : 'loading';
}

const Line = memo(function Line({ text }: { readonly text: string }) {
  return <span className="output-area__line">{text}</span>;
});

/**
 * Text that grows at its end, one block per line: a new piece lays out and paints only the lines it
 * touches, where one text node would be laid out whole at every piece.
 */
function GrowingText({ text }: { readonly text: string }) {
  const lines = text.split('\n');
  return lines.map((line, index) => (
    // Lines only ever grow at the end, so a line's place is its identity.
    <Line key={index} text={index < lines.length - 1 ? `${line}\n` : line} />
  ));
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
        <Icon icon={icon} />
        {title}
      </h3>
      <p className="output-section__text md-body-medium">{shown(text)}</p>
    </section>
  );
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
  const termTexts = useTermTexts(
    altLanguage,
    targetLanguage,
    correctionMode || state.isCorrectionResult,
  );
  const { outputText } = state;
  const streaming = state.isLoading && state.isStreaming;
  const resultBox = useFollowedBottom(streaming);

  const direction = directionOf(state.outputSourceLang, state.outputLang);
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
  } else if (outputText !== null) {
    content = (
      <div className="output-area__result" ref={resultBox}>
        {state.isOutputStale && (
          <p className="output-area__stale md-label-medium">
            <Icon icon={icons.historyOff} />
            {sideBySide ? l10n.outputStaleLabelBeside : l10n.outputStaleLabel}
          </p>
        )}
        {direction !== null && (
          <p className="output-area__direction md-label-medium">{direction}</p>
        )}
        <p className="output-area__text md-body-large">
          {streaming ? <GrowingText text={shown(outputText)} /> : shown(outputText)}
        </p>
        {state.isCorrectionResult && state.correctionNotes !== null && termTexts !== 'loading' && (
          <Section
            className="output-section--notes"
            icon={icons.lightbulb}
            title={
              termTexts === 'loaded'
                ? bilingualTerm(altLanguage, l10n, targetLanguage, (t) => t.correctionNotesTitle)
                : l10n.correctionNotesTitle
            }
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
    // While the answer streams in the region is busy, so that it is announced once, when complete.
    <div className="output-area" aria-live="polite" aria-busy={streaming}>
      {/* Over the result's top rather than in the column, so nothing above moves when it comes. */}
      <TessdataDownloadProgress />
      {(state.isLoading || reading) && (
        <IonProgressBar
          className="output-area__progress"
          type="indeterminate"
          color="primary"
          aria-label={l10n.loading}
        />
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
