import { createFakeServices, createMemoryWriter } from './__fixtures__/fakeServices';
import { createCrmClient, createProperties } from './crm';

const config = { baseUrl: 'https://crm.test', token: '' };
const NOW = 1_700_000_000_000;

function setUp(meta = {}) {
  const services = createFakeServices();
  const { writer, record } = createMemoryWriter('uid-1', {
    first_name: 'Ana',
    phone: '+15550102030',
    ...meta,
  });
  const crm = createCrmClient({ transport: services.transport, writer, now: () => NOW, config });
  return { services, record, crm };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CRM contact properties', () => {
  it('sends defaults for a record with only an e-mail, with times as numbers', () => {
    expect(createProperties({ email: 'a@x.test' }, NOW)).toEqual({
      email: 'a@x.test',
      firstname: '',
      lastname: '',
      profession: '',
      created_date: NOW,
      last_logged_in: NOW,
      phone: '',
      student: false,
      locum: false,
    });
    expect(createProperties({ student: false, locum: false }, NOW)).toMatchObject({
      student: false,
      locum: false,
    });
  });
});

describe('CRM client', () => {
  it('creates the contact and stores only its id in meta_data', async () => {
    const { services, record, crm } = setUp();
    await crm._hubspotUserDataSetInFirebase({ email: 'a@x.test' });
    expect(record.meta_data).toEqual({
      first_name: 'Ana',
      phone: '+15550102030',
      hub_spot_user_Id: '1',
    });
    expect(services.requests[0].headers.Authorization).toBeUndefined();
  });

  it('sends the bearer token only when configured', async () => {
    const services = createFakeServices();
    const { writer } = createMemoryWriter('uid-1');
    const crm = createCrmClient({
      transport: services.transport,
      writer,
      config: { ...config, token: 't0k' },
    });
    await crm.setHubSpotUserDataFunction({});
    expect(services.requests[0].headers.Authorization).toBe('Bearer t0k');
  });

  it('stores nothing when the create fails, and logs no token', async () => {
    const services = createFakeServices();
    const { writer, record } = createMemoryWriter('uid-1');
    const token = 'crm-test-key';
    const crm = createCrmClient({
      transport: services.transport,
      writer,
      config: { ...config, token },
    });
    services.failNext(500);
    await expect(crm._hubspotUserDataSetInFirebase({ email: 'a@x.test' })).resolves.toBeUndefined();
    expect(record.meta_data.hub_spot_user_Id).toBeUndefined();
    const logged = (console.error as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('500');
    expect(logged).not.toContain(token);
  });

  it('sends no update for a user without a contact id', async () => {
    const { services, crm } = setUp();
    await expect(crm._setHubSpotUserDataUpdate({ phone: '1' })).rejects.toThrow('no contact id');
    expect(services.requests).toHaveLength(0);
  });

  it('patches the data update properties to the stored contact and rejects a non-2xx answer', async () => {
    const { services, crm } = setUp();
    await crm._hubspotUserDataSetInFirebase({ email: 'a@x.test' });
    await crm._setHubSpotUserDataUpdate({ hub_spot_user_Id: '1', phone: '+1', profession: 'crna' });
    expect(services.requests[1]).toMatchObject({
      method: 'PATCH',
      url: 'https://crm.test/crm/v3/objects/contacts/1',
    });
    expect(services.requests[1].json).toEqual({
      properties: { last_logged_in: NOW, phone: '+1', profession: 'crna', locum: false },
    });
    await expect(crm._setHubSpotUserStudentUpdate({ hub_spot_user_Id: '99' })).rejects.toThrow(
      '404',
    );
  });
});
