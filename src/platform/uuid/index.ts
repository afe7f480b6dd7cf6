import { randomUUID } from 'expo-crypto';
import type { UuidPort } from './port';

// The phone's JavaScript engine has no crypto.randomUUID of its own.
export const uuid = { randomUuid: () => randomUUID() } satisfies UuidPort;
