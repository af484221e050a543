import { LANGUAGE_CODES, type LanguageCode } from '@parlova/protocol';
import { germanPhrases } from './de';
import { englishPhrases } from './en';
import { spanishPhrases } from './es';
import { frenchPhrases } from './fr';
import { italianPhrases } from './it';
import { japanesePhrases } from './ja';
import { koreanPhrases } from './ko';
import { portuguesePhrases } from './pt';
import type { ReasonPhrases } from './reason-phrases';
import { russianPhrases } from './ru';
import { simplifiedChinesePhrases } from './zh';
import { traditionalChinesePhrases } from './zh-tw';

/** The sentences in each of the app's languages. */
export const REASON_LANGUAGES: Readonly<Record<LanguageCode, ReasonPhrases>> = {
  en: englishPhrases,
  zh: simplifiedChinesePhrases,
  'zh-TW': traditionalChinesePhrases,
  ja: japanesePhrases,
  ko: koreanPhrases,
  es: spanishPhrases,
  fr: frenchPhrases,
  de: germanPhrases,
  it: italianPhrases,
  pt: portuguesePhrases,
  ru: russianPhrases,
};

const byLowerCode = new Map(LANGUAGE_CODES.map((code) => [code.toLowerCase(), code]));

/** A listed code, or the language of a regional tag ("de-DE" is German, "zh-CN" Simplified Chinese). */
function matchTag(tag: string): LanguageCode | null {
  const lower = tag.toLowerCase();
  return byLowerCode.get(lower) ?? byLowerCode.get(lower.split('-')[0]) ?? null;
}

/**
 * The language code of an Accept-Language header: the app sends one code, a
 * browser a weighted list; the best-weighted listed language wins, anything
 * else gives English.
 */
export function reasonLanguageOf(acceptLanguage: string | undefined): LanguageCode {
  if (!acceptLanguage) return 'en';
  const ranges = acceptLanguage
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const q = weight ? Number(weight.slice(2)) : 1;
      return { tag: tag.trim(), q: Number.isFinite(q) ? q : 0, index };
    })
    .filter((range) => range.tag !== '' && range.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const range of ranges) {
    const code = matchTag(range.tag);
    if (code) return code;
  }
  return 'en';
}
