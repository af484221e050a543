/*
 * Keeps the open screens as a stack in React state and draws them as layers over one another.
 * Screens change the stack through the context, and the back action of a pushed layer calls the
 * same pop as the screens do. An unknown route name is logged and leaves the stack as it was.
 */
import Box from '@mui/material/Box';
import {
  type ComponentType,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useBackAction } from './back-action';

export type RouteTable = Readonly<Record<string, ComponentType>>;

export interface AppNavigation {
  /** Opens a named route as a full-screen page above the current one. */
  push(route: string): void;
  /** Closes the topmost pushed page. */
  pop(): void;
  /** Makes a named route the only one, so back cannot return to what was before. */
  replaceAll(route: string): void;
}

const NavigationContext = createContext<AppNavigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useAppNavigation needs an AppNavigator above it');
  return navigation;
}

/**
 * The key belongs to the entry, not the route, so a route opened twice has two layers with
 * separate state.
 */
interface StackEntry {
  key: number;
  route: string;
}

interface RouteLayerProps {
  screen: ComponentType;
  pushed: boolean;
  covered: boolean;
  onBack: () => void;
}

function RouteLayer({ screen: Screen, pushed, covered, onBack }: RouteLayerProps) {
  // Called for the lowest layer too, as hooks may not be conditional, but with false, so that
  // layer does not handle back.
  useBackAction(pushed, onBack);
  return (
    <Box
      inert={covered}
      aria-hidden={covered || undefined}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Screen />
    </Box>
  );
}

/** Named routes as a stack of full-screen layers; lower layers stay mounted under the top. */
export function AppNavigator({
  routes,
  initialRoute,
}: {
  routes: RouteTable;
  initialRoute: string;
}) {
  // Starts at 1 because the initial entry has key 0.
  const nextKey = useRef(1);
  const [stack, setStack] = useState<StackEntry[]>([{ key: 0, route: initialRoute }]);

  const entryFor = useCallback(
    (route: string): StackEntry | null => {
      // An own-property check, so that a name such as "toString" is not found on the prototype.
      if (!Object.hasOwn(routes, route)) {
        console.log('未知路由: ', route);
        return null;
      }
      return { key: nextKey.current++, route };
    },
    [routes],
  );

  // Stays the same object while routes does, so stack changes alone do not redraw the context's
  // readers.
  const navigation = useMemo<AppNavigation>(
    () => ({
      push(route) {
        const entry = entryFor(route);
        // The entry is made outside the updater, which React may run twice; the updater form lets
        // two pushes in one event both land.
        if (entry) setStack((current) => [...current, entry]);
      },
      pop() {
        // The last entry is never removed, so there is a screen to show.
        setStack((current) => (current.length > 1 ? current.slice(0, -1) : current));
      },
      replaceAll(route) {
        const entry = entryFor(route);
        // The new key mounts the screen afresh, even if the same route was already open.
        if (entry) setStack([entry]);
      },
    }),
    [entryFor],
  );

  return (
    <NavigationContext.Provider value={navigation}>
      {stack.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          screen={routes[entry.route]}
          pushed={index > 0}
          covered={index < stack.length - 1}
          onBack={navigation.pop}
        />
      ))}
    </NavigationContext.Provider>
  );
}
