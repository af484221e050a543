/*
 * Words poker advice in Korean. Some particles change with the final sound of the word before
 * them, so the templates attach them to words with a known ending or to percentages, which are
 * read with a final vowel. Passing a share without its percent sign could make the particle wrong.
 */
import type { ReasonPhrases } from './reason-phrases';

export const koreanPhrases: ReasonPhrases = {
  locale: 'ko',
  englishName: 'Korean',
  handNames: {
    royalFlush: '로열 스트레이트 플러시',
    straightFlush: '스트레이트 플러시',
    fourOfKind: '포카드',
    fullHouse: '풀하우스',
    flush: '플러시',
    straight: '스트레이트',
    threeOfKind: '트리플',
    twoPair: '투페어',
    onePair: '원페어',
    highCard: '하이카드',
  },
  // The noun "핸드" after the cards gives the particle "는" a fixed vowel ending, whatever the cards
  // are.
  preflopStanding: (cards, rank, top) =>
    `${cards} 핸드는 169가지 스타팅 핸드 중 ${rank}위로, 상위 ${top}에 속합니다.`,
  // "로" after raiseTop fits a percentage. The clause for players behind ends in a connective, so
  // the sentence runs on after the comma.
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `${position}에서는 ${behind === 0 ? '뒤에 행동할 플레이어가 없으며' : `뒤에 ${behind}명이 더 행동하며`}, ${multiplier} 테이블에서는 상위 ${raiseTop}로 레이즈하고 상위 ${playTop}까지만 플레이하세요.`,
  raiseTo: (bb) => `${bb} BB로 레이즈하세요.`,
  reraise: () => '이미 누군가 레이즈했다면 그 금액의 약 3배로 리레이즈하세요.',
  callPreflop: () =>
    '플레이할 만하지만 레이즈할 만큼 강하지는 않으니, 한 번의 레이즈에 콜하거나 림프로 참여하세요.',
  callBigBlind: () => '아무도 레이즈하지 않았다면 체크하고, 한 번의 레이즈에는 콜하세요.',
  foldPreflop: () => '이 자리에서는 플레이할 가치가 없는 핸드이니 폴드하세요.',
  foldBigBlind: () => '아무도 레이즈하지 않았다면 체크하고, 그렇지 않으면 폴드하세요.',
  // The board comes before the hand here, with the paired phrase ahead of wet or dry. "입니다"
  // follows vowel and consonant endings alike, so it suits each of the handNames.
  madeHand: (name, texture) =>
    `${texture.paired ? '페어가 있는 ' : ''}${texture.wet ? '웻' : '드라이'} 보드에서 현재 족보는 ${name}입니다.`,
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `${flushDraw && straightDraw ? '플러시와 스트레이트' : flushDraw ? '플러시' : '스트레이트'} 드로우로 아웃츠가 ${outs}장이며, 리버${cardsToCome === 2 ? '까지' : '에서'} 완성될 확률은 ${hitChance}입니다.`,
  notBeaten: (chance, opponents) =>
    `상대 ${opponents}명을 상대로 이 핸드가 지지 않을 확률은 ${chance}입니다.`,
  tableEquity: (equity, precision, opponents) =>
    `상대 ${opponents}명에 대한 당신의 에퀴티는 ${equity}입니다(${precision === null ? '정확한 값' : `±${precision}`}).`,
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `팟 ${pot}에서 ${toCall} 콜에는 ${required}의 에퀴티가 필요하며, 평균 기대값은 ${value}입니다. ${pays ? '콜하는 것이 이득입니다' : '폴드하세요'}.`,
  valueBet: (share) => `밸류를 위해 팟의 약 ${share}를 베팅하세요.`,
  semiBluff: (share) =>
    `지금 팟을 가져오거나 드로우를 완성할 수 있으니, 세미 블러프로 팟의 약 ${share}를 베팅하세요.`,
  checkCall: (max) => `체크하고, 팟의 ${max}까지의 베팅에는 콜하세요.`,
  checkSmall: (max) => `체크하고, 팟의 ${max} 이하의 작은 베팅에만 콜하세요.`,
  incompleteBoard: () =>
    '조언을 받으려면 플롭 3장이 모두 필요합니다. 플롭 3장을 모두 추가하거나, 커뮤니티 카드를 지우고 프리플롭 조언을 받으세요.',
  checkFold: () => '체크하고, 누군가 베팅하면 폴드하세요.',
};
