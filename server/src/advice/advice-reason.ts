import { HAND_NAME_KEYS, handTypeOfClass } from '@parlova/engine';
import type { LanguageCode } from '@parlova/protocol';
import type { HandAdvice, PostflopAdvice, PreflopAdvice } from '@parlova/protocol';
import type { AdviceQuery } from './advisor';
import { cardLabel } from './card-facts';
import { englishPhrases } from './reasons/en';
import { REASON_LANGUAGES } from './reasons/reason-languages';
import type { ReasonPhrases } from './reasons/reason-phrases';

export function phrasesFor(language: string): ReasonPhrases {
  return Object.hasOwn(REASON_LANGUAGES, language)
    ? REASON_LANGUAGES[language as LanguageCode]
    : englishPhrases;
}

const formats = new Map<string, Intl.NumberFormat>();

/** Building a number format costs far more than using one: each locale and precision keeps its own. */
function numberFormat(
  locale: string,
  minDigits: number,
  maxDigits: number,
  percent: boolean,
): Intl.NumberFormat {
  const key = `${locale}|${minDigits}|${maxDigits}|${percent}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      ...(percent ? { style: 'percent' } : {}),
      minimumFractionDigits: minDigits,
      maximumFractionDigits: maxDigits,
    });
    formats.set(key, format);
  }
  return format;
}

/** A share as a percentage; small shares keep one decimal so "top 0.5%" does not read "0%". */
function formatPercent(locale: string, share: number): string {
  return numberFormat(locale, 0, share > 0 && share < 0.1 ? 1 : 0, true).format(share);
}

/** A chance against the opponents the player named, to one decimal as the calculator shows it. */
function formatTableChance(locale: string, share: number): string {
  return numberFormat(locale, 1, 1, true).format(share);
}

/** A bet size in big blinds, with the decimals it has (up to three, as plain numbers show). */
function formatBigBlinds(locale: string, amount: number): string {
  return numberFormat(locale, 0, 3, false).format(amount);
}

/** Chips as the player typed them, up to two decimals; a value keeps its sign. */
function formatChips(locale: string, amount: number, signed = false): string {
  const text = numberFormat(locale, 0, 2, false).format(amount);
  return signed && amount > 0 ? `+${text}` : text;
}

/** The equity against the named opponents and, with a price, the call weighed against it. */
function tableSentences(query: AdviceQuery, advice: HandAdvice, phrases: ReasonPhrases): string[] {
  if (advice.equity === undefined || advice.opponents === undefined) return [];
  const { locale } = phrases;
  const precision = advice.equityError
    ? numberFormat(locale, 1, 1, false).format(100 * advice.equityError)
    : null;
  const sentences = [
    phrases.tableEquity(formatTableChance(locale, advice.equity), precision, advice.opponents),
  ];
  if (query.price && advice.requiredEquity !== undefined && advice.callValue !== undefined) {
    sentences.push(
      phrases.callPrice({
        toCall: formatChips(locale, query.price.toCall),
        pot: formatChips(locale, query.price.pot),
        required: formatTableChance(locale, advice.requiredEquity),
        value: formatChips(locale, advice.callValue, true),
        pays: advice.equity >= advice.requiredEquity,
      }),
    );
  }
  return sentences;
}

function preflopSentences(
  query: AdviceQuery,
  advice: PreflopAdvice,
  phrases: ReasonPhrases,
): string[] {
  const percent = (share: number) => formatPercent(phrases.locale, share);
  const bigBlind = query.position === 'BB';
  const sentences = [
    phrases.preflopStanding(
      query.holeCards.map(cardLabel).join(' '),
      advice.rank,
      percent(advice.topShare),
    ),
  ];
  if (advice.opponents !== undefined && advice.notBeaten !== undefined) {
    sentences.push(
      phrases.notBeaten(formatTableChance(phrases.locale, advice.notBeaten), advice.opponents),
    );
  }
  sentences.push(
    phrases.preflopSeat(
      query.position,
      advice.playersBehind,
      `${query.multiplier}x`,
      percent(advice.raiseShare),
      percent(advice.playShare),
    ),
  );
  const table = tableSentences(query, advice, phrases);
  sentences.push(...table);
  // With a price, its sentence already says whether to call or fold.
  const priced = advice.requiredEquity !== undefined;
  if (advice.action === 'raise') {
    sentences.push(phrases.raiseTo(formatBigBlinds(phrases.locale, advice.raiseToBb ?? 0)));
    if (advice.reraise) sentences.push(phrases.reraise());
  } else if (priced) {
    return sentences;
  } else if (advice.action === 'call') {
    sentences.push(bigBlind ? phrases.callBigBlind() : phrases.callPreflop());
  } else {
    sentences.push(bigBlind ? phrases.foldBigBlind() : phrases.foldPreflop());
  }
  return sentences;
}

function postflopSentences(
  query: AdviceQuery,
  advice: PostflopAdvice,
  phrases: ReasonPhrases,
): string[] {
  const percent = (share: number) => formatPercent(phrases.locale, share);
  const chance =
    query.opponents === undefined && advice.equity === undefined
      ? percent
      : (share: number) => formatTableChance(phrases.locale, share);
  const handName = phrases.handNames[HAND_NAME_KEYS[handTypeOfClass(advice.handClass)]];
  const sentences = [phrases.madeHand(handName, advice.texture)];
  if (advice.draw)
    sentences.push(phrases.draw({ ...advice.draw, hitChance: percent(advice.draw.hitChance) }));
  sentences.push(phrases.notBeaten(chance(advice.notBeaten), advice.opponents));
  sentences.push(...tableSentences(query, advice, phrases));
  const betShare = percent(advice.betShare ?? 0);
  const maxCall = percent(advice.maxCallShare ?? 0);
  switch (advice.action) {
    case 'bet':
      sentences.push(advice.semiBluff ? phrases.semiBluff(betShare) : phrases.valueBet(betShare));
      break;
    case 'call':
      if (advice.maxCallShare !== null) sentences.push(phrases.checkCall(maxCall));
      break;
    case 'check':
      sentences.push(phrases.checkSmall(maxCall));
      break;
    case 'fold':
      if (advice.requiredEquity === undefined) sentences.push(phrases.checkFold());
  }
  return sentences;
}

/** The advice's reason in plain sentences of the language, naming the figures it rests on. */
export function writeReason(query: AdviceQuery, advice: HandAdvice, language: string): string {
  const phrases = phrasesFor(language);
  const sentences =
    advice.street === 'preflop'
      ? preflopSentences(query, advice, phrases)
      : postflopSentences(query, advice, phrases);
  // Chinese and Japanese sentences end in a full-width stop and need no space between them.
  const separator = /^(zh|ja)/.test(phrases.locale) ? '' : ' ';
  return sentences.join(separator);
}
