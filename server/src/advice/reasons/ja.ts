/*
 * Words poker advice in Japanese. Nouns do not change with number, so counts go straight into the
 * sentences and no helper for plurals is needed. Particles do not depend on the sound before them
 * either, which lets figures be inserted as they come.
 */
import type { ReasonPhrases } from './reason-phrases';

export const japanesePhrases: ReasonPhrases = {
  locale: 'ja',
  englishName: 'Japanese',
  handNames: {
    royalFlush: 'ロイヤルストレートフラッシュ',
    straightFlush: 'ストレートフラッシュ',
    fourOfKind: 'フォーカード',
    fullHouse: 'フルハウス',
    flush: 'フラッシュ',
    straight: 'ストレート',
    threeOfKind: 'スリーカード',
    twoPair: 'ツーペア',
    onePair: 'ワンペア',
    highCard: 'ハイカード',
  },
  preflopStanding: (cards, rank, top) =>
    `${cards}は169種類のスターティングハンドのうち${rank}位で、上位${top}に入ります。`,
  // Zero players behind needs its own negative clause, since "0人が行動し" would sound wrong. Both
  // variants end in a connective form, because the table advice continues the same sentence after
  // the comma.
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `${position}では${behind === 0 ? '後に行動するプレイヤーがおらず' : `後に${behind}人が行動し`}、${multiplier}のテーブルでは上位${raiseTop}でレイズし、参加は上位${playTop}までに絞りましょう。`,
  raiseTo: (bb) => `${bb} BBにレイズしましょう。`,
  reraise: () => 'すでにレイズが入っていれば、その約3倍にリレイズしましょう。',
  callPreflop: () =>
    'プレイできるもののレイズするほど強くはないので、1回のレイズへのコールかリンプで参加しましょう。',
  callBigBlind: () => '誰もレイズしていなければチェックし、1回のレイズにはコールしましょう。',
  foldPreflop: () => 'このポジションではプレイする価値のない手なので、フォールドしましょう。',
  foldBigBlind: () => '誰もレイズしていなければチェックし、レイズされたらフォールドしましょう。',
  // The paired text begins with "な", which links it to the adjective before it: "ウェットなペアボード". It
  // cannot stand without the wet or dry word in front.
  madeHand: (name, texture) =>
    `あなたの役は${name}で、ボードは${texture.wet ? 'ウェット' : 'ドライ'}${texture.paired ? 'なペアボード' : ''}です。`,
  // The first branch ends in "の" to link to "ドロー"; the single draws join it directly as compounds.
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `${flushDraw && straightDraw ? 'フラッシュとストレートの両方の' : flushDraw ? 'フラッシュ' : 'ストレート'}ドローがあり、アウツは${outs}枚、リバー${cardsToCome === 2 ? 'までに' : 'で'}完成する確率は${hitChance}です。`,
  notBeaten: (chance, opponents) =>
    `相手${opponents}人に対して、あなたの手が負けない確率は${chance}です。`,
  tableEquity: (equity, precision, opponents) =>
    `相手${opponents}人に対するあなたのエクイティは${equity}です（${precision === null ? '厳密な値' : `±${precision}`}）。`,
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `ポット${pot}で${toCall}をコールするには${required}のエクイティが必要で、期待値は平均${value}です。${pays ? 'コールが得です' : 'フォールドしましょう'}。`,
  valueBet: (share) => `バリューを取るため、ポットの約${share}をベットしましょう。`,
  semiBluff: (share) =>
    `今すぐポットを取るかドローの完成を狙って、ポットの約${share}をセミブラフでベットしましょう。`,
  checkCall: (max) => `チェックし、ポットの${max}までのベットにはコールしましょう。`,
  checkSmall: (max) => `チェックし、ポットの${max}までの小さなベットにだけコールしましょう。`,
  incompleteBoard: () =>
    'アドバイスにはフロップ3枚すべてが必要です。3枚そろえるか、ボードを外してプリフロップのアドバイスを受けてください。',
  checkFold: () => 'チェックし、ベットされたらフォールドしましょう。',
};
