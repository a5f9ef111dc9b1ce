import { settings, type PlatformRules } from '@/config';

// A browser follows Android's rules unless the build is told to follow iOS's.
export const platformRules = (): PlatformRules => settings.platformRules;
