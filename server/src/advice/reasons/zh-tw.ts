/*
 * Holds the Traditional Chinese wording of the advice reasons, used for the `zh-TW` code. Chinese
 * nouns do not change with a count, so numbers go straight into the templates and no plural helper
 * is needed.
 */
import type { ReasonPhrases } from './reason-phrases';

export const traditionalChinesePhrases: ReasonPhrases = {
  locale: 'zh-TW',
  englishName: 'Traditional Chinese (Taiwan)',
  handNames: {
    royalFlush: '皇家同花順',
    straightFlush: '同花順',
    fourOfKind: '四條',
    fullHouse: '葫蘆',
    flush: '同花',
    straight: '順子',
    threeOfKind: '三條',
    twoPair: '兩對',
    onePair: '一對',
    highCard: '高牌',
  },
  preflopStanding: (cards, rank, top) => `${cards}在169種起手牌中排名第${rank}，屬於前${top}。`,
  // Zero players behind has its own clause; any other count, 1 included, shares the second one.
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `你在${position}位置，${behind === 0 ? '之後沒有玩家行動' : `之後還有${behind}名玩家行動`}；在${multiplier}牌桌上，只用前${raiseTop}的牌加注，最多玩前${playTop}的牌。`,
  raiseTo: (bb) => `加注到 ${bb} BB。`,
  reraise: () => '如果前面已有人加注，再加注到對方下注額的約三倍。',
  callPreflop: () => '跟注一次加注或平跟入池：這手牌可以玩，但還不夠強到主動加注。',
  callBigBlind: () => '沒人加注就過牌，有人加注一次就跟注。',
  foldPreflop: () => '棄牌：在這個位置這手牌不值得玩。',
  foldBigBlind: () => '沒人加注就過牌，否則棄牌。',
  madeHand: (name, texture) =>
    `你的牌型：${name}，牌面${texture.wet ? '濕潤' : '乾燥'}${texture.paired ? '且有對子' : ''}。`,
  // The word for a draw follows the choice, so each branch names only its kind; with neither flag
  // set it reads as a straight draw.
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `你有${flushDraw && straightDraw ? '同花和順子' : flushDraw ? '同花' : '順子'}聽牌，共有${outs}張補牌，${cardsToCome === 2 ? '到河牌為止' : '河牌'}擊中的機會為${hitChance}。`,
  notBeaten: (chance, opponents) => `面對${opponents}名對手，你的牌有${chance}的機會不被擊敗。`,
  tableEquity: (equity, precision, opponents) =>
    `面對這${opponents}名對手，你的權益為${equity}（${precision === null ? '精確值' : `±${precision}`}）。`,
  // The pot comes before the call here; the fields are taken by name, so each language can order
  // them freely. A pot of "150" and a call of "50" read "在150的底池中跟注50".
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `在${pot}的底池中跟注${toCall}需要${required}的權益，平均期望值為${value}：${pays ? '跟注有利可圖' : '應當棄牌'}。`,
  valueBet: (share) => `下注約底池的${share}，爭取價值。`,
  semiBluff: (share) => `下注約底池的${share}作為半詐唬：既可能當場贏下底池，也可能擊中聽牌。`,
  checkCall: (max) => `過牌，對手下注不超過底池的${max}時跟注。`,
  checkSmall: (max) => `過牌，只跟注不超過底池${max}的小額下注。`,
  incompleteBoard: () =>
    '需要完整的翻牌才能給出建議：請補齊三張翻牌，或清空公共牌以取得翻牌前建議。',
  checkFold: () => '過牌，如果有人下注就棄牌。',
};
