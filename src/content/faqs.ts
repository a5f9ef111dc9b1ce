// The questions and answers of the course landing page, in the order the page lists them.

export interface CourseFaqEntry {
  question: string;
  answer: string;
}

export const courseFaqs: readonly CourseFaqEntry[] = [
  {
    question: 'Are my continuing-education credits reported for me?',
    answer:
      'Yes. The credits of every course you pass are reported to the AANA for you and then appear on your NBCRNA record, so there is nothing for you to submit yourself.',
  },
  {
    question: 'How difficult are the course exams?',
    answer:
      'Each exam has 8 to 10 questions drawn from the course material, and you have three attempts to pass. If you have worked through the lessons, you should find the questions fair and straightforward.',
  },
  {
    question: 'Do I get credit for a course I only partly complete?',
    answer:
      'Credit is awarded only once you finish a course and pass its exam. Your progress is saved, so you can resume where you left off at any time before the course expires.',
  },
  {
    question: 'Can I still read the material after I finish a course?',
    answer:
      'Yes. The material stays in the app as a permanent reference, and you can find any topic from the search bars.',
  },
  {
    question: 'How do I show my employer that I took part?',
    answer:
      'When you pass a course your certificate is e-mailed to you, and you can download it again at any time to give to your employer, for example for reimbursement.',
  },
  {
    question: 'Are the lessons available as audio?',
    answer:
      'The lessons are written text with pictures and have no separate audio version. To listen instead, turn on the screen reader built into your phone, which reads the lesson text aloud.',
  },
];
