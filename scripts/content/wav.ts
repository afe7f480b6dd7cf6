// fmt carries an empty extension field, which float WAV readers expect.
const HEADER_BYTES = 46;
const IEEE_FLOAT = 3;

/** Encodes mono samples as a 32-bit float WAV, which sox reads without losing any detail. */
export const encodeFloatWav = (samples: Float32Array, sampleRate: number): Buffer => {
  const dataBytes = samples.length * 4;
  const wav = Buffer.alloc(HEADER_BYTES + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(HEADER_BYTES - 8 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(18, 16);
  wav.writeUInt16LE(IEEE_FLOAT, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 4, 28);
  wav.writeUInt16LE(4, 32);
  wav.writeUInt16LE(32, 34);
  wav.writeUInt16LE(0, 36);
  wav.write('data', 38, 'ascii');
  wav.writeUInt32LE(dataBytes, 42);
  samples.forEach((sample, i) => wav.writeFloatLE(sample, HEADER_BYTES + i * 4));
  return wav;
};
