import { mailOutbox, resetBackend, seedUser } from '@/platform/backend/testing';

import { requestPasswordReset, RESET_FAILED, RESET_SENT } from './passwordReset';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetBackend();
});
afterEach(() => jest.restoreAllMocks());

describe('requestPasswordReset', () => {
  it('a known address gets the reset mail and the green success line', async () => {
    await seedUser({ email: 'ann@example.test', password: 'Secret-pass-1' });
    expect(await requestPasswordReset('ann@example.test')).toEqual({
      text: RESET_SENT,
      color: 'green',
    });
    expect(mailOutbox().map((mail) => [mail.kind, mail.to])).toEqual([
      ['resetPassword', 'ann@example.test'],
    ]);
  });

  it('a refused request shows the red error line', async () => {
    expect(await requestPasswordReset('nobody@example.test')).toEqual({
      text: RESET_FAILED,
      color: 'red',
    });
    expect(mailOutbox()).toEqual([]);
  });
});
