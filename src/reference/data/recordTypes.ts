// Reference records as the screens use them. Records are kept whole in favourites and patient
// profiles in the persisted store, so these field names (and the order the builder writes them
// in) are a stored format: never rename or reorder them. They are type aliases rather than
// interfaces so that a record is assignable to the store's loose record type.

import { type FormValue } from './formValue';

export type ConditionRecord = {
  category: 'conditions';
  id?: string;
  title: string;
  shortTitle?: FormValue;
  anesthesia: FormValue[];
  generalConsiderations: string[];
  status?: FormValue;
  patho: FormValue[];
  sources: FormValue[];
  additionalSources: FormValue[];
  contributors: FormValue[];
  totalSources: FormValue[];
  createdID?: FormValue;
  createdUser?: FormValue;
  subtitle: FormValue[];
  chevron: true;
};

export type SurgeryRecord = {
  category: 'surgeries';
  id?: string;
  title: string;
  shortTitle?: FormValue;
  anesthesia: FormValue[];
  generalConsiderations: string[];
  status?: FormValue;
  sources?: FormValue;
  additionalSources: FormValue[];
  contributors: FormValue[];
  totalSources: FormValue[];
  approaches: FormValue[];
  position: FormValue[];
  subPosition: FormValue[];
  bloodLoss?: FormValue;
  paralytic?: FormValue;
  time?: FormValue;
  pain?: FormValue;
  patho?: FormValue;
  additionalGrouped: string[];
  additional?: FormValue;
  surgery?: FormValue;
  createdID?: FormValue;
  createdUser?: FormValue;
  subtitle: FormValue[];
  chevron: true;
};

export type DrugRecord = {
  contributors: FormValue[];
  category: 'drugs';
  id?: string;
  title: string;
  generic?: FormValue;
  brand?: FormValue;
  clinicalName?: FormValue;
  classification?: FormValue;
  subtitle?: FormValue;
  therapeutic?: FormValue;
  IVpush?: FormValue;
  IVinfuse?: FormValue;
  im?: FormValue;
  epidPush?: FormValue;
  epidInfuse?: FormValue;
  spinalPush?: FormValue;
  onset?: FormValue;
  peak?: FormValue;
  duration?: FormValue;
  moa?: FormValue;
  metabolism?: FormValue;
  reversal?: FormValue;
  contraindications?: FormValue;
  spinalInfuse?: FormValue;
  regionalBolus?: FormValue;
  pca?: FormValue;
  elimination?: FormValue;
  additionalNotes?: FormValue;
  anesthesia: FormValue[];
  sources: FormValue[];
  additionalSources: FormValue[];
  totalSources: FormValue[];
  chevron: true;
};

export type AcronymRecord = {
  category: 'acronyms';
  id?: string;
  title: string;
  meaning: string[];
  /** The same list as `meaning`, so meanings merged in later show in both. */
  subtitle: string[];
  chevron: false;
};

/** Rows of a contributor section (`ContributorRow`s, maps of sub-field key to value). */
export type ContributionLogRecord = {
  title: null;
  contributors: FormValue[];
};

export type ReferenceRecord = ConditionRecord | SurgeryRecord | DrugRecord | AcronymRecord;

export type AnyRecord = ReferenceRecord | ContributionLogRecord;
