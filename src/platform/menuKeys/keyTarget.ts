/** Where focus goes for a key in a menu of `labels` focused at `current` (-1: none); null ignores it. */
export function keyTarget(key: string, labels: readonly string[], current: number): number | null {
  const last = labels.length - 1;
  if (last < 0) return null;
  switch (key) {
    case 'ArrowDown':
      return current >= last ? 0 : current + 1;
    case 'ArrowUp':
      return current <= 0 ? last : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
  }
  if ([...key].length !== 1 || key === ' ') return null;
  // A typed letter goes to the next item starting with it, round from the top.
  const letter = key.toLocaleLowerCase();
  for (let step = 1; step <= labels.length; step += 1) {
    const index = (current + step + labels.length) % labels.length;
    if ((labels[index] ?? '').trim().toLocaleLowerCase().startsWith(letter)) return index;
  }
  return null;
}
