import Box from '@mui/material/Box';
import { RANK_TEXTS } from '@parlova/engine';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const suits = ['♠', '♥', '♦', '♣'] as const;
const fieldWidth = 400;
const fieldHeight = 800;
const particleCount = 12;
const frameStep = 1 / 60;

type Random = () => number;

function pick<T>(items: readonly T[], random: Random): T {
  return items[Math.floor(random() * items.length)];
}

/** One drifting card; coordinates in logical pixels of a fixed 400 x 800 field. */
export class CardParticle {
  x: number;
  y: number;
  speed: number;
  rotation: number;
  rotationSpeed: number;
  suit: string;
  rank: string;

  constructor(random: Random = Math.random) {
    this.x = random() * fieldWidth;
    this.y = random() * fieldHeight;
    this.speed = random() * 1.2 + 0.2;
    this.rotation = random() * 360;
    this.rotationSpeed = random() * 1.5 - 0.75;
    this.suit = pick(suits, random);
    this.rank = pick(RANK_TEXTS, random);
  }

  /** Advances by `dt` seconds; a card that leaves the top re-enters from below. */
  update(dt: number, random: Random = Math.random): void {
    this.y -= this.speed * dt * 60;
    this.rotation += this.rotationSpeed * dt * 60;
    if (this.y < -50) {
      this.y = 850;
      this.x = random() * fieldWidth;
      this.rotation = random() * 360;
    }
  }
}

export interface CanvasSize {
  width: number;
  height: number;
}

/** Moves every particle one fixed step per painted frame and draws it. */
export class CardParticlePainter {
  constructor(readonly particles: CardParticle[]) {}

  paint(canvas: CanvasRenderingContext2D, _size: CanvasSize): void {
    for (const particle of this.particles) {
      particle.update(frameStep);
      canvas.save();
      canvas.translate(particle.x, particle.y);
      canvas.rotate((particle.rotation * 3.14159) / 180);
      canvas.beginPath();
      canvas.roundRect(-15, -20, 30, 40, 4);
      canvas.fillStyle = 'rgba(255, 255, 255, 0.4)';
      canvas.fill();
      canvas.lineWidth = 1;
      canvas.strokeStyle = 'rgba(76, 175, 80, 0.3)';
      canvas.stroke();
      const red = particle.suit === '♥' || particle.suit === '♦';
      canvas.fillStyle = red ? 'rgba(244, 67, 54, 0.7)' : 'rgba(0, 0, 0, 0.7)';
      canvas.font = 'bold 12px sans-serif';
      canvas.textAlign = 'center';
      canvas.textBaseline = 'middle';
      canvas.direction = 'ltr';
      canvas.fillText(particle.rank, 0, -7);
      canvas.fillText(particle.suit, 0, 7);
      canvas.restore();
    }
  }

  shouldRepaint(_oldDelegate: CardParticlePainter): boolean {
    return true;
  }
}

const reducedMotion = '(prefers-reduced-motion: reduce)';

/**
 * Twelve small cards drifting upwards behind `child`. They move only while the page is shown
 * and stand still when the player asks for less motion.
 */
export function CardParticleBackground({ child }: { child?: ReactNode }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [particles] = useState(() =>
    Array.from({ length: particleCount }, () => new CardParticle()),
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const motion = window.matchMedia?.(reducedMotion);
    let size: CanvasSize = { width: canvas.clientWidth, height: canvas.clientHeight };
    let frame = 0;
    let painter = new CardParticlePainter(particles);
    const drawFrame = () => {
      const ratio = window.devicePixelRatio || 1;
      const { width, height } = size;
      if (canvas.width !== Math.round(width * ratio)) canvas.width = Math.round(width * ratio);
      if (canvas.height !== Math.round(height * ratio)) canvas.height = Math.round(height * ratio);
      const next = new CardParticlePainter(particles);
      if (next.shouldRepaint(painter)) {
        context.setTransform(ratio, 0, 0, ratio, 0, 0);
        context.clearRect(0, 0, width, height);
        next.paint(context, size);
      }
      painter = next;
    };
    const loop = () => {
      drawFrame();
      frame = requestAnimationFrame(loop);
    };
    const stop = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const resume = () => {
      stop();
      if (motion?.matches) drawFrame();
      else if (document.visibilityState === 'visible') frame = requestAnimationFrame(loop);
    };
    // The size is read when it changes, not in every frame, so frames force no layout.
    const resized = new ResizeObserver(([entry]) => {
      size = { width: entry.contentRect.width, height: entry.contentRect.height };
      if (motion?.matches) drawFrame();
    });
    resized.observe(canvas);
    document.addEventListener('visibilitychange', resume);
    motion?.addEventListener('change', resume);
    resume();
    return () => {
      stop();
      resized.disconnect();
      document.removeEventListener('visibilitychange', resume);
      motion?.removeEventListener('change', resume);
    };
  }, [particles]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="canvas"
        ref={canvasRef}
        aria-hidden
        data-testid="card-particles"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
      />
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>{child}</Box>
    </Box>
  );
}
