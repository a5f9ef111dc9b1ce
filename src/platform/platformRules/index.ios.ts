import type { PlatformRules } from '@/config';

export const platformRules = (): PlatformRules => 'ios';
