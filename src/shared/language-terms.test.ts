/*
 * Checks which languages' texts `bilingualTerm` joins, in what order, and what it falls back to. A
 * table of cases drives both the loading of the texts and the assertions, so a new row needs no
 * other change.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app-localizations';
import { AppLocalizationsDe } from '../l10n/app-localizations-de';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { bilingualTerm, loadBilingualTermTexts } from './language-terms';

/**
 * The text every case selects; its wording differs between most of the languages used, which makes
 * the chosen locale visible in the result.
 */
const notesTitle = (texts: AppLocalizations) => texts.correctionNotesTitle;

describe('bilingualTerm', () => {
  // `ui` matters only when neither name is known: Elvish and Klingon give the UI's own text. For '
  // de ' and 'FR', trimming and lower-casing find German and French, and the target's term comes
  // first: "Vorschläge · Suggestions".
  const cases = [
    { alt: 'English', target: 'Swahili', ui: 'en', title: 'Mapendekezo · Suggestions' },
    { alt: 'deutsch', target: 'Deutsch', ui: 'en', title: 'Vorschläge' },
    // French and English share the word, which is shown once.
    { alt: 'English', target: 'French', ui: 'de', title: 'Suggestions' },
    { alt: 'FR', target: ' de ', ui: 'en', title: 'Vorschläge · Suggestions' },
    { alt: 'norsk', target: 'Klingon', ui: 'en', title: 'Forslag' },
    { alt: 'Elvish', target: 'български', ui: 'de', title: 'Предложения' },
    { alt: 'Elvish', target: 'Klingon', ui: 'en', title: 'Suggestions' },
    { alt: 'Elvish', target: '', ui: 'de', title: 'Vorschläge' },
  ];
  // `bilingualTerm` looks texts up synchronously, so they must all have loaded before the first
  // case runs.
  beforeAll(() => Promise.all(cases.map(({ alt, target }) => loadBilingualTermTexts(alt, target))));

  it.each(cases)(
    'target $target, alternative $alt, UI $ui: "$title"',
    ({ alt, target, ui, title }) => {
      // The fallback texts are built directly, so they do not depend on the loading above.
      const texts = ui === 'de' ? new AppLocalizationsDe() : new AppLocalizationsEn();
      expect(bilingualTerm(alt, texts, target, notesTitle)).toBe(title);
    },
  );
});
