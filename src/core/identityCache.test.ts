/*
 * Checks that cachedPerObject gives each key object one shared result, compared by identity.
 */
import { cachedPerObject } from './identityCache';

describe('cachedPerObject', () => {
  it('builds once per record and hands out the same result after', () => {
    const build = jest.fn((record: { n: number }) => ({ double: record.n * 2 }));
    const cached = cachedPerObject(build);
    const a = { n: 1 };
    const first = cached(a);
    expect(cached(a)).toBe(first);
    // An equal record is still a new key, because a WeakMap compares references.
    expect(cached({ n: 1 })).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keys on the record alone, not on the helper arguments', () => {
    const cached = cachedPerObject((record: object, label: string) => ({ label }));
    const record = {};
    expect(cached(record, 'first').label).toBe('first');
    // The cached result is returned before build could see the second label.
    expect(cached(record, 'second').label).toBe('first');
  });
});
