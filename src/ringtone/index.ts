// The ringtone feature's face: the player's set-as entry and its ports.
export type { RingtonePorts } from './ports';
export { useSetAsEntry } from './setAsEntry';
