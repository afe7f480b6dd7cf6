/*
 * Checks the undoing of ID3 stuffing in two ways: hand-picked byte rows pin exact results, and a
 * seeded property sends generated data through the test writer `unsynchronise` and expects the
 * same bytes back.
 */
import * as fc from 'fast-check';
import { unsynchronise } from '@/test/id3Tags';
import { removeUnsynchronisation } from './unsynchronisation';

describe('removeUnsynchronisation', () => {
  it.each([
    [[0xff, 0x00], [0xff]],
    [
      [0xff, 0x00, 0x00],
      [0xff, 0x00],
    ],
    [
      [0xff, 0x00, 0xff, 0x00, 0xe0],
      [0xff, 0xff, 0xe0],
    ],
    [
      [0x00, 0xff, 0xe0, 0xff],
      [0x00, 0xff, 0xe0, 0xff],
    ],
  ])('%j becomes %j', (input, expected) => {
    expect(Array.from(removeUnsynchronisation(Uint8Array.from(input)))).toEqual(expected);
  });

  it('undoes what a writer does to any data', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }).map(biasToFF), (data) => {
        expect(removeUnsynchronisation(unsynchronise(data))).toEqual(data);
      }),
      { seed: 7, numRuns: 1000 },
    );
  });
});

// Plain random bytes rarely hold the 0xFF runs that make unsynchronisation interesting.
function biasToFF(data: Uint8Array): Uint8Array {
  // Values 0 to 95 become 0xFF and 96 to 127 become 0x00, so neighbours such as 0xFF 0x00 turn up
  // often; 128 and above pass unchanged.
  return data.map((byte) => (byte < 96 ? 0xff : byte < 128 ? 0x00 : byte));
}
