import type { RingtoneKind, RingtoneSetterPort, SoundSource } from './port';

/** Records each call as [kind, source] and answers with `answer` (a result or a rejection). */
export function fakeRingtoneSetter(answer: () => Promise<string> = async () => 'success') {
  const calls: [RingtoneKind, SoundSource][] = [];
  const port = {
    setSound: (kind: RingtoneKind, source: SoundSource) => {
      calls.push([kind, source]);
      return answer();
    },
  } satisfies RingtoneSetterPort;
  return { port, calls };
}
