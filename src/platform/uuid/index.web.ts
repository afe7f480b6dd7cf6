import { randomUUID } from 'expo-crypto';
import type { UuidPort } from './port';

export const uuid = { randomUuid: () => randomUUID() } satisfies UuidPort;
