import type { PlatformRules } from '@/config';

export type TabRoute =
  'Home' | 'Surgeries' | 'Conditions' | 'Courses' | 'Drugs' | 'Acronyms' | 'Calculations';

export interface TabSetInput {
  platform: PlatformRules;
  profession: unknown;
  hideCalculatesItem: unknown;
}

/** Label of each tab; the tab bar picks its colour by this text. */
export const TAB_LABELS: Record<TabRoute, string> = {
  Home: 'Home',
  Surgeries: 'Surgeries',
  Conditions: 'Conditions',
  Courses: 'Courses',
  Drugs: 'Drugs',
  Acronyms: 'Acronyms',
  Calculations: 'Calc',
};

/**
 * The tabs the signed-in user sees, in bar order. Comparisons are strict on purpose: a
 * settings document holding the text "true" does not switch a tab on.
 */
export function tabSet({ platform, profession, hideCalculatesItem }: TabSetInput): TabRoute[] {
  const settingOn = hideCalculatesItem === true;
  const platformAllows = platform === 'android' || settingOn;
  const tabs: TabRoute[] = ['Home', 'Surgeries', 'Conditions'];
  if (profession === 'crna' && platformAllows) tabs.push('Courses');
  tabs.push('Drugs', 'Acronyms');
  if (platformAllows) tabs.push('Calculations');
  return tabs;
}
