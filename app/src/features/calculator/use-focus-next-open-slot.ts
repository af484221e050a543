import { useEffect, type RefObject } from 'react';
import { nextOpenSlot } from './card-sheet-store';
import type { CardRow, TexasCalculatorController } from './texas-calculator-controller';

const dealtCount = (controller: TexasCalculatorController) => {
  const { holeCards, communityCards } = controller.getSnapshot();
  return holeCards.length + communityCards.length;
};

/**
 * When a picker gives the focus back to the slot it just filled, the focus moves on to the next
 * open slot, so the next Enter fills that one instead of replacing the card.
 */
export function useFocusNextOpenSlot(
  root: RefObject<HTMLElement | null>,
  controller: TexasCalculatorController,
): void {
  useEffect(() => {
    const area = root.current;
    if (!area) return;
    let dealtWhenLeft: number | null = null;
    // The calculator's own controls, not a picker drawn inside it. The focus crosses their border when it
    // goes from one of them to anything else, or comes to one of them from anything else.
    const isControl = (element: EventTarget | null) =>
      element instanceof HTMLElement &&
      area.contains(element) &&
      !element.closest('[role="dialog"]');
    const crossesBorder = (event: FocusEvent) =>
      isControl(event.target) && !isControl(event.relatedTarget);

    const onFocusOut = (event: FocusEvent) => {
      if (crossesBorder(event)) dealtWhenLeft = dealtCount(controller);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!crossesBorder(event)) return;
      const before = dealtWhenLeft;
      dealtWhenLeft = null;
      if (before === null || dealtCount(controller) <= before) return;
      const slot = (event.target as HTMLElement).parentElement;
      const row = slot?.parentElement?.dataset.cardRow as CardRow | undefined;
      if (!slot || !row || slot.dataset.card === 'back') return;
      const { holeCards, communityCards } = controller.getSnapshot();
      const next = nextOpenSlot(holeCards, communityCards, row);
      if (!next) return;
      // After the picker has finished giving the focus back, or it would take it again.
      requestAnimationFrame(() => {
        const button = area
          .querySelector(`[data-card-row="${next.row}"]`)
          ?.children[next.slot]?.querySelector<HTMLElement>('button');
        button?.focus({ preventScroll: true });
        // Brought into view for a player on the keyboard; a tap leaves the figure where it is.
        if (button?.matches(':focus-visible')) button.scrollIntoView({ block: 'nearest' });
      });
    };
    area.addEventListener('focusout', onFocusOut);
    area.addEventListener('focusin', onFocusIn);
    return () => {
      area.removeEventListener('focusout', onFocusOut);
      area.removeEventListener('focusin', onFocusIn);
    };
  }, [root, controller]);
}
