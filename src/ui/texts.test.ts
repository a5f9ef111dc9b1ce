import { settings } from '@/config';

import { COMMON_TEXT, faqs, features, FEEDBACK_EMAIL } from './texts';

describe('shared texts', () => {
  it('the feedback recipient is the setting', () => {
    expect(FEEDBACK_EMAIL).toBe(settings.feedbackEmail);
  });

  it('the empty-search texts are exact, curly apostrophes and line break included', () => {
    expect(COMMON_TEXT).toEqual({
      searchTitleText: 'Couldn\u2019t find that one!',
      searchDescText: 'Finish typing what you were looking for\nand we\u2019ll work on adding it!',
    });
  });

  it('the ten course features, in order', () => {
    expect(features.map((feature) => feature.text)).toEqual([
      'AANA Approved',
      'Can be taken until 05/01/2027',
      '100% Reimbursable by your employer',
      'Earn your CEUs in this app or online.',
      'No printing or downloading of materials needed.',
      'Track progress and resume where you left off.',
      'Receive your certificates by email and download them anytime.',
      '8-10 exam questions for each title.',
      'Three attempts to pass.',
      'The material becomes a permanent reference. Quickly find topics from any search bar',
    ]);
  });

  it('six course questions, each a question with its answer', () => {
    expect(faqs).toHaveLength(6);
    for (const faq of faqs) {
      expect(faq.question).toMatch(/\?$/);
      expect(faq.answer.trim()).not.toBe('');
    }
  });
});
