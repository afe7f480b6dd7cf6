/*
 * Builds the real ports and hands them to `startUp` together with `mountUi`.
 */
import { mountUi } from '@/main/mountUi';
import { createRealPorts } from '@/main/realPorts';
import { startUp } from '@/main/startUp';

startUp(createRealPorts(), { startUi: mountUi });
