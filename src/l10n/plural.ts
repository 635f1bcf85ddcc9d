/** The forms of a word or phrase, by the plural category of a count; `other` is the fallback. */
export type PluralForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & {
  readonly other: string;
};

/** A function that picks the form the language's plural rules ask for with a count. */
export function pluralFormOf(languageCode: string): (count: number, forms: PluralForms) => string {
  const rules = new Intl.PluralRules(languageCode);
  return (count, forms) => forms[rules.select(count)] ?? forms.other;
}
