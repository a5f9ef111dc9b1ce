import { publishedCourses } from './courseFeedRules';

describe('publishedCourses', () => {
  it('keeps only published courses, in ascending ID order', () => {
    const docs = [
      { ID: 30, post_status: 'publish', name: 'c' },
      { ID: 10, post_status: 'draft', name: 'draft' },
      { post_status: 'publish', name: 'no id' },
      { ID: 20, post_status: 'publish', name: 'b' },
      { ID: 5, post_status: 'pending', name: 'pending' },
    ];
    expect(publishedCourses(docs).map((c) => c.name)).toEqual(['no id', 'b', 'c']);
  });

  it('leaves the documents it was given in their order', () => {
    const docs = [
      { ID: 2, post_status: 'publish' },
      { ID: 1, post_status: 'publish' },
    ];
    publishedCourses(docs);
    expect(docs.map((d) => d.ID)).toEqual([2, 1]);
  });
});
