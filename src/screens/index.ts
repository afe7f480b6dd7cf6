// The screens feature's face: the dashboard, custom page and About screens and their ports.
export { AboutScreen } from './about/AboutScreen';
export { CustomPageScreen } from './customPage/CustomPageScreen';
export { DashboardScreen } from './dashboard/DashboardScreen';
export type { ScreenPorts } from './ports';
