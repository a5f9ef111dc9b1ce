// Reference data: the library format, the shipped tables, record building, search helpers,
// contributor profiles, the library sync and the feedback mail.

export type { FormValue, OrderedMap } from './formValue';
export { hasMember, isOrderedMap, mapEntries, member, orderedMap, toFormValue } from './formValue';
export { parseOrderedJson, stringifyOrderedJson } from './orderedJson';
export type { FormEntry, LibraryTable } from './libraryTable';
export {
  entryByKey,
  isLibraryTable,
  libraryTableFromObject,
  parseLibraryText,
  tableEntries,
} from './libraryTable';
export { CategoryTypes, LIBRARY_NAMES } from './categoryTypes';
export type { CategoryType, LibraryName } from './categoryTypes';
export {
  shippedAcronyms,
  shippedConditions,
  shippedContributions,
  shippedDrugs,
  shippedSurgeries,
} from './shippedTables';

export type {
  AcronymRecord,
  ConditionRecord,
  ContributionLogRecord,
  DrugRecord,
  ReferenceRecord,
  SurgeryRecord,
} from './recordTypes';
export { Pending, buildDrugRecord, groupStrings, sortOut } from './recordBuilder';
export { TranslateLocalFile } from './translate';
export type {
  GeneralConsiderationParagraphs,
  GeneralConsiderationRule,
} from './generalConsiderations';
export {
  GENERAL_CONSIDERATION_TITLES,
  generalConsiderationRules,
  generalConsiderations,
  searchArray,
} from './generalConsiderations';

export type { KindTag } from './textHelpers';
export {
  Capitalize,
  TestType,
  betweenItems,
  inArray,
  removeFromArray,
  returnArray,
} from './textHelpers';
export { cleanString, searchByOtherCategories, searshByOtherCategories } from './search';

export type {
  ContributionEntry,
  ContributorProfile,
  ContributorTotals,
  UserBadge,
} from './contributorRanking';
export {
  escapePostKey,
  randomArrayValue,
  searchArrayOfObjects,
  timeSinceEpoch,
} from './contributorRanking';
export { Contributors, ContributorsComplete, PostViews, UserObject } from './contributorProfiles';

export { useLoadLibraryData } from './useLoadLibraryData';

export type { FeedbackContent } from './feedbackMail';
export { composeFeedbackBody, sendGridEmail } from './feedbackMail';
export { SendEmail } from './sendEmail';
export * from './valueUtilities';
