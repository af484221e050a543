/*
 * Checks when staged children appear: all at once in sight, one per frame out of sight. Each part
 * reports its mount, which tells a part that stayed from one that was built again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InStages, OutOfSight } from './staged-build';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Part({ name, onMount }: { name: string; onMount: (name: string) => void }) {
  useEffect(() => {
    onMount(name);
  }, [name, onMount]);
  return <p>{name}</p>;
}

const names = ['top', 'middle', 'bottom'];
const shownNames = () => screen.queryAllByRole('paragraph').map((part) => part.textContent);
/**
 * One step of 20 ms lets in one more part but not two; act applies the resulting render before the
 * next check.
 */
const nextFrame = () => act(() => vi.advanceTimersByTimeAsync(20));

/**
 * With null there is no provider at all, so InStages falls back to the context's default of false.
 */
function page(hidden: boolean | null, onMount: (name: string) => void) {
  const parts = (
    <InStages>
      {names.map((name) => (
        <Part key={name} name={name} onMount={onMount} />
      ))}
    </InStages>
  );
  return hidden === null ? parts : <OutOfSight hidden={hidden}>{parts}</OutOfSight>;
}

describe('InStages', () => {
  it.each([
    ['outside any hidden place', null],
    ['in sight', false],
  ] as const)('draws every part at once %s', (_case, hidden) => {
    render(page(hidden, () => {}));
    expect(shownNames()).toEqual(names);
  });

  it('out of sight, adds one part per frame from the top, mounting each once', async () => {
    vi.useFakeTimers();
    const mounted: string[] = [];
    const onMount = (name: string) => mounted.push(name);
    render(page(true, onMount));
    expect(shownNames()).toEqual(['top']);
    await nextFrame();
    expect(shownNames()).toEqual(['top', 'middle']);
    await nextFrame();
    // Two frames already bring in the two missing parts; this third one shows that nothing is
    // mounted again.
    await nextFrame();
    expect(shownNames()).toEqual(names);
    expect(mounted).toEqual(names);
  });

  it('draws the rest at once when it comes into sight midway', async () => {
    vi.useFakeTimers();
    const mounted: string[] = [];
    const onMount = (name: string) => mounted.push(name);
    const { rerender } = render(page(true, onMount));
    expect(shownNames()).toEqual(['top']);
    rerender(page(false, onMount));
    expect(shownNames()).toEqual(names);
    // Gives a frame callback scheduled before the switch time to fire, which must not mount any
    // part twice.
    await nextFrame();
    expect(mounted).toEqual(names);
  });
});
