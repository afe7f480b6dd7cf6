import type { RingtoneSetterPort } from './port';

export type RingtoneOperation = keyof RingtoneSetterPort;

/** Records each call as [operation, argument] and answers with `answer` (a result or a rejection). */
export function fakeRingtoneSetter(answer: () => Promise<string> = async () => 'success') {
  const calls: [RingtoneOperation, string][] = [];
  const operation = (name: RingtoneOperation) => (argument: string) => {
    calls.push([name, argument]);
    return answer();
  };
  const port = {
    setRingtoneFromAsset: operation('setRingtoneFromAsset'),
    setNotificationFromAsset: operation('setNotificationFromAsset'),
    setAlarmFromAsset: operation('setAlarmFromAsset'),
    setRingtoneFromNetwork: operation('setRingtoneFromNetwork'),
    setNotificationFromNetwork: operation('setNotificationFromNetwork'),
    setAlarmFromNetwork: operation('setAlarmFromNetwork'),
  } satisfies RingtoneSetterPort;
  return { port, calls };
}
