// Layer III only: that is what the encoder writes. Bitrate index 0 is "free format", never used.
const MPEG1_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Readonly<Record<number, readonly number[]>> = {
  0b11: [44100, 48000, 32000],
  0b10: [22050, 24000, 16000],
  0b00: [11025, 12000, 8000],
};
const LAYER_III = 0b01;

interface Frame {
  readonly bytes: number;
  readonly seconds: number;
}

const frameAt = (file: Buffer, at: number): Frame => {
  const b1 = file[at + 1] ?? 0;
  const b2 = file[at + 2] ?? 0;
  if (file[at] !== 0xff || (b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 0b11) !== LAYER_III) {
    throw new Error(`no MPEG Layer III frame at byte ${at}`);
  }
  const version = (b1 >> 3) & 0b11;
  const mpeg1 = version === 0b11;
  const kbps = (mpeg1 ? MPEG1_KBPS : MPEG2_KBPS)[b2 >> 4];
  const sampleRate = SAMPLE_RATES[version]?.[(b2 >> 2) & 0b11];
  if (!kbps || sampleRate === undefined) throw new Error(`unsupported frame header at byte ${at}`);
  const samples = mpeg1 ? 1152 : 576;
  const padding = (b2 >> 1) & 1;
  return {
    bytes: Math.floor((samples / 8) * ((kbps * 1000) / sampleRate)) + padding,
    seconds: samples / sampleRate,
  };
};

/** Playing time in whole milliseconds of the Layer III frames from `audioStart` to the end. */
export const mp3DurationMs = (file: Buffer, audioStart: number): number => {
  let seconds = 0;
  for (let at = audioStart; at + 4 <= file.length;) {
    const frame = frameAt(file, at);
    seconds += frame.seconds;
    at += frame.bytes;
  }
  return Math.round(seconds * 1000);
};
