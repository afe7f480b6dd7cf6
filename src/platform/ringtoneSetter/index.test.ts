/*
 * Runs the native ringtone setter against a mocked Expo asset loader and a mocked native module,
 * so what reaches each of them can be inspected. Packaged assets go from path to module number to
 * unpacked file to setFromFile, while network sounds go straight to setFromNetwork. The mocks are
 * shared by all the tests and set up again before each one.
 */
import { Asset } from 'expo-asset';
import { createRingtoneSetter } from './index';
import { PlatformError, type SoundSource } from './port';
import { ringtoneSetterModule } from '../../../modules/ringtone-setter/src/RingtoneSetterModule';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('../../../modules/ringtone-setter/src/RingtoneSetterModule', () => {
  // Built once, outside the returned function, so the setter and the tests get the same object and
  // the stubs below take effect.
  const native = { setFromFile: jest.fn(), setFromNetwork: jest.fn() };
  return { ringtoneSetterModule: () => native };
});

const ASSET = 'downloaded_assets/audioplayer_1/file_1615980041123.mp3';
const native = jest.mocked(ringtoneSetterModule());
const fromModule = jest.mocked(Asset.fromModule);
/**
 * Only ASSET has a module number; for other paths the lookup finds nothing.
 */
const setter = createRingtoneSetter((path) => (path === ASSET ? 7 : undefined));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers are set
  // again below.
  jest.clearAllMocks();
  native.setFromFile.mockResolvedValue('success');
  native.setFromNetwork.mockResolvedValue('success');
  const downloadAsync = async () => ({ localUri: 'file:///cache/unpacked.mp3', uri: 'asset:/x' });
  fromModule.mockReturnValue({ downloadAsync } as unknown as Asset);
});

describe('the native ringtone setter', () => {
  it('hands the unpacked asset down with the file decided here', async () => {
    await expect(setter.setSound('notification', { kind: 'asset', path: ASSET })).resolves.toBe(
      'success',
    );
    expect(fromModule).toHaveBeenCalledWith(7);
    expect(native.setFromFile).toHaveBeenCalledWith(
      {
        kind: 'notification',
        displayName: 'file_1615980041123.mp3',
        relativePath: 'Notifications/',
        mimeType: 'audio/mpeg',
      },
      'file:///cache/unpacked.mp3',
    );
  });

  it('hands an https address down as it is', async () => {
    // The query is left out of the display name, yet stays in the address handed down.
    const url = 'https://h/chimes/Adhan.mp3?v=2';
    await setter.setSound('alarm', { kind: 'network', url });
    expect(native.setFromNetwork).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'alarm', displayName: 'Adhan.mp3', relativePath: 'Alarms/' }),
      url,
    );
  });

  it.each<[string, SoundSource, string]>([
    ['an address in the clear', { kind: 'network', url: 'http://h/a.mp3' }, 'Not an https'],
    ['a parent folder', { kind: 'network', url: 'https://h/a/..' }, 'Not a usable file name'],
    ['a folder path', { kind: 'asset', path: 'downloaded_assets/x/' }, 'Not a usable file name'],
  ])('refuses %s before anything is unpacked or handed down', async (_name, source, message) => {
    const result = setter.setSound('ringtone', source);
    await expect(result).rejects.toThrow(PlatformError);
    await expect(result).rejects.toThrow(message);
    // The folder path has no module number either, so its file name message shows that the name is
    // checked before the lookup.
    expect(
      [fromModule, native.setFromFile, native.setFromNetwork].map((f) => f.mock.calls),
    ).toEqual([[], [], []]);
  });

  it('hands down only a file the asset was unpacked to, never its address', async () => {
    const downloadAsync = async () => ({
      localUri: null,
      uri: 'http://10.0.2.2:8081/assets/a.mp3',
    });
    fromModule.mockReturnValue({ downloadAsync } as unknown as Asset);
    const result = setter.setSound('ringtone', { kind: 'asset', path: ASSET });
    await expect(result).rejects.toThrow(PlatformError);
    await expect(result).rejects.toThrow("Not one of this app's own files");
    expect(native.setFromFile).not.toHaveBeenCalled();
  });

  it('turns a coded native error into a platform error and lets others through', async () => {
    const permission = 'app was not granted  this permission: android.permission.WRITE_SETTINGS.';
    native.setFromFile.mockRejectedValueOnce(
      Object.assign(new Error(permission), { code: 'ERR_WRITE_SETTINGS' }),
    );
    const asset = { kind: 'asset', path: ASSET } as const;
    await expect(setter.setSound('ringtone', asset)).rejects.toEqual(new PlatformError(permission));
    const bug = new TypeError('boom');
    native.setFromFile.mockRejectedValueOnce(bug);
    // toBe demands the very same object, so an error without a code must be rethrown unwrapped.
    await expect(setter.setSound('ringtone', asset)).rejects.toBe(bug);
  });
});
