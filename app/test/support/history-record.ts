/** A saved river record of ten players, three hours old: every figure the history shows. */
export function riverRecordHoursOld() {
  return {
    holeCards: ['Ah', '10h'],
    communityCards: ['Qh', 'Jh', '10d', '2c', '3d'],
    winRate: 0.455,
    playerCount: 10,
    remainingPlayers: 9,
    timestamp: Date.now() - 3 * 3_600_000,
    stage: 'river',
    probabilityHistory: [],
  };
}
