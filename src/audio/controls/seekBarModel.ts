import type { SliderSteps } from '@/ui/sliderKeys';
import { clockText, timeText } from './timeText';
import type { PlaybackPosition } from '../player/playlistPlayer';

export interface SeekBarModel {
  readonly elapsedText: string;
  readonly remainingText: string;
  /** 0 to 1. */
  readonly value: number;
  readonly isEnabled: boolean;
}

const NO_POSITION: SeekBarModel = {
  elapsedText: '00:00',
  remainingText: '-00:00',
  value: 0,
  isEnabled: false,
};

/** What the seek bar shows for a playback position (null before the recording is ready). */
export function seekBarModel(position: PlaybackPosition | null): SeekBarModel {
  if (position === null) return NO_POSITION;
  const { positionMs, durationMs } = position;
  return {
    elapsedText: timeText(positionMs),
    remainingText: `-${timeText(durationMs - positionMs)}`,
    value: durationMs === 0 ? 0 : Math.min(1, Math.max(0, positionMs / durationMs)),
    isEnabled: true,
  };
}

/** The position, in whole milliseconds, that a slider value stands for. */
export const seekTargetMs = (durationMs: number, value: number): number =>
  Math.round(durationMs * Math.min(1, Math.max(0, value)));

const ARROW_STEP_MS = 5000;
const PAGE_STEP = 0.1;

/** The slider's value as read out: "1:05 of 3:20". */
export const seekValueText = (
  position: PlaybackPosition | null,
  join: (at: string, of: string) => string = (at, of) => `${at} of ${of}`,
): string =>
  position === null
    ? ''
    : join(
        clockText(Math.min(position.positionMs, position.durationMs)),
        clockText(position.durationMs),
      );

/** Arrow keys move 5 seconds, Page Up and Page Down a tenth of the recording. */
export const seekSteps = (durationMs: number): SliderSteps => ({
  small: durationMs > 0 ? ARROW_STEP_MS / durationMs : 0,
  large: PAGE_STEP,
});
