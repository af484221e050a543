import CasinoIcon from '@mui/icons-material/Casino';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { useScreenUtil } from '../core/screen/screen-util';
import type { LaunchKind } from '../core/startup/launch-kind';
import { useAppLocalizations } from '../l10n/localizations-context';
import { palette } from './palette';
import { CardParticleBackground } from './particle-background';

/** Elastic overshoot that settles at 1 (period 0.4), as Material's "elastic out". */
export function elasticOut(t: number): number {
  const period = 0.4;
  // At 0 the sine is -1 and the result 0; at 0.2 it is 0.25 * 1 + 1 = 1.25, the overshoot; at 1 it
  // is 1 + 1/1024, not quite 1.
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

function elasticScaleFrames(): Keyframe[] {
  // Sixty steps make 61 frames, one every 25 ms of the 1500 ms run. The last is pinned to 1,
  // because the curve itself ends slightly above it and the logo would stay a little too large.
  const steps = 60;
  return Array.from({ length: steps + 1 }, (_, i) => ({
    offset: i / steps,
    transform: `scale(${i === steps ? 1 : elasticOut(i / steps)})`,
  }));
}

/**
 * A pause that can be called off: an abort clears the timer and rejects, so the awaiting code goes
 * no further. The signal must not be aborted yet when this is called, since an earlier abort fires
 * no event here.
 */
const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    // Once the timer has fired, a later abort changes nothing, because the promise is already
    // settled.
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });

/**
 * The logo, turn and pulse elements are nested, each with a transform of its own. On a single
 * element a later transform animation would replace the earlier one instead of adding to it.
 */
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
    /** The short splash's logo: there at once, with a brief settle. */
    showLogo() {
      play(parts.logo, [{ transform: 'scale(0.85)' }, { transform: 'scale(1)' }], {
        duration: 150,
        easing: 'ease-out',
      });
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

/** The short splash of a returning launch lasts until this long after the page was opened. */
export const shortSplashMs = 600;

export interface SplashScreenProps {
  /** The first launch of a version shows the whole timeline, later ones the logo alone. */
  launch: LaunchKind;
  /** The main page is built underneath: the loading line gives way to the hint. */
  mainPageReady: boolean;
  /** The splash's own time is up; it goes once the main page is there. */
  onDone: () => void;
}

/**
 * The splash: the page's own HTML paints its first frame (the classes are styled there), and
 * this view takes over with the same look. A tap anywhere skips it, as its hint says.
 */
export function SplashScreen({ launch, mainPageReady, onDone }: SplashScreenProps) {
  const l10n = useAppLocalizations();
  const { w } = useScreenUtil();
  const logoRef = useRef<HTMLDivElement>(null);
  const turnRef = useRef<HTMLDivElement>(null);
  const pulseRef = useRef<HTMLDivElement>(null);
  const bottomRef = useRef<HTMLDivElement>(null);
  const full = launch === 'firstOfVersion';

  useEffect(() => {
    const parts = [logoRef, turnRef, pulseRef].map((ref) => ref.current);
    if (parts.some((part) => !part)) return;
    const [logo, turn, pulse] = parts as HTMLElement[];
    const fading = bottomRef.current ? [bottomRef.current] : [];
    const controllers = splashControllers({ logo, turn, pulse, fading });
    const shown = new AbortController();
    const startAnimation = async () => {
      if (!full) {
        controllers.showLogo();
        await wait(Math.max(0, shortSplashMs - performance.now()), shown.signal);
        onDone();
        return;
      }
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
  }, [full, onDone]);

  const loading = full && !mainPageReady;
  return (
    <div className="parlova-splash" data-testid="splash-screen" data-launch={launch}>
      <div className="parlova-splash-layer">
        <CardParticleBackground />
      </div>
      <div className="parlova-splash-middle">
        <div className="parlova-splash-logo" ref={logoRef}>
          <div ref={turnRef} style={{ width: '100%', height: '100%' }}>
            <div className="parlova-splash-circle" ref={pulseRef}>
              <CasinoIcon sx={{ color: palette.onAccent, fontSize: w(60) }} />
            </div>
          </div>
        </div>
        {/* Shown from the first frame: the name is the first thing the player reads. */}
        <h1 className="parlova-splash-title">{l10n.appTitle}</h1>
        <p className="parlova-splash-subtitle">{l10n.appSubtitle}</p>
      </div>
      <div className="parlova-splash-bottom">
        {loading ? (
          <div ref={bottomRef} style={{ opacity: 0 }}>
            {/* Turning only, which the compositor draws without the main thread. */}
            <CircularProgress
              size={w(32)}
              thickness={4}
              disableShrink
              aria-label={l10n.loading}
              sx={{ color: palette.accentBorder }}
            />
            <span>{l10n.loading}</span>
          </div>
        ) : (
          <div className="parlova-splash-hint" data-testid="splash-hint">
            {l10n.tapToSkip}
          </div>
        )}
      </div>
    </div>
  );
}
