/*
 * Turns seats, multipliers and notices into the words the player reads. Fixed tables pair each
 * code with functions that pick a text from the localizations, and the exported functions apply
 * them to the language passed in. Nothing is cached, so a change of language takes effect on the
 * next call. A notice is resolved by its kind, and a failed one is handed on to be resolved by the
 * kind of failure.
 */
import type { PositionCode } from '@parlova/protocol';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { AdviceFailure } from './advice-answer';
import { seatsAtTable } from '../../model/seats';
import type { AdviceNotice, MissingChoice } from './ai-betting-controller';

export interface PositionOption {
  code: PositionCode;
  name: string;
  description: string;
}

export interface MultiplierOption {
  value: number;
  name: string;
  description: string;
}

/**
 * A text is kept as a function because the tables are built once at load, before any language is
 * known.
 */
type Text = (l10n: AppLocalizations) => string;

/**
 * Being a `Record` over the seat codes, the table does not compile if a code lacks its entry, so
 * the lookup in `positionOptions` needs no fallback.
 */
const seatTexts: Readonly<Record<PositionCode, { name: Text; description: Text }>> = {
  BTN: { name: (l) => l.positionBtn, description: (l) => l.positionBtnDescription },
  SB: { name: (l) => l.positionSb, description: (l) => l.positionSbDescription },
  BB: { name: (l) => l.positionBb, description: (l) => l.positionBbDescription },
  UTG: { name: (l) => l.positionUtg, description: (l) => l.positionUtgDescription },
  MP: { name: (l) => l.positionMp, description: (l) => l.positionMpDescription },
  HJ: { name: (l) => l.positionHj, description: (l) => l.positionHjDescription },
  CO: { name: (l) => l.positionCo, description: (l) => l.positionCoDescription },
};

/**
 * The array order is the order in which the options are offered.
 */
const multipliers: readonly { value: number; description: Text }[] = [
  { value: 1, description: (l) => l.tableStandard },
  { value: 2, description: (l) => l.tableLarge },
  { value: 3, description: (l) => l.tableXLarge },
  { value: 4, description: (l) => l.tableLuxury },
  { value: 5, description: (l) => l.tableTop },
];

/** The seats a table of `playerCount` has, named in the language. */
export function positionOptions(l10n: AppLocalizations, playerCount: number): PositionOption[] {
  // `seatsAtTable` decides both the choice and the order of seats; three players, for example,
  // give BTN, SB and BB.
  return seatsAtTable(playerCount).map((code) => ({
    code,
    name: seatTexts[code].name(l10n),
    description: seatTexts[code].description(l10n),
  }));
}

export function multiplierOptions(l10n: AppLocalizations): MultiplierOption[] {
  return multipliers.map((preset) => ({
    value: preset.value,
    name: formatMultiplier(preset.value),
    description: preset.description(l10n),
  }));
}

/** "2x" for a whole multiplier, "2.5 x" otherwise. */
export function formatMultiplier(value: number): string {
  return Number.isInteger(value) ? `${value}x` : `${value} x`;
}

const missingTexts: Readonly<Record<MissingChoice, Text>> = {
  holeCards: (l) => l.needHoleCards,
  position: (l) => l.needPosition,
  multiplier: (l) => l.needMultiplier,
};

/**
 * Neither switch on a kind has a default branch: under strict null checks, a new kind without its
 * case makes the string return type fail to compile.
 */
function failureText(failure: AdviceFailure, l10n: AppLocalizations): string {
  switch (failure.kind) {
    case 'refused':
      // Shown exactly as the service sent it, without translation.
      return failure.message;
    case 'declined':
      return l10n.adviceDeclined;
    case 'status':
      return l10n.adviceRequestFailed(failure.status);
    case 'unreachable':
      return l10n.adviceNetworkFailed;
  }
}

/** The notice in the player's language; only a refusal keeps the service's own words. */
export function noticeText(notice: AdviceNotice, l10n: AppLocalizations): string {
  switch (notice.kind) {
    case 'missing':
      return missingTexts[notice.choice](l10n);
    case 'invalidMultiplier':
      return l10n.customMultiplierInvalid;
    case 'failed':
      return failureText(notice.failure, l10n);
  }
}
