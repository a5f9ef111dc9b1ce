// The shipped data the backend's first start loads into the document database. Each entry
// stays undefined until its file exists in src/content; switch one on by replacing its
// undefined with the commented import's name and removing the comment marks.
//
// import acronyms from '@/content/acronyms.json';
// import conditions from '@/content/conditions.json';
// import contributions from '@/content/contributions.json';
// import drugs from '@/content/drugs.json';
// import surgeries from '@/content/surgeries.json';
// import onboardingSlides from '@/content/onboardingSlides.json';
// import appSettings from '@/content/appSettings.json';

import type { SeedContent } from './seedDocuments';

export const SHIPPED_CONTENT: SeedContent = {
  libraries: {
    acronyms: undefined,
    conditions: undefined,
    contributions: undefined,
    drugs: undefined,
    surgeries: undefined,
  },
  onboardingSlides: undefined,
  appSettings: undefined,
};
