// Contributor lookups over the shipped tables and the backend's user records. The ranking reads
// the tables of the installed version only, never the synced copies.

import { databaseProfileReader } from './backendSources';
import { createContributorLookups } from './contributors';
import {
  shippedConditions,
  shippedContributions,
  shippedDrugs,
  shippedSurgeries,
} from './shippedTables';
import { TranslateLocalFile } from './translate';

const reader = databaseProfileReader();

export const { Contributors, UserObject, ContributorsComplete, PostViews } =
  createContributorLookups(() => ({
    translate: TranslateLocalFile,
    tables: [shippedConditions, shippedSurgeries, shippedDrugs, shippedContributions],
    reader,
  }));
