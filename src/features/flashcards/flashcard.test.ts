/*
 * Checks which history entries become learning cards, and what each card shows, expects and names
 * as its languages. The entry cases start from a valid favourite, a Swahili text translated into
 * English, and override only the fields that matter, so a failure points at the rule the case
 * names. The rules for sentences and candidates come first, because the card building tested after
 * them gives no cards for entries that break them.
 */
import { describe, expect, it } from 'vitest';
import { favourite } from '../../../test/support/favourite';
import {
  cardDirectionFromKey,
  cardsFor,
  isCardCandidate,
  resultLanguageOf,
  sentenceCount,
} from './flashcard';
import { LanguagePair } from './scheduler';

describe('sentenceCount', () => {
  // A sentence ends at a line break, or at an end mark followed by white space. So "3.14 is pi"
  // and "Hello.How are you" count as 1, and blank lines add nothing. A mark standing alone counts
  // as a piece: "Hello . . world" splits into "Hello .", "." and "world", which makes 3.
  it.each([
    ['', 0],
    ['  \n \t ', 0],
    ['Good morning', 1],
    ['Hello. How are you? Fine.', 3],
    ['Hello.\nHow are you?', 2],
    ['Hello.How are you', 1],
    ['3.14 is pi', 1],
    ['one\ntwo\nthree', 3],
    ['one\n\n\ntwo', 2],
    ['Wait… what!  Really', 3],
    ['  Trailing full stop.   ', 1],
    ['Hello . . world', 3],
  ])('%j has %i sentences', (text, count) => {
    expect(sentenceCount(text)).toBe(count);
  });
});

describe('isCardCandidate', () => {
  // The limit is two sentences for each side on its own, not for both together: two and two pass,
  // while three on either side fail. Lines count as sentences here too, so a result of three lines
  // is rejected.
  it.each([
    ['a short saved favourite translation', {}, true],
    ['an entry not saved yet', { id: null }, false],
    ['an entry that is not a favourite', { isFavourite: false }, false],
    ['a correction', { mode: 'correct' }, false],
    ['a blank source', { sourceText: ' \n ' }, false],
    ['a blank result', { resultText: '\t' }, false],
    ['a source of three sentences', { sourceText: 'Moja. Mbili? Tatu.' }, false],
    ['a result of three lines', { resultText: 'one\ntwo\nthree' }, false],
    ['two sentences on each side', { sourceText: 'Moja.\nMbili.', resultText: 'One. Two.' }, true],
  ])('%s: %s', (_case, fields, expected) => {
    expect(isCardCandidate(favourite(fields))).toBe(expected);
  });
});

describe('cardDirectionFromKey', () => {
  // The match is exact: a capital letter, a leading space or an empty string throws instead of
  // falling back to a direction.
  it('reads exactly the two stored keys', () => {
    expect(cardDirectionFromKey('produce')).toBe('produce');
    expect(cardDirectionFromKey('recall')).toBe('recall');
    for (const key of ['Produce', ' recall', 'review', ''])
      expect(() => cardDirectionFromKey(key)).toThrow(/Unknown card direction/);
  });
});

describe('cardsFor', () => {
  // The stray spaces in the texts show that cards carry them untrimmed. Both cards name the same
  // learning language although they ask in opposite directions, so they belong to the same pair.
  it('makes a produce card asking for the learning language, then a recall card the other way', () => {
    const entry = favourite({ sourceText: 'Habari ', resultText: ' Hello' });
    expect(cardsFor([entry])).toEqual([
      {
        entry,
        direction: 'produce',
        shownText: 'Habari ',
        referenceText: ' Hello',
        learningLang: 'en',
        otherLang: 'sw',
      },
      {
        entry,
        direction: 'recall',
        shownText: ' Hello',
        referenceText: 'Habari ',
        learningLang: 'en',
        otherLang: 'sw',
      },
    ]);
  });

  // The target language equals the source language here, so the roles of the texts swap: the
  // produce card shows the result and expects the source. The other language can then come only
  // from `resultLang`.
  it('takes the other language from the result when the text was written in the learning language', () => {
    const entry = favourite({
      sourceText: 'Good morning',
      resultText: 'Habari ya asubuhi',
      sourceLang: 'en',
      targetLang: 'English',
      resultLang: 'sw',
    });
    const [produce, recall] = cardsFor([entry]);
    expect(produce).toMatchObject({
      direction: 'produce',
      shownText: 'Habari ya asubuhi',
      referenceText: 'Good morning',
      learningLang: 'en',
      otherLang: 'sw',
    });
    expect(recall).toMatchObject({ shownText: 'Good morning', referenceText: 'Habari ya asubuhi' });
  });

  // Some cases also set `resultLang` to "en", so that a missing result language cannot be the
  // reason no card is made. A result stored as "sw" for a Swahili source leaves no second language
  // to form a pair with.
  it.each([
    ['a correction', { mode: 'correct', resultLang: 'en' }],
    ['a history entry that is not a favourite', { isFavourite: false }],
    ['text in the learning language without a stored result language', { sourceLang: 'en' }],
    ['a result stored in the language of the source', { resultLang: 'sw' }],
    ['an undetected source language', { sourceLang: '' }],
    ['a source language outside the catalogue', { sourceLang: 'ja', resultLang: 'en' }],
    ['a learning language outside the catalogue', { targetLang: 'Klingon', resultLang: 'en' }],
    ['three sentences', { sourceText: 'Moja. Mbili. Tatu.' }],
  ])('makes no card of %s', (_case, fields) => {
    expect(cardsFor([favourite(fields)])).toEqual([]);
  });

  // Case and surrounding spaces are ignored, and codes and names lead to the one code "nb", so
  // entries saved under different spellings share a pair.
  it.each(['no', 'NORSK', 'nb', 'Norwegian', 'norwegian', ' No '])(
    'reads the learning language %j as Norwegian Bokmål',
    (targetLang) => {
      const [card] = cardsFor([favourite({ targetLang, sourceLang: 'de' })]);
      // The optional access lets an empty list fail as a plain mismatch with "nb" instead of a
      // TypeError.
      expect(card?.learningLang).toBe('nb');
    },
  );

  // The first two entries learn English from German and German from English, yet both match the
  // pair, because it does not matter which of its languages is being learned. The French entry
  // shares only English and is dropped.
  it('keeps only the cards of the pair, whichever way its entries were translated', () => {
    const germanToEnglish = favourite({ sourceLang: 'de', targetLang: 'English' });
    const englishToGerman = favourite({ sourceLang: 'en', targetLang: 'Deutsch' });
    const englishToFrench = favourite({ sourceLang: 'en', targetLang: 'French' });
    const entries = [germanToEnglish, englishToGerman, englishToFrench];
    const ofPair = cardsFor(entries, { pair: new LanguagePair('en', 'de') });
    expect(ofPair.map((card) => [card.entry.id, card.direction])).toEqual([
      [germanToEnglish.id, 'produce'],
      [germanToEnglish.id, 'recall'],
      [englishToGerman.id, 'produce'],
      [englishToGerman.id, 'recall'],
    ]);
    // Without a pair nothing is filtered: 3 entries with 2 cards each make 6.
    expect(cardsFor(entries)).toHaveLength(6);
    expect(cardsFor([])).toEqual([]);
  });
});

describe('resultLanguageOf', () => {
  // A stored language wins, even "de" where the learning language is English. Without one, a
  // detected source that differs from the learning language means the result is in the learning
  // language. If the two are equal, the result could be in any other language, so the answer is
  // null.
  it.each([
    ['the stored language', { resultLang: 'de' }, 'de'],
    ['the learning language when the source was another', {}, 'en'],
    ['nothing when the source was the learning language', { sourceLang: 'English' }, null],
    ['the derived one when the stored one is blank', { resultLang: ' ' }, 'en'],
    ['nothing without a detected source', { sourceLang: '' }, null],
  ])('is %s', (_case, fields, expected) => {
    expect(resultLanguageOf(favourite(fields))).toBe(expected);
  });
});
