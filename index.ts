import { mountUi } from '@/main/mountUi';
import { realPorts } from '@/main/realPorts';
import { startUp } from '@/main/startUp';

startUp(realPorts, { startUi: mountUi });
