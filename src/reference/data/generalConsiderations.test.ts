import { entry } from './__fixtures__/formEntries';
import { fixtureParagraphs } from './__fixtures__/paragraphs';
import {
  BadFieldValueError,
  GENERAL_CONSIDERATION_TITLES,
  generalConsiderationRules,
  generalConsiderations,
  searchArray,
} from './generalConsiderations';

const rules = generalConsiderationRules(fixtureParagraphs);
const fired = (meta: Record<string, unknown>) =>
  generalConsiderations(entry('1', 'k1', meta), rules).map((p) => p.replace(' paragraph', ''));

describe('general-consideration rules', () => {
  it('holds fifteen rules in their fixed order, each with its paragraph', () => {
    expect(rules.map((r) => r.title)).toEqual([...GENERAL_CONSIDERATION_TITLES]);
    expect(rules[0]).toEqual({
      title: 'bloodLoss',
      field: 'lo9gf',
      searchTerm: 'high',
      considerations: 'bloodLoss paragraph',
    });
  });

  it.each([
    ['blood-loss risk in capitals', { lo9gf: 'HIGH risk' }, ['bloodLoss']],
    ['blood-loss risk without the term', { lo9gf: 'Moderate' }, []],
    [
      'arm details as free text in the other choice',
      { mr0cz: { other_4: 'Arms Tucked' } },
      ['tuckedArms'],
    ],
    ['a prone position among others', { '7lshp': ['Supine', 'prone'] }, ['prone']],
    ['a duration that contains "long"', { '5lde5': 'Prolonged (>4h)' }, ['longProcedure']],
    [
      'one equipment list firing four rules',
      { '63k08': ['Arterial line', 'C-arm Xray', 'MEP monitoring', 'Tourniquet'] },
      ['xray', 'tourniquet', 'artline', 'mep'],
    ],
    [
      'a robotic laparoscopic title',
      { npypj: 'Robotic-assisted Laparoscopic prostatectomy' },
      ['robotic', 'laparoscopic'],
    ],
    ['the one word Trendelenburg', { '7lshp': ['TRENDELENBURG'] }, ['trendelenburg']],
    [
      'supine and reverse Trendelenburg',
      { '7lshp': ['Supine', 'Reverse Trendelenburg'] },
      ['ReverseTrendelenburg'],
    ],
    ['Trendelenburg inside a longer text', { '7lshp': 'Steep Trendelenburg' }, []],
    ['high post-operative pain', { msc8s: 'High' }, ['highPain']],
    ['approaches, the first with a TIVA tag', { bq2l4: [['GA', 'TIVA'], ['MAC']] }, ['TIVA']],
    ['approaches that are a text', { bq2l4: 'TIVA' }, []],
    ['approaches that are a map', { bq2l4: { other_1: 'TIVA' } }, []],
    [
      'a condition about substance abuse',
      { kqjet: 'Substance abuse (opioids)' },
      ['substanceAbuse'],
    ],
    ['a condition about something else', { kqjet: 'Asthma' }, []],
    ['no rule field at all', { zzzz: 'high tucked prone long' }, []],
  ])('%s', (_case, meta, titles) => {
    expect(fired(meta)).toEqual(titles);
  });

  it('fires each rule at most once even when several elements match', () => {
    expect(fired({ '63k08': ['Xray', 'xray again'] })).toEqual(['xray']);
  });

  it.each([
    ['a number in a field', { '7lshp': ['Supine', 5] }],
    ['a list inside a field', { '63k08': [['Xray']] }],
    ['a number among the approach tags', { bq2l4: [[1, 'TIVA']] }],
  ])('rejects %s met before a match', (_case, meta) => {
    expect(() => fired(meta)).toThrow(BadFieldValueError);
  });

  it('does not look past the first match', () => {
    expect(fired({ msc8s: ['High', 5] })).toEqual(['highPain']);
  });
});

describe('searchArray', () => {
  it.each([
    ['Tucked', ['Tucked']],
    [['Supine', 'tucked', 'Tucked twice'], ['tucked']],
    [{ other_1: 'arms TUCKED' }, ['arms TUCKED']],
    ['', []],
    [null, []],
  ])('finds the first match in %j', (value, result) => {
    expect(searchArray(/tucked/i, value)).toEqual(result);
  });
});
