/** A phrase for each plural category a language uses; "#" stands for the count. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

/**
 * The count phrase of a language: the form its plural rules pick for the count, with the count
 * put in as shown (a grouped "1,070,190" is picked by the number it stands for).
 */
export function pluralPhrases(
  locale: string,
): (count: number, forms: PluralForms, shown?: string) => string {
  const rules = new Intl.PluralRules(locale);
  return (count, forms, shown = String(count)) =>
    (forms[rules.select(count)] ?? forms.other).replaceAll('#', shown);
}
