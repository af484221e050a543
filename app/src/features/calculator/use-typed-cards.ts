import { useEffect, type RefObject } from 'react';
import { TypedCardReader } from './typed-card-reader';

function takesTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/**
 * Cards typed on a keyboard ("Ah Kd", "10h") go into the open slots in order while the
 * calculator is in front: focus on the page or inside it, never in a dialog, a text field or a
 * hidden tab.
 */
export function useTypedCards(
  root: RefObject<HTMLElement | null>,
  addNextCard: (card: string) => void,
): void {
  useEffect(() => {
    const reader = new TypedCardReader();
    const onKeyDown = (event: KeyboardEvent) => {
      const area = root.current;
      if (!area || event.ctrlKey || event.metaKey || event.altKey) return;
      const target = event.target;
      const inFront = target === document.body || (target instanceof Node && area.contains(target));
      if (!inFront || takesTyping(target) || area.closest('[inert]')) return;
      const card = reader.feed(event.key);
      if (card !== null) addNextCard(card);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [root, addNextCard]);
}
