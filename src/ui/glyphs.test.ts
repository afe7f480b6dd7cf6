/*
 * Checks the hand-kept glyph tables from two sides: each code point must equal the one in the icon
 * library's own map, and each icon found in the app configuration must resolve to a glyph in the
 * tables. The second check walks the whole configuration object, so a newly configured icon is
 * covered without being listed here.
 */
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { createAppConfig } from '@/config/appConfig';
import type { IconRef } from '@/config/styles';
import { fakeBuildSettings } from '@/platform/buildSettings/fake';
import { GLYPHS, glyphOf, glyphOfIcon } from './glyphs';

/** Every icon record reachable from the configuration, found by its shape. */
function configuredIcons(value: unknown, seen = new Set<unknown>()): IconRef[] {
  // Functions are called without arguments and their result is searched, so one that throws when
  // called that way fails the test.
  if (typeof value === 'function') return configuredIcons((value as () => unknown)(), seen);
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  // Marking objects as seen ends the walk on cycles and counts a shared icon record once.
  seen.add(value);
  if ('codePoint' in value && 'fontFamily' in value) return [value as IconRef];
  // Object.values finds nothing in a Map's entries, so its values are taken explicitly; its keys
  // are not searched.
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  return children.flatMap((child) => configuredIcons(child, seen));
}

describe('glyphs', () => {
  it('carry the icon libraries own code points', () => {
    const library = {
      MaterialIcons: materialGlyphs as Record<string, number>,
      FontAwesome5_Solid: fontAwesomeGlyphs as Record<string, number>,
      FontAwesome5_Regular: fontAwesomeGlyphs as Record<string, number>,
    };
    for (const [face, table] of Object.entries(GLYPHS)) {
      for (const [name, glyph] of Object.entries(table)) {
        // Comparing triples rather than bare numbers makes a failure name the face and the glyph.
        expect([face, name, glyph]).toEqual([
          face,
          name,
          library[face as keyof typeof GLYPHS][name],
        ]);
      }
    }
  });

  it('cover every icon of the configuration', () => {
    const icons = configuredIcons(createAppConfig(fakeBuildSettings()));
    // If the walk found no icons, the list of missing ones would be empty too and the test would
    // pass without checking anything.
    expect(icons.length).toBeGreaterThan(5);
    const missing = icons.filter((icon) => {
      const glyph = glyphOfIcon(icon);
      // An icon is missing when its code point has no known name, or when that name is not in the
      // table of its face.
      return !glyph || glyphOf(glyph.face, glyph.name) === undefined;
    });
    expect(missing).toEqual([]);
  });
});
