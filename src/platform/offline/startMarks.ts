import { storedMark } from '@/platform/keyValueStore/marks';

/** The chunk this tab last reloaded for, so a chunk missing for good reloads once. */
export const reloadedForMark = storedMark('chunkReloadedFor', 'tab');

/** The build the last load ran, to say "Updated" once a newer one takes over. */
export const buildMark = storedMark('appBuild', 'device');
