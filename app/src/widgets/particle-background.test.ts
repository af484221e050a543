import { describe, expect, it } from 'vitest';
import { CardParticle, CardParticlePainter } from './particle-background';

function particleAt(fields: Partial<CardParticle>): CardParticle {
  return Object.assign(new CardParticle(() => 0.5), fields);
}

/** Records what the painter asks of a 2-D canvas (no canvas exists under Node). */
function recordingCanvas() {
  const texts: { text: string; fill: string }[] = [];
  const canvas = {
    fillStyle: '',
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    beginPath() {},
    roundRect() {},
    fill() {},
    stroke() {},
    fillText(text: string) {
      texts.push({ text, fill: String(canvas.fillStyle) });
    },
  };
  return { canvas: canvas as unknown as CanvasRenderingContext2D, texts };
}

describe('CardParticle', () => {
  it.each([
    [0, 0, 0.2, 0, -0.75, '♠', 'A'],
    [0.9999, 399.96, 1.39988, 359.964, 0.74985, '♣', '2'],
  ])(
    'draws every field from its own random value (r = %f)',
    (r, x, speed, rotation, rotationSpeed, suit, rank) => {
      const particle = new CardParticle(() => r);
      expect(particle.x).toBeCloseTo(x, 6);
      expect(particle.y).toBeCloseTo(r * 800, 6);
      expect(particle.speed).toBeCloseTo(speed, 6);
      expect(particle.rotation).toBeCloseTo(rotation, 6);
      expect(particle.rotationSpeed).toBeCloseTo(rotationSpeed, 6);
      expect([particle.suit, particle.rank]).toEqual([suit, rank]);
    },
  );

  it('moves up by its speed and turns by its rotation speed per 1/60 s', () => {
    const particle = particleAt({ y: 10, speed: 1, rotation: 20, rotationSpeed: -0.5 });
    particle.update(1 / 60);
    expect(particle.y).toBeCloseTo(9, 9);
    expect(particle.rotation).toBeCloseTo(19.5, 9);
  });

  it('re-enters from below with a fresh x and rotation once above -50, keeping the rest', () => {
    const particle = particleAt({ y: -49.5, speed: 1, rotationSpeed: 0.25, suit: '♥', rank: 'Q' });
    particle.update(1 / 60, () => 0.25);
    expect(particle).toMatchObject({
      y: 850,
      x: 100,
      rotation: 90,
      speed: 1,
      suit: '♥',
      rank: 'Q',
    });
  });
});

describe('CardParticlePainter', () => {
  it('advances every particle once per frame and draws red and black suits', () => {
    const particles = [
      particleAt({ y: 100, speed: 1, suit: '♦', rank: '10' }),
      particleAt({ y: 200, speed: 0.5, suit: '♣', rank: 'K' }),
    ];
    const { canvas, texts } = recordingCanvas();
    new CardParticlePainter(particles).paint(canvas, { width: 360, height: 640 });
    expect(particles.map((p) => p.y)).toEqual([99, 199.5]);
    expect(texts).toEqual([
      { text: '10', fill: 'rgba(244, 67, 54, 0.7)' },
      { text: '♦', fill: 'rgba(244, 67, 54, 0.7)' },
      { text: 'K', fill: 'rgba(0, 0, 0, 0.7)' },
      { text: '♣', fill: 'rgba(0, 0, 0, 0.7)' },
    ]);
  });
});
