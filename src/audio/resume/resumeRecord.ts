import { SPEED_OPTIONS } from '../controls/speedOptions';
import { isRepeatMode, type RepeatMode } from '../player/repeatMode';

/** What a player remembers between screens and restarts. */
export interface ResumeRecord {
  /** The asset path (or address) of the current entry: ids are new on every load. */
  readonly track: string;
  readonly positionSeconds: number;
  readonly speed: number;
  readonly repeat: RepeatMode;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The record in a stored text, or null when the text is not one this app wrote. */
export function parseResumeRecord(text: string): ResumeRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  const { track, positionSeconds, speed, repeat } = value;
  if (typeof track !== 'string' || track === '') return null;
  if (typeof positionSeconds !== 'number' || !Number.isSafeInteger(positionSeconds)) return null;
  if (positionSeconds < 0) return null;
  if (!SPEED_OPTIONS.some((option) => option.rate === speed)) return null;
  if (!isRepeatMode(repeat)) return null;
  return { track, positionSeconds, speed: speed as number, repeat };
}

export const resumeRecordText = (record: ResumeRecord): string => JSON.stringify(record);
