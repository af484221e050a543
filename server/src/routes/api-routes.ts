import { adviceRoutes } from '../advice/advice-routes';
import { keptDataRoutes } from './kept-data-routes';
import type { ApiRoutes } from './route-context';
import { userRoutes } from './user-routes';

/** Every module of routes under "/api"; a new module is added to this list. */
export const apiRoutes: ApiRoutes[] = [userRoutes, keptDataRoutes, adviceRoutes];
