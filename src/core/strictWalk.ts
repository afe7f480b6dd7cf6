export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration.');
    this.name = 'ConcurrentModificationError';
  }
}

/** Visits every element in order; a list that changes length meanwhile stops the walk. */
export function strictWalk<T>(list: readonly T[], visit: (element: T) => void): void {
  const length = list.length;
  for (let index = 0; index < length; index++) {
    visit(list[index] as T);
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}
