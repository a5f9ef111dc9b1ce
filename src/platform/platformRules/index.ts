import type { PlatformRules } from '@/config';

/** Whose rules the app follows where Android and iOS differ (store links, Apple sign-in). */
export const platformRules = (): PlatformRules => 'android';
