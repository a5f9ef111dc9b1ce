import { favoriteGroups } from './favoritesRules';

describe('favoriteGroups', () => {
  it('shows the categories holding favourites in the order surgeries, conditions, acronyms, drugs', () => {
    const groups = favoriteGroups({
      drugs: [{ title: 'Propofol' }],
      acronyms: [{ title: 'ABG' }],
      conditions: [],
      surgeries: [{ title: 'Appendectomy' }, { title: 'Colectomy' }],
    });
    expect(groups.map((g) => [g.category, g.records.length])).toEqual([
      ['surgeries', 2],
      ['acronyms', 1],
      ['drugs', 1],
    ]);
  });

  it('shows no group without favourites', () => {
    expect(favoriteGroups({ surgeries: [], conditions: [], acronyms: [], drugs: [] })).toEqual([]);
    expect(favoriteGroups(undefined)).toEqual([]);
  });
});
