import type { ComponentType } from 'react';

export interface DevRoute {
  name: 'DevMenu';
  component: ComponentType;
}

// Phones ship without the development menu.
export const devRoutes: DevRoute[] = [];
