import { courseFaqs } from './faqs';

// Subjects of the six questions, in the order the landing page lists them.
const SUBJECTS = [
  /credit.*report|report.*credit/i,
  /exam/i,
  /partly/i,
  /after I finish/i,
  /employer/i,
  /audio/i,
];

describe('course questions', () => {
  it('lists six questions on the expected subjects, in order', () => {
    expect(courseFaqs).toHaveLength(SUBJECTS.length);
    courseFaqs.forEach(({ question }, i) => expect(question).toMatch(SUBJECTS[i]));
  });

  it.each(courseFaqs.map((faq) => [faq.question, faq.answer]))(
    '%s is answered in one to three sentences',
    (_question, answer) => {
      const sentences = answer.split(/(?<=[.!?])\s+/).filter((s) => s.trim() !== '');
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(3);
      expect(answer).toMatch(/[.!?]$/);
    },
  );
});
