/*
 * Checks how CardList fills its fixed number of slots and which slot index it reports for a tap or
 * a removal, then how CardWidget draws faces and the empty slot. Both are rendered for real, with
 * mock functions standing in for the list's callbacks.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardList } from './card-list';
import { CardWidget } from './card-widget';
import { shownColour } from '../../test/support/shown-colour';

afterEach(cleanup);

/**
 * The child combinator keeps to elements directly inside the row, in slot order; an open slot
 * reads 'back'.
 */
const slots = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-testid$="-cards"] > [data-card]')].map(
    (slot) => slot.dataset.card,
  );

describe('CardList', () => {
  // Two hole slots or five community slots, whatever the number of cards: three community cards
  // leave two backs, and the sixth card of the last case is dropped.
  it.each([
    [false, [], ['back', 'back']],
    [false, ['Ah'], ['Ah', 'back']],
    [true, ['Ad', 'Kd', '7c'], ['Ad', 'Kd', '7c', 'back', 'back']],
    [true, ['Ad', 'Kd', '7c', '7d', '7s', '2c'], ['Ad', 'Kd', '7c', '7d', '7s']],
  ])('community %s with %j shows %j', (isCommunity, cards, shown) => {
    const { container } = render(
      <CardList cards={cards} isCommunity={isCommunity} onRemove={vi.fn()} onTap={vi.fn()} />,
    );
    expect(slots(container)).toEqual(shown);
  });

  it('reports the slot of a removed card without counting it as a tap', () => {
    const onRemove = vi.fn();
    const onTap = vi.fn();
    const { getAllByTestId } = render(
      <CardList cards={['Ad', 'Kd', '7c']} isCommunity onRemove={onRemove} onTap={onTap} />,
    );
    // Only dealt cards get a remove handler, so button 1 belongs to the second card, slot 1.
    fireEvent.click(getAllByTestId('remove-card')[1]);
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  // With three cards dealt, slots 3 and 4 are open; tapping the last one must report 4, not the
  // first open slot.
  it.each([
    ['a dealt card', 1, 1],
    ['an open slot', 4, 4],
  ])('reports the slot of %s when tapped', (_name, tapped, reported) => {
    const onTap = vi.fn();
    const { container } = render(
      <CardList cards={['Ad', 'Kd', '7c']} isCommunity onRemove={vi.fn()} onTap={onTap} />,
    );
    fireEvent.click(container.querySelectorAll('[data-testid$="-cards"] > [data-card]')[tapped]);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(reported);
  });
});

describe('CardWidget', () => {
  // Undefined means there is no face element at all: the optional chain then yields undefined, and
  // the colour check is skipped because there is no icon to measure.
  it.each([
    ['Ks', 'K', 'rgb(33, 33, 33)'],
    ['Qh', 'Q', 'rgb(211, 47, 47)'],
    ['Ah', undefined, undefined],
    ['10d', undefined, undefined],
  ])('%s draws face icon %s', (card, face, colour) => {
    const { container } = render(<CardWidget card={card} width={75} height={100} />);
    const icon = container.querySelector<HTMLElement>('[data-face] svg');
    expect(container.querySelector<HTMLElement>('[data-face]')?.dataset.face).toBe(face);
    if (colour) expect(shownColour(icon!, 'color')).toBe(colour);
    expect(container.textContent).toContain(card.slice(0, -1));
  });

  it('draws an empty text as the empty slot', () => {
    const { container } = render(<CardWidget card="" width={75} height={100} />);
    // MUI's icons carry their own name as test id, so this finds the plus sign.
    expect(container.querySelector('[data-testid="AddIcon"]')).not.toBeNull();
  });
});
