// Declaration heads of Kotlin source, for comparing the stubs with the library they stand in for.

const MODIFIERS =
  '(?:(?:public|private|internal|protected|open|abstract|sealed|data|enum|annotation|inline|infix|operator|override|suspend|const|lateinit|companion|value)\\s+)*';
const HEAD_START = new RegExp(`^${MODIFIERS}(?:fun|class|interface|object|val|var|constructor)\\b`);
const LEADING_ANNOTATIONS = /^(?:@[\w:.]+(?:\([^)]*\))?\s*)+/;

const withoutComments = (source: string): string =>
  source.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:])\/\/.*$/gm, '$1');

/** One spelling for one signature: single spaces, none inside brackets or before commas. */
const normalised = (head: string): string =>
  head
    .replace(/\s+/g, ' ')
    .replace(/([([<]) /g, '$1')
    .replace(/ ([)\]>,])/g, '$1')
    .replace(/,\)/g, ')')
    .trim();

/** A class head without its primary constructor, which the stubs need not copy. */
const withoutPrimaryConstructor = (head: string): string => {
  const name = /^(?:\w+ )*(?:class|interface|object) \w+/.exec(head);
  if (name === null || head[name[0].length] !== '(') return head;
  let depth = 0;
  for (let at = name[0].length; at < head.length; at++) {
    if (head[at] === '(') depth++;
    if (head[at] === ')' && --depth === 0) return name[0] + head.slice(at + 1);
  }
  return head;
};

/**
 * Each declaration's text from its keywords up to its body (`{` or `=` outside brackets) or the end
 * of its last line, annotations left out, in one spelling.
 */
export function declarationHeads(source: string): string[] {
  const lines = withoutComments(source).split('\n');
  const heads: string[] = [];
  for (let index = 0; index < lines.length; index++) {
    const first = (lines[index] ?? '').trim().replace(LEADING_ANNOTATIONS, '');
    if (!HEAD_START.test(first)) continue;
    let head = '';
    let depth = 0;
    let line = first;
    scan: for (;;) {
      for (let at = 0; at < line.length; at++) {
        const char = line[at] ?? '';
        const next = line[at + 1] ?? '';
        if (char === '(' || char === '[') depth++;
        if (char === ')' || char === ']') depth--;
        if (depth === 0 && (char === '{' || (char === '=' && next !== '=' && next !== '>'))) {
          break scan;
        }
        head += char;
      }
      if (depth <= 0 || index + 1 >= lines.length) break;
      index++;
      line = lines[index] ?? '';
      head += ' ';
    }
    heads.push(withoutPrimaryConstructor(normalised(head)));
  }
  return heads;
}

/**
 * Whether the library declares `stub`: the same head, or for a class the same kind and name when
 * the stub leaves out the supertypes (it may leave them out, never change them).
 */
export function libraryDeclares(libraryHeads: readonly string[], stub: string): boolean {
  if (libraryHeads.includes(stub)) return true;
  const isBareClass = /^(?:\w+ )*(?:class|interface|object) \w+$/.test(stub);
  return isBareClass && libraryHeads.some((head) => head.startsWith(`${stub} :`));
}
