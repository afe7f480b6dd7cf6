/*
 * Tests the reader of Kotlin declaration heads on small samples, then uses it to hold the Expo
 * stubs to the installed library. Each stub file's heads are looked up among those the library
 * declares at the same relative path. The comparison goes one way: what the library declares and a
 * stub lacks is not reported.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { declarationHeads, libraryDeclares } from './kotlinHeads';

const ROOT = join(__dirname, '..', '..');
const STUBS = join(__dirname, 'stubs', 'expo-modules-core');
const LIBRARY = join(ROOT, 'node_modules', 'expo-modules-core', 'android', 'src');

describe('declarationHeads', () => {
  it('reads each declaration up to its body, over lines, past defaults and annotations', () => {
    const source = `
      class Builder(
        module: Module? = null // the owner
      ) : Base(module)

      @JvmName("FunctionWithoutArgs")
      inline fun Function(
        name: String,
        crossinline body: () -> Any?
      ): SyncFunctionComponent {
        return make(name) { body() }
      }

      fun AsyncFunction(
        name: String
      ) = AsyncFunctionBuilder(name, converters)

      val reactContext: Context?
        get() = holder.get()
    `;
    // The default "= null" sits inside brackets and does not end a head, while the "=" before
    // AsyncFunctionBuilder does. Builder loses its primary constructor but keeps its supertype,
    // and get() starts no head of its own.
    expect(declarationHeads(source)).toEqual([
      'class Builder : Base(module)',
      'inline fun Function(name: String, crossinline body: () -> Any?): SyncFunctionComponent',
      'fun AsyncFunction(name: String)',
      'val reactContext: Context?',
    ]);
  });

  it('lets a stub class leave out its supertypes but not change them', () => {
    const library = ['abstract class AsyncFunctionComponent : BaseAsyncFunctionComponent(name)'];
    expect(libraryDeclares(library, 'abstract class AsyncFunctionComponent')).toBe(true);
    expect(libraryDeclares(library, 'abstract class AsyncFunctionComponent : Other()')).toBe(false);
    // Modifiers count: without "abstract" the stub is no prefix of the library's head.
    expect(libraryDeclares(library, 'class AsyncFunctionComponent')).toBe(false);
  });
});

// The Expo stubs copy the installed library's declarations; an upgrade that changes one fails here.
describe('the Expo stubs', () => {
  // Listed while the tests are collected, because it.each needs its rows before any test runs.
  const stubFiles = readdirSync(STUBS, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.kt'))
    .sort();

  it.each(stubFiles)('%s declares only what the installed expo-modules-core declares', (path) => {
    // The same path in any of the library's source sets (main, and the builds with or without Compose).
    const libraryHeads = readdirSync(LIBRARY)
      .flatMap((sourceSet) => [join(LIBRARY, sourceSet, path), join(LIBRARY, sourceSet, 'java', path)])
      .filter((file) => existsSync(file))
      .flatMap((file) => declarationHeads(readFileSync(file, 'utf8')));
    // A stub at a path the library does not have fails here; one without any heads would otherwise
    // pass the comparison below.
    expect(libraryHeads.length).toBeGreaterThan(0);
    const stubHeads = declarationHeads(readFileSync(join(STUBS, path), 'utf8'));
    expect(stubHeads.filter((head) => !libraryDeclares(libraryHeads, head))).toEqual([]);
  });
});
