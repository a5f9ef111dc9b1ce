import { uuidv1, uuidv4 } from './index';

describe('unique identifiers', () => {
  it('makes distinct time-based (v1) and random (v4) identifiers', () => {
    const v1 = [uuidv1(), uuidv1()];
    const v4 = [uuidv4(), uuidv4()];
    expect(v1[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(v4[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set([...v1, ...v4]).size).toBe(4);
  });
});
