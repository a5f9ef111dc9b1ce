import {
  answerSucceeded,
  buildCheckVerifyRequest,
  buildGroupContactRequest,
  buildSendSmsRequest,
  buildStartVerifyRequest,
  createPhoneClient,
  WELCOME_TEXT,
} from './phoneVerification';
import type { OutreachRequest } from './transport';

const config = {
  verifyBaseUrl: 'https://verify.test',
  smsBaseUrl: 'https://sms.test',
  smsToken: '',
};
const phone = '+1 (555) 010-2030';

function query(request: OutreachRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

describe('phone verification requests', () => {
  it('posts the number and the channel, then the number and the code, as JSON', () => {
    const start = buildStartVerifyRequest(config, phone);
    expect(start).toMatchObject({ url: 'https://verify.test/start-verify', method: 'POST' });
    expect(start.json).toEqual({ to: phone, channel: 'sms' });
    const check = buildCheckVerifyRequest(config, phone, '123456');
    expect(check.url).toBe('https://verify.test/check-verify');
    expect(check.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(check.json).toEqual({ to: phone, code: '123456' });
  });

  it('adds the group contact with every value percent-encoded, in order, without a token', () => {
    const meta = { first_name: 'Ana & "Bo"', email: 'a+b@x.test' };
    const request = buildGroupContactRequest(config, meta, phone);
    expect(
      request.url.startsWith(
        'https://sms.test/v1/group/contact/add?group=App&phone=%2B1%20%28555%29%20010-2030&',
      ),
    ).toBe(true);
    expect(request.url).not.toContain('token=');
    expect(request.url).toContain('email=a%2Bb%40x.test');
    expect(query(request)).toEqual([
      ['group', 'App'],
      ['phone', phone],
      ['firstName', 'Ana & "Bo"'],
      ['lastName', ''],
      ['email', 'a+b@x.test'],
      ['comment', WELCOME_TEXT],
    ]);
  });

  it('sends the token first only when one is configured', () => {
    const request = buildSendSmsRequest({ ...config, smsToken: 'abc123' }, phone);
    expect(query(request)).toEqual([
      ['token', 'abc123'],
      ['phone', phone],
      ['message', WELCOME_TEXT],
    ]);
    expect(WELCOME_TEXT).toContain('Velorane!  I');
    expect(WELCOME_TEXT).toContain('"GAS"');
  });
});

describe('verification answers', () => {
  it.each([
    ['{"success":true}', true],
    ['{"success":false}', false],
    ['{"status":"ok"}', false],
    ['{"success":"true"}', false],
    ['<html>502</html>', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(answerSucceeded(text)).toBe(expected);
  });

  it('turns a network failure into false without logging the number', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = createPhoneClient(() => Promise.reject(new Error('offline')), config);
    await expect(client.checkVerification(phone, '999999')).resolves.toBe(false);
    expect(error.mock.calls.flat().join(' ')).not.toContain('555');
    error.mockRestore();
  });

  it('returns from the group add before the service answers', async () => {
    let answered = false;
    const client = createPhoneClient(
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ status: 200, text: '' }), 50)).then(
          (a) => {
            answered = true;
            return a as { status: number; text: string };
          },
        ),
      config,
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    client.sendGroupDataMobile(undefined, phone);
    expect(answered).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(answered).toBe(true);
    log.mockRestore();
  });
});
