/*
 * Renders CardChip and checks the text, the colours and the pixel sizes that come out of a card's
 * text and the caller's size object.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CardChip, type CardChipSize } from './card-chip';
import { shownColour } from '../../test/support/shown-colour';

afterEach(cleanup);

const size: CardChipSize = { paddingX: 6, paddingY: 2, radius: 6, fontSize: 14 };

function chipOf(card: string, chipSize = size): HTMLElement | null {
  // The query gives null when the component renders nothing, which is what the empty-card case
  // relies on.
  const { container } = render(<CardChip card={card} size={chipSize} />);
  return container.querySelector<HTMLElement>('[data-chip]');
}

describe('CardChip', () => {
  // Only the last character is the suit, so '10d' splits into '10' and 'd' and reads ♦10.
  it.each([
    ['Ah', '♥A', 'rgb(211, 47, 47)'],
    ['10d', '♦10', 'rgb(211, 47, 47)'],
    ['Qc', '♣Q', 'rgb(33, 33, 33)'],
    ['2s', '♠2', 'rgb(33, 33, 33)'],
  ])('draws %s as %s with the suit in %s and the rank in black', (card, text, suitColour) => {
    const chip = chipOf(card)!;
    // The chip is a span too, but the query looks only at its descendants: suit first, then rank.
    const [suit, rank] = chip.querySelectorAll<HTMLElement>('span');
    expect(chip.dataset.chip).toBe(card);
    expect(chip.textContent).toBe(text);
    expect(shownColour(suit, 'color')).toBe(suitColour);
    expect(shownColour(rank, 'color')).toBe('rgb(33, 33, 33)');
  });

  it('draws nothing for an empty card', () => {
    expect(chipOf('')).toBeNull();
  });

  it('takes its sizes from the caller', () => {
    // Four different numbers, none equal to its default above, so a swapped or fixed size would
    // show.
    const style = getComputedStyle(
      chipOf('Kh', { paddingX: 4, paddingY: 1, radius: 5, fontSize: 12 })!,
    );
    expect([style.paddingLeft, style.paddingTop, style.borderRadius, style.fontSize]).toEqual([
      '4px',
      '1px',
      '5px',
      '12px',
    ]);
  });
});
