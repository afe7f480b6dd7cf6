// Finds what Android's manifest merger would refuse: the app and a library declaring the same
// element with two values for one attribute, where the app's element does not say it wins.

export interface Manifest {
  /** Who declares it, for the message. */
  readonly source: string;
  readonly xml: string;
}

interface Element {
  readonly tag: string;
  /** The android:name, a library's ".Relative" name resolved against its package. */
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
}

// Elements merged by name: their attributes must agree or be overridden.
const MERGED_BY_NAME = /<(meta-data|uses-permission|activity|activity-alias|service|receiver|provider)\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*"([^"]*)"/g;
// tools:node values after which the library's attributes do not count.
const APP_WINS = new Set(['replace', 'remove', 'removeAll']);

const attributesOf = (text: string): Map<string, string> =>
  new Map([...text.matchAll(ATTRIBUTE)].map(([, key = '', value = '']) => [key, value]));

const elementsOf = (xml: string): Element[] => {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  const packageName = /<manifest\b[^>]*\bpackage="([^"]+)"/.exec(withoutComments)?.[1] ?? '';
  return [...withoutComments.matchAll(MERGED_BY_NAME)].flatMap(([, tag = '', text = '']) => {
    const attributes = attributesOf(text);
    const raw = attributes.get('android:name');
    if (raw === undefined) return [];
    const name = raw.startsWith('.') ? `${packageName}${raw}` : raw;
    return [{ tag, name, attributes }];
  });
};

/** One line per attribute that the app and a library give two values without tools:replace. */
export function manifestConflicts(app: Manifest, libraries: readonly Manifest[]): string[] {
  const appElements = elementsOf(app.xml);
  return libraries.flatMap((library) =>
    elementsOf(library.xml).flatMap((theirs) => {
      const ours = appElements.find((e) => e.tag === theirs.tag && e.name === theirs.name);
      if (ours === undefined || APP_WINS.has(ours.attributes.get('tools:node') ?? '')) return [];
      const replaced = new Set(
        (ours.attributes.get('tools:replace') ?? '').split(',').map((key) => key.trim()),
      );
      return [...theirs.attributes]
        .filter(([key]) => key !== 'android:name' && !key.startsWith('tools:'))
        .filter(([key, value]) => {
          const own = ours.attributes.get(key);
          // A placeholder is filled in by Gradle: its value cannot be known here, so it differs.
          return own !== undefined && own !== value && !replaced.has(key);
        })
        .map(
          ([key, value]) =>
            `<${theirs.tag} ${theirs.name}>: ${key} is "${ours.attributes.get(key)}" in ${app.source} ` +
            `and "${value}" in ${library.source}, and ${app.source} has no tools:replace="${key}"`,
        );
    }),
  );
}
