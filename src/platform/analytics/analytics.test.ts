import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { eventProblem } from './eventRules';
import { logEvent, setUserId } from './index';

beforeEach(clearRecordedCalls);

describe('analytics event rules', () => {
  it.each([
    ['HomeScreen', undefined],
    ['register_screen', undefined],
    ['a'.repeat(40), undefined],
    ['a'.repeat(41), /Invalid event name/],
    ['_leading_underscore', /Invalid event name/],
    ['9lives', /Invalid event name/],
    ['Home Screen', /Invalid event name/],
    ['firebase_thing', /reserved prefix/],
  ])('judges the name %s', (name, expected) => {
    const problem = eventProblem(name);
    if (expected === undefined) expect(problem).toBeUndefined();
    else expect(problem).toMatch(expected);
  });

  it('refuses nested parameters, long texts and more than 25 parameters', () => {
    expect(eventProblem('e', { user: { id: 1 } })).toMatch(/text, number or boolean/);
    expect(eventProblem('e', { email: 'x'.repeat(101) })).toMatch(/longer than 100/);
    expect(
      eventProblem('e', Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i]))),
    ).toMatch(/more than 25/);
  });
});

describe('embedded analytics', () => {
  it('records accepted events without absent parameters and rejects refused ones unrecorded', async () => {
    await logEvent('HomeScreen', { user_id: 'u1', profession: '', phone: undefined });
    await setUserId('u1');
    await expect(logEvent('Home Screen', {})).rejects.toThrow(/Invalid event name/);
    expect(recordedCalls('analytics').map((call) => [call.name, ...call.args])).toEqual([
      ['logEvent', 'HomeScreen', { user_id: 'u1', profession: '' }],
      ['setUserId', 'u1'],
    ]);
  });
});
