/** The sound a recording becomes. */
export type SoundKind = 'ringtone' | 'notification' | 'alarm';

/** How MediaStore files the recording: decided here, carried out as given by the native side. */
export interface SoundFile {
  readonly kind: SoundKind;
  /** The name the sound pickers show, and the key an earlier copy is found and reused by. */
  readonly displayName: string;
  /** MediaStore's folder for the kind, with the trailing "/" it stores. */
  readonly relativePath: string;
  readonly mimeType: string;
}

/** A name or address the native side must not be handed. */
export class RefusedSoundError extends Error {
  override readonly name = 'RefusedSoundError';
}

const FOLDERS: Readonly<Record<SoundKind, string>> = {
  ringtone: 'Ringtones/',
  notification: 'Notifications/',
  alarm: 'Alarms/',
};

// The types Android itself pairs with these extensions; MediaStore renames a file whose two disagree.
const MIME_TYPES: ReadonlyMap<string, string> = new Map([
  ['mp3', 'audio/mpeg'],
  ['m4a', 'audio/mp4'],
  ['aac', 'audio/aac'],
  ['ogg', 'audio/ogg'],
  ['wav', 'audio/x-wav'],
  ['flac', 'audio/flac'],
]);

// The last "/" segment of an asset path or of an address's path: never its host, query or fragment.
function lastSegment(location: string): string {
  const path = location.replace(/^[a-z][\w+.-]*:\/\/[^/?#]*/i, '').replace(/[?#][\s\S]*$/, '');
  return path.slice(path.lastIndexOf('/') + 1);
}

function checkedFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new RefusedSoundError(`Not a usable file name: "${name}"`);
  }
  return name;
}

/** The address itself when it is https; the module never fetches in the clear. */
export function checkedAddress(url: string): string {
  if (!/^https:\/\//i.test(url)) throw new RefusedSoundError(`Not an https address: ${url}`);
  return url;
}

/**
 * The file itself when it is one the native side reads: a local file (the asset unpacked into the
 * app's cache) or a packaged one. The native side also holds it to the app's own cache.
 */
export function checkedLocalFile(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  if (path === uri || !path.startsWith('/') || /(^|\/)\.\.?(\/|$)|%2e|%2f|\\|\0/i.test(path)) {
    throw new RefusedSoundError(`Not one of this app's own files: ${uri}`);
  }
  return uri;
}

/** Where and as what the recording at `location` (asset path or address) is filed for `kind`. */
export function soundFileFor(kind: SoundKind, location: string): SoundFile {
  const name = checkedFileName(lastSegment(location));
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  const mimeType = MIME_TYPES.get(extension);
  return {
    kind,
    // Without a known extension it is filed as mp3, as it always was. The name gets the extension here
    // because MediaStore would append it, and the lookup by name would then miss the earlier copy.
    displayName: mimeType === undefined ? `${name}.mp3` : name,
    relativePath: FOLDERS[kind],
    mimeType: mimeType ?? 'audio/mpeg',
  };
}
