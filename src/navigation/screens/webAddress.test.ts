import { MISSING_ADDRESS_MESSAGE, REFUSED_ADDRESS_MESSAGE, webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://example.com/page?a=1', { kind: 'ok', url: 'https://example.com/page?a=1' }],
    ['http://127.0.0.1:8790/site', { kind: 'ok', url: 'http://127.0.0.1:8790/site' }],
    ['  https://example.com  ', { kind: 'ok', url: 'https://example.com' }],
    ['HTTPS://EXAMPLE.COM', { kind: 'ok', url: 'HTTPS://EXAMPLE.COM' }],
    [undefined, { kind: 'refused', message: MISSING_ADDRESS_MESSAGE }],
    ['', { kind: 'refused', message: MISSING_ADDRESS_MESSAGE }],
    ['javascript:alert(1)', { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE }],
    ['file:///etc/passwd', { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE }],
    ['data:text/html,<b>x</b>', { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE }],
    [
      'intent://scan/#Intent;scheme=zxing;end',
      { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE },
    ],
    ['example.com', { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE }],
    [42, { kind: 'refused', message: MISSING_ADDRESS_MESSAGE }],
  ])('%p', (input, expected) => {
    expect(webAddress(input)).toEqual(expected);
  });
});
