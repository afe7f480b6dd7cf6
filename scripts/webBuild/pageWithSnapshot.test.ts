/*
 * Checks how a rendered home is put into an exported page: markup into the root, style rules and
 * picture preloads into the head. The cases concentrate on text that string replacement or HTML
 * parsing would otherwise alter, and on refusing a second pass over the same page.
 */
import { withSnapshot } from './pageWithSnapshot';

const PAGE =
  '<html><head><title>t</title></head><body><div id="root"></div><script src="/a.js"></script></body></html>';
const SIZE = { width: 412, height: 915 };
const snapshot = (html: string, css = '', pictures: string[] = []) => ({ html, css, pictures });

describe('withSnapshot', () => {
  // In a replacement string `$&` would expand to the matched text, so the second row holds only
  // while the insertion goes through replacer functions.
  it.each([
    ['plain markup', '<div class="a">Home</div>', '.a{flex:1}'],
    ['replacement patterns', "<div>$& $' $1</div>", '.a::after{content:"$&"}'],
  ])('writes %s into the root and the rules into the head unchanged', (_, html, css) => {
    const page = withSnapshot(PAGE, snapshot(html, css), SIZE);
    expect(page).toContain(`<div id="root" data-window-size="412x915">${html}</div><script`);
    expect(page).toContain(`<style id="react-native-stylesheet">${css}</style>\n</head>`);
  });

  it('asks for the pictures from the head, before the scripts', () => {
    // The address is escaped in the preload's attribute, so `&` is expected there as `&amp;`,
    // while the snapshot's own markup goes in as it came.
    const page = withSnapshot(
      PAGE,
      snapshot('<img src="/p.jpg?a=1&b=2">', '', ['/p.jpg?a=1&b=2']),
      SIZE,
    );
    const preload = page.indexOf(
      '<link rel="preload" as="image" href="/p.jpg?a=1&amp;b=2" fetchpriority="high">',
    );
    expect(preload).toBeGreaterThan(0);
    expect(preload).toBeLessThan(page.indexOf('</head>'));
  });

  it('keeps a rule holding `</style` from ending the style element', () => {
    // The rule's `</` is written as `<\/`, which leaves the element's own end tag as the single
    // match.
    const page = withSnapshot(PAGE, snapshot('', '.a::after{content:"</style>"}'), SIZE);
    expect(page.match(/<\/style>/g)).toHaveLength(1);
  });

  it('refuses a page that was pre-rendered already', () => {
    // After the first pass the root has a size attribute and content, so the exact empty root is
    // no longer found and the call throws.
    const once = withSnapshot(PAGE, snapshot('<div>Home</div>'), SIZE);
    expect(() => withSnapshot(once, snapshot('<div>Home</div>'), SIZE)).toThrow();
  });
});
