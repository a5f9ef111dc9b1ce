import type { HttpRequest } from '@/platform/http';
import type { ServiceResult } from '@/platform/result';

import { sendFeedbackMail } from './sendFeedbackMail';

const mail = {
  to: 'feedback@example.test',
  subject: 'Feedback on Asthma',
  body: 'I had some suggestions on Asthma found in conditions: ',
  options: {},
};
const content = {
  userReview: 'More on triggers',
  userInfo: { first_name: 'Ada', email: 'ada@example.test' },
};

function deliveryAnswering(answer: () => Promise<ServiceResult<unknown>>) {
  const requests: HttpRequest<unknown>[] = [];
  return {
    requests,
    delivery: {
      baseUrl: 'http://mail.test',
      apiKey: '',
      http: {
        request: async (request: HttpRequest<unknown>) => {
          requests.push(request);
          return answer();
        },
      } as never,
    },
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('sendFeedbackMail', () => {
  it('sends the composed mail and reports an accepted delivery', async () => {
    const { delivery, requests } = deliveryAnswering(async () => ({ kind: 'ok', value: '' }));
    await expect(sendFeedbackMail(mail, content, true, delivery)).resolves.toBe(true);
    expect(requests).toHaveLength(1);
    const json = requests[0].json as {
      personalizations: { to: { email: string }[]; subject: string }[];
      content: { value: string }[];
    };
    expect(requests[0].url).toBe('http://mail.test/v3/mail/send');
    expect(json.personalizations[0]).toEqual({ to: [{ email: mail.to }], subject: mail.subject });
    expect(json.content[0].value).toContain('More on triggers');
    expect(json.content[0].value).toContain("I don't mind being listed as a contributor.");
  });

  it.each([
    [
      'the service refuses it',
      async () => ({ kind: 'server', message: '500' }) as ServiceResult<unknown>,
    ],
    [
      'the service cannot be reached',
      async () => ({ kind: 'cannot-connect' }) as ServiceResult<unknown>,
    ],
    [
      'the request throws',
      async (): Promise<ServiceResult<unknown>> => Promise.reject(new Error('boom')),
    ],
  ])('reports a failure when %s', async (_name, answer) => {
    const { delivery } = deliveryAnswering(answer);
    await expect(sendFeedbackMail(mail, content, false, delivery)).resolves.toBe(false);
  });
});
