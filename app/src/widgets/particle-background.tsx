import { alpha } from '@mui/material/styles';
import { palette } from './palette';
import Box from '@mui/material/Box';
import { RANK_TEXTS } from '@parlova/engine';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const suits = ['♠', '♥', '♦', '♣'] as const;
const fieldWidth = 400;
const fieldHeight = 800;
const particleCount = 12;
// A card leaves the field above this line and comes back in below the other.
const leaveY = -50;
const enterY = 850;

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

  /** Back below the field after leaving it above, at a fresh x and turn; the rest stays. */
  reenter(random: Random = Math.random): void {
    this.y = enterY;
    this.x = random() * fieldWidth;
    this.rotation = random() * 360;
  }
}

const redSuits: readonly string[] = ['♥', '♦'];
const redInk = alpha(palette.particleRed, 0.7);
const blackInk = alpha(palette.shadow, 0.7);

/** The colour a card's rank and suit are drawn in. */
export function particleInk(suit: string): string {
  return redSuits.includes(suit) ? redInk : blackInk;
}

/**
 * The card's drift up to where it leaves the field, as one animation of `transform` alone, so
 * the compositor runs it without the main thread.
 */
export function particleMotion(particle: CardParticle): {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
} {
  const seconds = (particle.y - leaveY) / (particle.speed * 60);
  const turn = particle.rotation + particle.rotationSpeed * 60 * seconds;
  return {
    keyframes: [
      { transform: particleRest(particle) },
      { transform: `translateY(${leaveY}px) rotate(${turn}deg)` },
    ],
    options: { duration: seconds * 1000, easing: 'linear', fill: 'forwards' },
  };
}

/** Where the card stands when it does not move. */
export function particleRest(particle: CardParticle): string {
  return `translateY(${particle.y}px) rotate(${particle.rotation}deg)`;
}

const reducedMotion = '(prefers-reduced-motion: reduce)';

/** One small card, centred on its place in the field. */
function ParticleCard({ particle }: { particle: CardParticle }) {
  return (
    <Box
      data-particle
      sx={{
        position: 'absolute',
        left: particle.x - 15,
        top: -20,
        width: 30,
        height: 40,
        borderRadius: '4px',
        bgcolor: alpha(palette.onAccent, 0.4),
        border: `1px solid ${alpha(palette.accentGlow, 0.3)}`,
        color: particleInk(particle.suit),
        font: 'bold 12px sans-serif',
        lineHeight: '14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        direction: 'ltr',
        transform: particleRest(particle),
        willChange: 'transform',
      }}
    >
      <span>{particle.rank}</span>
      <span>{particle.suit}</span>
    </Box>
  );
}

/**
 * Twelve small cards drifting upwards behind `child`, moved by the compositor. They pause while
 * the page is hidden and stand still when the player asks for less motion.
 */
export function CardParticleBackground({ child }: { child?: ReactNode }) {
  const fieldRef = useRef<HTMLDivElement>(null);
  const [particles] = useState(() =>
    Array.from({ length: particleCount }, () => new CardParticle()),
  );

  useEffect(() => {
    const cards = [...(fieldRef.current?.children ?? [])] as HTMLElement[];
    if (cards.length === 0 || typeof cards[0].animate !== 'function') return;
    const motion = window.matchMedia?.(reducedMotion);
    let running: Animation[] = [];
    const stop = () => {
      for (const animation of running) animation.cancel();
      running = [];
    };
    // One lap at a time: at each exit the card comes back in below, somewhere new.
    const drift = (card: HTMLElement, particle: CardParticle): Animation => {
      const { keyframes, options } = particleMotion(particle);
      const animation = card.animate(keyframes, options);
      animation.onfinish = () => {
        particle.reenter();
        card.style.left = `${particle.x - 15}px`;
        running[running.indexOf(animation)] = drift(card, particle);
      };
      return animation;
    };
    const follow = () => {
      if (motion?.matches) stop();
      else if (running.length === 0) running = cards.map((card, i) => drift(card, particles[i]));
      const hidden = document.visibilityState === 'hidden';
      for (const animation of running) {
        if (hidden) animation.pause();
        else animation.play();
      }
    };
    follow();
    document.addEventListener('visibilitychange', follow);
    motion?.addEventListener('change', follow);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', follow);
      motion?.removeEventListener('change', follow);
    };
  }, [particles]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={fieldRef}
        aria-hidden
        data-testid="card-particles"
        sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      >
        {particles.map((particle, index) => (
          <ParticleCard key={index} particle={particle} />
        ))}
      </Box>
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>{child}</Box>
    </Box>
  );
}
