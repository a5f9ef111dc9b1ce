import { providerProfile } from './providerProfile';

describe('providerProfile', () => {
  it.each([
    [
      'a Google profile with names and a picture',
      'google.com',
      { email: 'g@x.test', given_name: 'Grace', family_name: 'Tester', picture: 'https://p/g.png' },
      'https://p/old.png',
      undefined,
      {
        email: 'g@x.test',
        first_name: 'Grace',
        last_name: 'Tester',
        profile_picture: 'https://p/g.png',
      },
    ],
    [
      'a Google profile without names or picture keeps the stored picture',
      'google.com',
      { email: 'n@x.test' },
      'https://p/old.png',
      undefined,
      { email: 'n@x.test', profile_picture: 'https://p/old.png' },
    ],
    [
      'no picture anywhere',
      'google.com',
      { email: 'n@x.test' },
      null,
      undefined,
      { email: 'n@x.test', profile_picture: '' },
    ],
    [
      'an Apple sign-in with its full name and token picture',
      'apple.com',
      { email: 'a@relay.test', sub: 'apple-1' },
      null,
      { fullName: { givenName: 'Avery', familyName: 'Tester' }, picture: 'https://p/a.png' },
      {
        email: 'a@relay.test',
        first_name: 'Avery',
        last_name: 'Tester',
        profile_picture: 'https://p/a.png',
      },
    ],
    [
      'an Apple sign-in without a name (a later sign-in gives none)',
      'apple.com',
      { email: 'a@relay.test' },
      'https://p/old.png',
      { fullName: null, picture: '' },
      {
        email: 'a@relay.test',
        first_name: '',
        last_name: '',
        profile_picture: 'https://p/old.png',
      },
    ],
  ])('%s', (_case, providerId, profile, stored, apple, expected) => {
    expect(providerProfile(providerId, profile, stored, apple)).toEqual(expected);
  });
});
