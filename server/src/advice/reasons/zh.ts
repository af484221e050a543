/*
 * Holds the Simplified Chinese wording of the advice reasons, listed under `zh`. matchTag falls
 * back to the part before the hyphen, so a regional tag without its own entry, such as "zh-HK", is
 * answered from here too. Some sentences differ from the Traditional ones in words as well as
 * script, so converting characters does not turn one set into the other.
 */
import type { ReasonPhrases } from './reason-phrases';

export const simplifiedChinesePhrases: ReasonPhrases = {
  locale: 'zh-CN',
  englishName: 'Simplified Chinese',
  handNames: {
    royalFlush: '皇家同花顺',
    straightFlush: '同花顺',
    fourOfKind: '四条',
    fullHouse: '葫芦',
    flush: '同花',
    straight: '顺子',
    threeOfKind: '三条',
    twoPair: '两对',
    onePair: '一对',
    highCard: '高牌',
  },
  preflopStanding: (cards, rank, top) => `${cards}在169种起手牌中排名第${rank}，属于前${top}。`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `你在${position}位置，${behind === 0 ? '之后没有玩家行动' : `之后还有${behind}名玩家行动`}；在${multiplier}牌桌上，只用前${raiseTop}的牌加注，最多玩前${playTop}的牌。`,
  raiseTo: (bb) => `加注到 ${bb} BB。`,
  reraise: () => '如果前面已有人加注，再加注到对方下注额的约三倍。',
  callPreflop: () => '跟注一次加注或平跟入池：这手牌可以玩，但还不够强到主动加注。',
  callBigBlind: () => '没人加注就过牌，有人加注一次就跟注。',
  foldPreflop: () => '弃牌：在这个位置这手牌不值得玩。',
  foldBigBlind: () => '没人加注就过牌，否则弃牌。',
  // Wetness and pairing are independent, which gives four endings; an unpaired board adds nothing.
  madeHand: (name, texture) =>
    `你的牌型：${name}，牌面${texture.wet ? '湿润' : '干燥'}${texture.paired ? '且有对子' : ''}。`,
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `你有${flushDraw && straightDraw ? '同花和顺子' : flushDraw ? '同花' : '顺子'}听牌，共有${outs}张补牌，${cardsToCome === 2 ? '到河牌为止' : '河牌'}击中的机会为${hitChance}。`,
  notBeaten: (chance, opponents) => `面对${opponents}名对手，你的牌有${chance}的机会不被击败。`,
  // Null precision means an exact count; any string is shown after the ± sign, so it must arrive
  // without a sign.
  tableEquity: (equity, precision, opponents) =>
    `面对这${opponents}名对手，你的权益为${equity}（${precision === null ? '精确值' : `±${precision}`}）。`,
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `在${pot}的底池中跟注${toCall}需要${required}的权益，平均期望值为${value}：${pays ? '跟注有利可图' : '应当弃牌'}。`,
  valueBet: (share) => `下注约底池的${share}，获取价值。`,
  semiBluff: (share) => `下注约底池的${share}作为半诈唬：既可能当场赢下底池，也可能击中听牌。`,
  checkCall: (max) => `过牌，对手下注不超过底池的${max}时跟注。`,
  checkSmall: (max) => `过牌，只跟注不超过底池${max}的小额下注。`,
  // Names both ways out, because one or two board cards fit neither street: complete the flop, or
  // clear the board.
  incompleteBoard: () =>
    '需要完整的翻牌才能给出建议：请补齐三张翻牌，或清空公共牌以获取翻牌前建议。',
  checkFold: () => '过牌，如果有人下注就弃牌。',
};
