export { bytesSource } from './byteSource';
export { parseId3Tag } from './parseId3Tag';
export { readId3Picture, readId3Tag } from './readId3Picture';
export type { ByteSource, Id3Picture, Id3Tag, Id3Version } from './types';
