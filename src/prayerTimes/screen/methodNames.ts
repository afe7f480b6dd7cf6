import type { MessageId } from '@/i18n/message';
import type { MethodKey } from '../calculationMethods';

/** Each calculation method's name in the catalogs; a new method needs its entry here. */
export const METHOD_NAMES = {
  MuslimWorldLeague: 'method.muslimWorldLeague',
  Egyptian: 'method.egyptian',
  Karachi: 'method.karachi',
  UmmAlQura: 'method.ummAlQura',
  Dubai: 'method.dubai',
  MoonsightingCommittee: 'method.moonsightingCommittee',
  NorthAmerica: 'method.northAmerica',
  Kuwait: 'method.kuwait',
  Qatar: 'method.qatar',
  Singapore: 'method.singapore',
  Tehran: 'method.tehran',
  Turkey: 'method.turkey',
} as const satisfies Readonly<Record<MethodKey, MessageId>>;
