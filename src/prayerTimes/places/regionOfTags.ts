/** The region of the first language tag that names one ("fr-FR" → "FR", "zh-Hant-TW" → "TW"). */
export function regionOfTags(tags: readonly string[]): string | null {
  for (const tag of tags) {
    const region = tag
      .split(/[-_]/)
      .slice(1)
      .find((part) => /^[A-Za-z]{2}$/.test(part));
    if (region) return region.toUpperCase();
  }
  return null;
}
