import CalculateIcon from '@mui/icons-material/Calculate';
import PersonIcon from '@mui/icons-material/Person';
import SearchIcon from '@mui/icons-material/Search';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import {
  type ComponentType,
  type ReactNode,
  startTransition,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { onDemand } from '../core/loading/on-demand';
import { MAIN_TABS, mainTabs } from '../core/navigation/main-tabs';
import { useStore } from '../core/store/use-store';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { fitWholeWords } from '../widgets/fit-whole-words';
import { footBarHeightVariable } from '../widgets/message-bar';
import { palette } from '../widgets/palette';
import { RealTimeProbabilityPage } from '../features/calculator';
import { calculationHistory } from '../features/history';
import { logger } from '../core/logging/logger';

// Not needed for the first screen: fetched while the calculator is already up.
const otherTabs = onDemand(async (): Promise<readonly ComponentType[]> => {
  const [reference, profile] = await Promise.all([
    import('../features/reference'),
    import('../features/profile'),
  ]);
  return [reference.QuickReferencePage, profile.ProfileView];
});

/** The reference and profile tabs once their code is here, made once so switching redraws none. */
function useOtherTabs(): readonly ReactNode[] {
  const [tabs, setTabs] = useState<readonly ComponentType[]>([]);
  useEffect(() => {
    let mounted = true;
    otherTabs()
      .then((loaded) => mounted && startTransition(() => setTabs(loaded)))
      .catch((error: unknown) =>
        logger.error('The reference and profile tabs did not load', error),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return useMemo(() => tabs.map((Tab, index) => <Tab key={index} />), [tabs]);
}

/**
 * Keeps the navigation's height, which grows with the text size and the safe-area inset, on the
 * page's root (the navigation's parent), for the message bars of its tabs to float above it.
 * Written straight to the style, so a resize redraws nothing.
 */
function usePublishedFootBarHeight(footBar: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const bar = footBar.current;
    const page = bar?.parentElement;
    if (!bar || !page) return;
    const publish = () => page.style.setProperty(footBarHeightVariable, `${bar.offsetHeight}px`);
    if (typeof ResizeObserver === 'undefined') {
      publish();
      return;
    }
    const observer = new ResizeObserver(publish);
    observer.observe(bar, { box: 'border-box' });
    return () => observer.disconnect();
  }, [footBar]);
}

// Made once with the main page; each page keeps its state while another tab is shown.
const calculatorPage = <RealTimeProbabilityPage />;

/**
 * Settles once what the main page shows from storage has been read back. A store that changed
 * while the page was being built would make the whole build start again, in one blocking pass.
 */
export function mainPageRestored(): Promise<void> {
  return calculationHistory().restored;
}

export function MainPage() {
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  const navigation = useRef<HTMLDivElement>(null);
  usePublishedFootBarHeight(navigation);
  const currentIndex = MAIN_TABS.indexOf(useStore(mainTabs).current);
  // A tab is built when it is first opened, so the start builds only the calculator.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Whatever shows a tab, it is built the first time it is current.
  if (!opened.has(currentIndex)) setOpened(new Set(opened).add(currentIndex));
  const pages = [calculatorPage, ...useOtherTabs()];
  const items = [
    { label: l10n.realTimeProbability, icon: <CalculateIcon /> },
    { label: l10n.quickReference, icon: <SearchIcon /> },
    { label: l10n.profileTab, icon: <PersonIcon /> },
  ];

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {pages.map((page, index) => {
          const shown = index === currentIndex;
          return (
            <Box
              key={index}
              data-testid={`main-tab-${index}`}
              inert={!shown}
              aria-hidden={!shown || undefined}
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                bgcolor: 'background.default',
                // Hidden, not unmounted, so scroll positions and state survive; a hidden tab is
                // not laid out either, which keeps mounting it cheap. The shown one is as visible
                // as the page around it, which is hidden while the splash covers it.
                visibility: shown ? 'inherit' : 'hidden',
                contentVisibility: shown ? 'visible' : 'hidden',
              }}
            >
              {opened.has(index) && page}
            </Box>
          );
        })}
      </Box>
      <BottomNavigation
        ref={navigation}
        component="nav"
        showLabels
        value={currentIndex}
        onChange={(_event, index: number) => {
          if (index !== currentIndex) mainTabs.show(MAIN_TABS[index]);
        }}
        sx={{
          flexShrink: 0,
          height: 'auto',
          minHeight: 60,
          pb: 'env(safe-area-inset-bottom)',
          borderTop: 1,
          borderColor: 'divider',
          bgcolor: 'background.paper',
        }}
      >
        {items.map((item, index) => (
          <BottomNavigationAction
            key={item.label}
            label={
              // Fitted anew when the tab is chosen, as its label turns bold.
              <Box
                key={String(index === currentIndex)}
                component="span"
                ref={fitWholeWords}
                sx={{ display: 'block' }}
              >
                {item.label}
              </Box>
            }
            icon={item.icon}
            sx={{
              minWidth: 0,
              px: 0.5,
              py: 0.75,
              color: palette.tabInactive,
              '& .MuiSvgIcon-root': { fontSize: 24, transition: 'font-size 150ms' },
              '& .MuiBottomNavigationAction-label': {
                fontSize: sp(12),
                lineHeight: 1.2,
                textAlign: 'center',
                whiteSpace: 'normal',
                // The whole width of the tab, for a long word at a large text size to fit in.
                width: '100%',
              },
              '&.Mui-selected': { color: 'primary.main' },
              '&.Mui-selected .MuiSvgIcon-root': { fontSize: 28 },
              '&.Mui-selected .MuiBottomNavigationAction-label': {
                fontSize: sp(12),
                fontWeight: 700,
              },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
