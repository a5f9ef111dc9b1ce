export { settings } from './settings';
export type { PlatformRules, Settings } from './settings';
