import { DevMenuScreen } from '@/platform/devMenu/DevMenuScreen';

import type { DevRoute } from './devRoutes';

// In a browser the development menu (embedded backend, outboxes, network switch) is a route.
export const devRoutes: DevRoute[] = [{ name: 'DevMenu', component: DevMenuScreen }];
