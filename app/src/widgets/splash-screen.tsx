import { alpha } from '@mui/material/styles';
import CasinoIcon from '@mui/icons-material/Casino';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { palette } from './palette';
import { CardParticleBackground } from './particle-background';

/** Elastic overshoot that settles at 1 (period 0.4), as Material's "elastic out". */
export function elasticOut(t: number): number {
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

function elasticScaleFrames(): Keyframe[] {
  const steps = 60;
  return Array.from({ length: steps + 1 }, (_, i) => ({
    offset: i / steps,
    transform: `scale(${i === steps ? 1 : elasticOut(i / steps)})`,
  }));
}

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });

interface SplashParts {
  logo: HTMLElement;
  turn: HTMLElement;
  pulse: HTMLElement;
  fading: HTMLElement[];
}

/** The four animation controllers of the splash, started by its timeline. */
function splashControllers(parts: SplashParts) {
  const running: Animation[] = [];
  const play = (element: HTMLElement, frames: Keyframe[], options: KeyframeAnimationOptions) => {
    if (typeof element.animate !== 'function') {
      // Without the Web Animations API (jsdom) jump to the end state.
      const { transform, opacity } = frames[frames.length - 1];
      Object.assign(element.style, { transform, opacity });
      return;
    }
    running.push(element.animate(frames, { fill: 'both', ...options }));
  };
  return {
    startLogo() {
      play(parts.logo, elasticScaleFrames(), { duration: 1500, easing: 'linear' });
      // The turn eases in and out over the first half of the logo's run, then rests.
      const fullTurn = `rotate(${2 * 3.14159}rad)`;
      play(
        parts.turn,
        [
          { transform: 'rotate(0rad)', easing: 'ease-in-out' },
          { transform: fullTurn, offset: 0.5 },
          { transform: fullTurn },
        ],
        { duration: 1500 },
      );
    },
    startFadeAndPulse() {
      for (const element of parts.fading) {
        play(element, [{ opacity: 0 }, { opacity: 1 }], { duration: 800, easing: 'ease-in' });
      }
      play(parts.pulse, [{ transform: 'scale(1)' }, { transform: 'scale(1.1)' }], {
        duration: 2000,
        easing: 'ease-in-out',
        iterations: Infinity,
        direction: 'alternate',
      });
    },
    dispose() {
      for (const animation of running) animation.cancel();
    },
  };
}

export function SplashScreen({ onDone }: { onDone: () => void }) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  const logoRef = useRef<HTMLDivElement>(null);
  const turnRef = useRef<HTMLDivElement>(null);
  const pulseRef = useRef<HTMLDivElement>(null);
  const bottomRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const parts = [logoRef, turnRef, pulseRef, bottomRef].map((ref) => ref.current);
    if (parts.some((part) => !part)) return;
    const [logo, turn, pulse, bottom] = parts as HTMLElement[];
    const controllers = splashControllers({ logo, turn, pulse, fading: [bottom] });
    const shown = new AbortController();
    const startAnimation = async () => {
      await wait(300, shown.signal);
      controllers.startLogo();
      await wait(800, shown.signal);
      await wait(1200, shown.signal);
      controllers.startFadeAndPulse();
      await wait(2500, shown.signal);
      onDone();
    };
    startAnimation().catch(() => {});
    return () => {
      shown.abort();
      controllers.dispose();
    };
  }, [onDone]);

  const logoSize = w(120);
  return (
    <Box
      data-testid="splash-screen"
      sx={{
        flex: 1,
        minHeight: 0,
        background: `linear-gradient(180deg, ${palette.splash[0]} 0%, ${palette.splash[1]} 50%, ${palette.splash[2]} 100%)`,
      }}
    >
      <CardParticleBackground
        child={
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              px: `${w(24)}px`,
            }}
          >
            <Box
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box ref={logoRef} sx={{ transform: 'scale(0)' }}>
                <Box ref={turnRef}>
                  <Box
                    ref={pulseRef}
                    sx={{
                      width: logoSize,
                      height: logoSize,
                      borderRadius: '50%',
                      backgroundColor: palette.accent,
                      boxShadow: `0 0 ${w(30)}px ${w(6)}px ${alpha(palette.accentGlow, 0.45)}`,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <CasinoIcon sx={{ color: palette.onAccent, fontSize: logoSize * 0.5 }} />
                  </Box>
                </Box>
              </Box>
              {/* Shown from the first frame: the name is the first thing the player reads. */}
              <Box sx={{ mt: `${h(40)}px`, textAlign: 'center' }}>
                <Typography
                  component="h1"
                  sx={{
                    color: palette.onAccent,
                    fontWeight: 700,
                    fontSize: sp(36),
                    lineHeight: 1.2,
                  }}
                >
                  {l10n.appTitle}
                </Typography>
                <Typography
                  sx={{ color: alpha(palette.onAccent, 0.75), fontSize: sp(16), mt: `${h(12)}px` }}
                >
                  {l10n.appSubtitle}
                </Typography>
              </Box>
            </Box>
            <Box
              ref={bottomRef}
              sx={{
                opacity: 0,
                pb: `calc(${h(60)}px + env(safe-area-inset-bottom))`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              {/* Turning only, which the compositor draws without the main thread. */}
              <CircularProgress
                size={w(32)}
                thickness={4}
                disableShrink
                aria-label={l10n.loading}
                sx={{ color: palette.accentBorder }}
              />
              <Typography
                sx={{ color: alpha(palette.onAccent, 0.7), fontSize: sp(14), mt: `${h(16)}px` }}
              >
                {l10n.loading}
              </Typography>
            </Box>
          </Box>
        }
      />
    </Box>
  );
}
