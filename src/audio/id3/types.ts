/** Random-access reader of a recording's bytes; the reader asks only for the ranges it needs. */
export interface ByteSource {
  /** Resolves the bytes in [offset, offset+length), fewer at end of file. */
  read(offset: number, length: number): Promise<Uint8Array>;
}

export interface Id3Picture {
  /** e.g. 'image/jpeg'; the 'JPG'/'PNG' formats of v2.2 are mapped to their MIME types. */
  readonly mimeType: string;
  /** 3 = front cover. */
  readonly pictureType: number;
  readonly description: string;
  readonly data: Uint8Array;
}

export interface Id3Version {
  readonly major: 2 | 3 | 4;
  readonly revision: number;
}

export interface Id3Tag {
  readonly version: Id3Version;
  readonly title?: string;
  readonly artist?: string;
  readonly picture?: Id3Picture;
}
