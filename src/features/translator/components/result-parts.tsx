// What the result box shows of a result, whether finished or streaming in: the languages, the text, the
// notes and the explanations. Provider output is rendered as text nodes only, so markup in it is shown,
// never run.
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { isoCodeFor, languageDisplayName } from '../../../core/languages';
import { useL10n } from '../../../l10n/l10n-context';
import { bilingualTerm, loadBilingualTermTexts } from '../../../shared/language-terms';
import { Icon } from '../../../shared/icon';
import { icons } from '../../../shared/icons';
import { previewOf } from '../../../shared/text-prefix';

/**
 * How much of a result, its notes or its explanations the screen lays out. An entry from a backup can be
 * megabytes long, and laying out all of it held every tab switch for seconds; copying and listening
 * take the whole text, and the history keeps it.
 */
export const maxShownLength = 20_000;

export const shown = (text: string) => previewOf(text, maxShownLength);

/** "Deutsch → Kiswahili", each language by its own name; one name when they are the same. */
export function directionOf(sourceLang: string | null, resultLang: string | null): string | null {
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

/** The heading of a correction's notes in both languages; null while their texts load. */
export function useNotesTitle(
  altLanguage: string,
  targetLanguage: string,
  needed: boolean,
): string | null {
  const l10n = useL10n();
  const termTexts = useTermTexts(altLanguage, targetLanguage, needed);
  switch (termTexts) {
    case 'loading':
      return null;
    case 'loaded':
      return bilingualTerm(altLanguage, l10n, targetLanguage, (t) => t.correctionNotesTitle);
    case 'failed':
      return l10n.correctionNotesTitle;
  }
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

export function ResultParts({
  direction,
  text,
  notes,
  notesTitle,
  explanations,
}: {
  readonly direction: string | null;
  /** The element showing the result's text. */
  readonly text: ReactNode;
  /** A correction's notes; shown once their title is known. */
  readonly notes: string | null;
  readonly notesTitle: string | null;
  readonly explanations: string | null;
}) {
  const l10n = useL10n();
  return (
    <>
      {direction !== null && <p className="output-area__direction md-label-medium">{direction}</p>}
      {text}
      {notes !== null && notesTitle !== null && (
        <Section
          className="output-section--notes"
          icon={icons.lightbulb}
          title={notesTitle}
          text={notes}
        />
      )}
      {explanations !== null && (
        <Section
          className="output-section--explanations"
          icon={icons.book}
          title={l10n.explanationsLabel}
          text={explanations}
        />
      )}
    </>
  );
}
