import { message } from '@/i18n/message';
import { PlatformError, type RingtoneKind } from '@/platform/ringtoneSetter/port';
import type { ScreenMessages } from '@/ui/screenMessages';
import type { LoadedTrack } from './loadedTrack';
import type { RingtonePorts } from './ports';
import { NEEDS_TEXTS, SET_TEXTS } from './ringtoneKind';

/** Where a request shows its dialog and messages, and the ports it uses. */
export interface SetAsContext {
  readonly messages: ScreenMessages;
  /** The app theme's colours for the error message. */
  readonly errorColors: { readonly background: string; readonly text: string };
  readonly ports: RingtonePorts;
}

const RESULT_MS = 4000;
const MIN_API_LEVEL = 29;
const PERMISSION_TEXT = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/**
 * Checks the Android version afresh, explains in a dialog when it is too old (or not Android at all),
 * and otherwise starts setting the player's loaded track without waiting for it.
 */
export async function requestSetAs(
  context: SetAsContext,
  player: LoadedTrack,
  kind: RingtoneKind,
): Promise<void> {
  let info: Awaited<ReturnType<RingtonePorts['deviceInfo']['androidInfo']>>;
  try {
    info = await context.ports.deviceInfo.androidInfo();
  } catch {
    return;
  }
  if (info === null || info.apiLevel < MIN_API_LEVEL) {
    const required = message(NEEDS_TEXTS[kind], { version: 10 });
    context.messages.showDialog({
      title: message('setAs.oldAndroidTitle'),
      // Outside Android no update helps, so that fact comes first.
      lines:
        info === null
          ? [message('setAs.notAndroid'), required]
          : [required, message('setAs.runningAndroid', { release: { digits: info.release } })],
    });
    return;
  }
  void performSetAs(context, player, kind);
}

/** Hands the loaded track to the ringtone setter by its source kind and reports the outcome. */
export async function performSetAs(
  context: SetAsContext,
  player: LoadedTrack,
  kind: RingtoneKind,
): Promise<void> {
  const { messages, ports } = context;
  const showError = () =>
    messages.showSnack({
      text: message('setAs.failed'),
      durationMs: RESULT_MS,
      colors: context.errorColors,
    });
  try {
    const result = await setSound(ports, player, kind);
    if (result === 'success') {
      messages.showSnack({ text: message(SET_TEXTS[kind]), durationMs: RESULT_MS });
      return;
    }
    showError();
    ports.developerLog.write(`Ringtone not set. setRingtone() result: ${result ?? 'null'}`);
  } catch (error) {
    if (error instanceof PlatformError) {
      if (error.message.endsWith(PERMISSION_TEXT)) return;
      showError();
      ports.developerLog.write(`Ringtone set exception: ${error.message}`);
      return;
    }
    showError();
    ports.developerLog.write(`Ringtone set exception: ${String(error)}`);
  }
}

// Only packaged assets and network addresses can become a system sound; any other source has no result.
async function setSound(
  ports: RingtonePorts,
  player: LoadedTrack,
  kind: RingtoneKind,
): Promise<string | null> {
  const source = player.currentTrack.value?.item.source;
  if (source?.kind !== 'asset' && source?.kind !== 'network') return null;
  return ports.ringtoneSetter.setSound(kind, source);
}
