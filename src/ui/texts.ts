import { settings } from '@/config';
import { courseFaqs } from '@/content/faqs';

/** The address that receives feedback and suggestion mails (a setting of the deployment). */
export const FEEDBACK_EMAIL: string = settings.feedbackEmail;

/** Default title and description of the empty-search panel. */
export const COMMON_TEXT = {
  searchTitleText: 'Couldn’t find that one!',
  searchDescText: 'Finish typing what you were looking for\nand we’ll work on adding it!',
} as const;

export interface CourseFeature {
  text: string;
}

/** The course selling points of the course landing page, in order. */
export const features: readonly CourseFeature[] = [
  { text: 'AANA Approved' },
  { text: 'Can be taken until 05/01/2027' },
  { text: '100% Reimbursable by your employer' },
  { text: 'Earn your CEUs in this app or online.' },
  { text: 'No printing or downloading of materials needed.' },
  { text: 'Track progress and resume where you left off.' },
  { text: 'Receive your certificates by email and download them anytime.' },
  { text: '8-10 exam questions for each title.' },
  { text: 'Three attempts to pass.' },
  {
    text: 'The material becomes a permanent reference. Quickly find topics from any search bar',
  },
];

export interface CourseFaq {
  question: string;
  answer: string;
}

/** The six course questions of the landing page, with their answers. */
export const faqs: readonly CourseFaq[] = courseFaqs;
