/*
 * Holds the Russian wording of the advice reasons, which REASON_LANGUAGES offers under `ru`. The
 * sentences keep no state and only place their arguments: percentages and sizes arrive as finished
 * text, while counts arrive as numbers because Russian nouns change with them. `plural` chooses
 * the noun form, and `players` builds on it for the clause that `preflopSeat` embeds.
 */
import type { ReasonPhrases } from './reason-phrases';

/** Russian noun form for a count: one, few (2-4), many. */
function plural(count: number, one: string, few: string, many: string): string {
  // The last two digits are tested before the last one, because 11 to 14 take the many form: 12
  // gives many, while 22 gives few and 21 gives one. A count of 0 falls through to many.
  const tens = count % 100;
  const units = count % 10;
  if (tens >= 11 && tens <= 14) return many;
  if (units === 1) return one;
  return units >= 2 && units <= 4 ? few : many;
}

/**
 * Returns a clause without capital or full stop, since preflopSeat sets it mid-sentence. The verb
 * agrees as well: 1 gives "ходит 1 игрок", 3 gives "ходят 3 игрока".
 */
function players(count: number): string {
  if (count === 0) return 'после вас никто не ходит';
  return `после вас ${count === 1 ? 'ходит' : 'ходят'} ${count} ${plural(count, 'игрок', 'игрока', 'игроков')}`;
}

export const russianPhrases: ReasonPhrases = {
  locale: 'ru',
  englishName: 'Russian',
  handNames: {
    royalFlush: 'Роял-флеш',
    straightFlush: 'Стрит-флеш',
    fourOfKind: 'Каре',
    fullHouse: 'Фулл-хаус',
    flush: 'Флеш',
    straight: 'Стрит',
    threeOfKind: 'Тройка',
    twoPair: 'Две пары',
    onePair: 'Пара',
    highCard: 'Старшая карта',
  },
  preflopStanding: (cards, rank, top) =>
    `${cards} — ${rank}-я из 169 стартовых рук, в числе лучших ${top}.`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `С позиции ${position} ${players(behind)}; за столом ${multiplier} повышайте с лучшими ${raiseTop} рук и играйте не больше лучших ${playTop}.`,
  raiseTo: (bb) => `Повысьте до ${bb} BB.`,
  reraise: () => 'Если кто-то уже повысил, сделайте ре-рейз примерно в три раза больше его ставки.',
  callPreflop: () =>
    'Уравняйте одно повышение или войдите лимпом: рука играбельна, но недостаточно сильна для рейза.',
  callBigBlind: () => 'Если никто не повышал, сделайте чек, а одно повышение уравняйте.',
  foldPreflop: () => 'Сбросьте: с этой позиции рука не стоит розыгрыша.',
  foldBigBlind: () => 'Если никто не повышал, сделайте чек, иначе сбросьте.',
  madeHand: (name, texture) =>
    `Ваша рука: ${name}, борд ${texture.wet ? 'мокрый' : 'сухой'}${texture.paired ? ' и спаренный' : ''}.`,
  // At least one flag must be set: with neither, the text still names a straight draw. The outs
  // stand in the instrumental, where few and many share one form.
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `У вас ${flushDraw && straightDraw ? 'флеш-дро и стрит-дро' : flushDraw ? 'флеш-дро' : 'стрит-дро'} с ${outs} ${plural(outs, 'аутом', 'аутами', 'аутами')}: шанс собрать его ${cardsToCome === 2 ? 'к риверу' : 'на ривере'} — ${hitChance}.`,
  notBeaten: (chance, opponents) =>
    `Против ${opponents} ${plural(opponents, 'соперника', 'соперников', 'соперников')} ваша рука не проигрывает в ${chance} случаев.`,
  // A single opponent is worded without the number, because the plural "этих" cannot stand before
  // one.
  tableEquity: (equity, precision, opponents) =>
    `Против ${opponents === 1 ? 'этого соперника' : `этих ${opponents} ${plural(opponents, 'соперника', 'соперников', 'соперников')}`} ваше эквити — ${equity} (${precision === null ? 'точно' : `+/- ${precision}`}).`,
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `Колл ${toCall} в банк ${pot} требует ${required} эквити и в среднем приносит ${value}: ${pays ? 'колл окупается' : 'сбросьте карты'}.`,
  valueBet: (share) => `Поставьте около ${share} банка на вэлью.`,
  semiBluff: (share) =>
    `Поставьте около ${share} банка как полублеф: можно забрать банк сразу или собрать дро.`,
  checkCall: (max) => `Сделайте чек и уравняйте ставку до ${max} банка.`,
  checkSmall: (max) => `Сделайте чек и уравнивайте только небольшую ставку, до ${max} банка.`,
  incompleteBoard: () =>
    'Для совета нужен весь флоп: добавьте все три карты или уберите общие карты, чтобы получить совет до флопа.',
  checkFold: () => 'Сделайте чек и сбросьте, если кто-то поставит.',
};
