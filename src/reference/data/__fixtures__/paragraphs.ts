import {
  GENERAL_CONSIDERATION_TITLES,
  type GeneralConsiderationParagraphs,
} from '../generalConsiderations';

/** Stand-in paragraphs: each names its rule, so a test can tell which rules fired. */
export const fixtureParagraphs = Object.fromEntries(
  GENERAL_CONSIDERATION_TITLES.map((title) => [title, `${title} paragraph`]),
) as GeneralConsiderationParagraphs;
