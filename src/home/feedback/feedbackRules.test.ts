import {
  feedbackMail,
  feedbackPlaceholder,
  feedbackTitle,
  type FeedbackData,
} from './feedbackRules';

const FEEDBACK = 'feedback@example.test';
const condition = { title: 'Asthma', category: 'conditions' };

describe('feedbackTitle and placeholder', () => {
  it.each<[string, FeedbackData | null, string, string]>([
    [
      'a condition record',
      { selectedItem: condition },
      ' Asthma Feedback ',
      'How can this post be improved?',
    ],
    [
      'only a recipient',
      { to: 'x@example.test' },
      ' App suggestion ',
      'How can this app be improved?',
    ],
    [
      'a title text',
      { titleText: 'AI Feedback' },
      ' AI Feedback ',
      'How can this app be improved?',
    ],
    [
      'an empty title text and a record',
      { titleText: '', selectedItem: condition },
      ' Asthma Feedback ',
      'How can this post be improved?',
    ],
    [
      'a record without title',
      { selectedItem: { category: 'drugs' } },
      ' App suggestion ',
      'How can this app be improved?',
    ],
    ['no data', null, ' App suggestion ', 'How can this app be improved?'],
  ])('%s', (_name, data, title, placeholder) => {
    expect(feedbackTitle(data)).toBe(title);
    expect(feedbackPlaceholder(data)).toBe(placeholder);
  });
});

describe('feedbackMail', () => {
  it.each([
    ['conditions', 'Feedback on Asthma', 'I had some suggestions on Asthma found in conditions: '],
    ['surgeries', 'Feedback on Asthma', 'I had some suggestions on Asthma found in surgeries: '],
    ['drugs', 'Feedback on Asthma', 'I had some suggestions on Asthma found in drugs: '],
    ['acronyms', 'Feedback on Asthma', 'The acronym Asthma can also mean:<br><br>'],
    [
      'contributions',
      'Asthma Feedback',
      'I had some suggestions on Asthma found in contributions:<br><br>',
    ],
  ])('a record of %s', (category, subject, body) => {
    const item = { title: 'Asthma', category };
    const data = {
      to: 'other@example.test',
      subject: 'ignored',
      body: 'ignored',
      options: { a: 1 },
      selectedItem: item,
    };
    expect(feedbackMail(data, FEEDBACK)).toEqual({
      to: FEEDBACK,
      subject,
      body,
      options: {},
      selectedItem: item,
    });
  });

  it('uses the defaults without a record', () => {
    expect(feedbackMail({ to: 'x@example.test' }, FEEDBACK)).toEqual({
      to: 'x@example.test',
      subject: 'Velorane suggestions',
      body: 'I had some suggestions for the Velorane App: ',
      options: {},
    });
    expect(
      feedbackMail({ titleText: 'AI Feedback', subject: 'AI feedback - Positive' }, FEEDBACK),
    ).toEqual({
      to: FEEDBACK,
      subject: 'AI feedback - Positive',
      body: 'I had some suggestions for the Velorane App: ',
      options: {},
    });
  });

  it('hands the caller options on unchanged', () => {
    const options = { cc: 'y' };
    expect(feedbackMail({ options }, FEEDBACK).options).toBe(options);
  });
});
