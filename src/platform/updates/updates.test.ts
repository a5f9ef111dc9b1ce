import { updates, type SyncStatus } from './index';

describe('over-the-air updates', () => {
  it('looks for an update and reports the running logic as up to date', async () => {
    const statuses: SyncStatus[] = [];
    const result = await updates.sync({ installMode: 'on-next-resume' }, (status) =>
      statuses.push(status),
    );
    expect(statuses).toEqual(['checking-for-update', 'up-to-date']);
    expect(result).toBe('up-to-date');
  });
});
