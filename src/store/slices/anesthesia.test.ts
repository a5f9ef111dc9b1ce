import type { ReferenceRecordLike } from '../types';
import {
  anesthesiaInitialState,
  anesthesiaReducer,
  isFavorite,
  setAcronymsData,
  setUserData,
  toggleFavorite,
  type AnesthesiaState,
} from './anesthesia';

const asthma = { id: 'c1', title: 'Asthma', category: 'conditions' };
const copd = { id: 'c2', title: 'COPD', category: 'conditions' };
const sepsis = { id: 'c3', title: 'Sepsis', category: 'conditions' };

function withConditions(list: ReferenceRecordLike[]): AnesthesiaState {
  return {
    ...anesthesiaInitialState,
    favorites: { ...anesthesiaInitialState.favorites, conditions: list, drugs: [{ id: 'd1' }] },
  };
}

function toggle(state: AnesthesiaState, item: ReferenceRecordLike, category = 'conditions') {
  return anesthesiaReducer(state, toggleFavorite(item, category));
}

describe('TOGGLE_FAVORITE', () => {
  // [case, list before, toggled item, list after]
  const cases: [string, ReferenceRecordLike[], ReferenceRecordLike, ReferenceRecordLike[]][] = [
    ['appends a record that is not a favourite', [asthma], copd, [asthma, copd]],
    ['creates a one-element list from an empty one', [], sepsis, [sepsis]],
    ['removes an entry matched by id', [asthma, copd, sepsis], { id: 'c2' }, [asthma, sepsis]],
    [
      'removes an entry matched by title although the ids differ',
      [asthma, copd],
      { id: 'other', title: 'COPD' },
      [asthma],
    ],
    [
      'removes every match (one by id, one by title) and adds nothing',
      [{ id: 'c1', title: 'Old name' }, copd, { id: 'x', title: 'Asthma' }],
      asthma,
      [copd],
    ],
    [
      'does not match on an empty id or an empty title',
      [{ id: '', title: '' }],
      { id: '', title: '' },
      [
        { id: '', title: '' },
        { id: '', title: '' },
      ],
    ],
    [
      'does not match on absent ids and titles',
      [{ name: 'no keys' }],
      { name: 'no keys' },
      [{ name: 'no keys' }, { name: 'no keys' }],
    ],
    [
      'compares letter case exactly',
      [asthma],
      { id: 'C1', title: 'asthma' },
      [asthma, { id: 'C1', title: 'asthma' }],
    ],
  ];

  it.each(cases)('%s', (_case, before, item, after) => {
    const state = withConditions(before);
    const next = toggle(state, item);
    expect(next.favorites.conditions).toEqual(after);
    expect(next.favorites.drugs).toBe(state.favorites.drugs);
    expect(next.favorites.surgeries).toBe(state.favorites.surgeries);
    expect(state.favorites.conditions).toEqual(before);
  });

  it('toggling a non-favourite twice leaves the list as it was', () => {
    const state = withConditions([asthma, copd]);
    expect(toggle(toggle(state, sepsis), sepsis).favorites.conditions).toEqual([asthma, copd]);
  });

  it('toggling a favourite twice moves it to the end', () => {
    const state = withConditions([asthma, copd]);
    expect(toggle(toggle(state, asthma), asthma).favorites.conditions).toEqual([copd, asthma]);
  });

  it('starts a list for a category the record has none of', () => {
    const next = toggle(anesthesiaInitialState, { id: 'k1' }, 'calculations');
    expect(next.favorites.calculations).toEqual([{ id: 'k1' }]);
    expect(next.favorites.conditions).toBe(anesthesiaInitialState.favorites.conditions);
  });

  it('a malformed toggle changes nothing instead of throwing', () => {
    const state = withConditions([asthma]);
    expect(anesthesiaReducer(state, { type: 'TOGGLE_FAVORITE' })).toBe(state);
  });

  it('the bookmark rule agrees with the toggle', () => {
    const state = withConditions([asthma]);
    expect(isFavorite(state.favorites, 'conditions', { id: 'zz', title: 'Asthma' })).toBe(true);
    expect(isFavorite(state.favorites, 'conditions', copd)).toBe(false);
    expect(isFavorite(state.favorites, 'unknown', asthma)).toBe(false);
  });
});

describe('anesthesia slice defaults', () => {
  it('setUserData() stores null and setAcronymsData() an empty library', () => {
    const signedIn = anesthesiaReducer(undefined, setUserData({ email: 'a@b.c' }));
    expect(anesthesiaReducer(signedIn, setUserData()).userData).toBeNull();
    expect(anesthesiaReducer(undefined, setAcronymsData()).acronymsData).toEqual([]);
  });

  it('the initial record has its fields in order and the four empty favourites lists', () => {
    expect(Object.keys(anesthesiaInitialState)).toEqual([
      'userId',
      'userData',
      'acronymsData',
      'conditionsData',
      'contributionsData',
      'drugsData',
      'surgeriesData',
      'otherCategoryDataAcronyms',
      'otherCategoryDataSurgeries',
      'otherCategoryDataDrugs',
      'otherCategoryDataConditions',
      'otherDataCourses',
      'aiChatMessage',
      'favorites',
    ]);
    expect(anesthesiaInitialState.favorites).toEqual({
      surgeries: [],
      conditions: [],
      acronyms: [],
      drugs: [],
    });
  });
});
