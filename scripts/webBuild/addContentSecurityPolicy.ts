import { addContentSecurityPolicy } from './contentSecurityPolicy';
import config from '../../app.config';

// Run after `expo export`: the statistics server is the one the same build settings name.
const statistics: unknown = config.extra?.statistics;
const baseUrl =
  typeof statistics === 'object' && statistics !== null && 'baseUrl' in statistics
    ? statistics.baseUrl
    : null;
if (typeof baseUrl !== 'string') throw new Error('app.config.ts names no statistics server');
addContentSecurityPolicy(process.argv[2] ?? 'dist', baseUrl);
