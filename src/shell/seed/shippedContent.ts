// The shipped data the backend's first start loads into the document database. Libraries go
// in as their ordered JSON text, built only when seeded, by the later parts (tables and builder
// load there). The settings, the slides and the course catalogue are written before the backend
// reports ready (the first screen reads the first two), so their data and the document list are
// here.
import appSettings from '@/content/appSettings.json';
import { catalogueCourses, catalogueSections } from '@/content/courseCatalogue';
import onboardingSlides from '@/content/onboardingSlides.json';
import type { SeedDocument } from '@/platform/backend';
import type { LibraryName } from '@/reference/data/categoryTypes';

import { loadLaterParts } from '../loadLaterParts';
import { type SeedContent, seedDocuments } from './seedDocuments';

const text = (name: LibraryName) => async () => (await loadLaterParts()).shippedLibraryText(name);

export const SHIPPED_CONTENT: SeedContent = {
  libraries: {
    acronyms: text('acronyms'),
    conditions: text('conditions'),
    contributions: text('contributions'),
    drugs: text('drugs'),
    surgeries: text('surgeries'),
  },
  onboardingSlides,
  appSettings,
  courseCatalogue: { courses: catalogueCourses, sections: catalogueSections },
};

/** The first-start documents of the installed `version`, for the embedded backend. */
export const shippedSeed = (version: string): SeedDocument[] =>
  seedDocuments(SHIPPED_CONTENT, version);
