// The record builder with the shipped general-consideration paragraphs.

import { generalConsiderationParagraphs } from '@/content/generalConsiderations';

import { createRecordBuilder } from './recordBuilder';

/** Builds the sorted records of one category from a library table; undefined on failure. */
export const TranslateLocalFile = createRecordBuilder(generalConsiderationParagraphs);
