import { HighLatitudeRule } from 'adhan';
import type { MessageId } from '@/i18n/message';
import { methodByKey, type MethodKey } from './calculationMethods';

/** How Fajr and Isha are found where twilight lasts all night or the angle is never reached. */
export type HighLatitudeChoice =
  'automatic' | 'middleOfTheNight' | 'seventhOfTheNight' | 'twilightAngle';

export const HIGH_LATITUDE_CHOICES: readonly {
  readonly value: HighLatitudeChoice;
  readonly label: MessageId;
}[] = [
  { value: 'automatic', label: 'pt.highAutomatic' },
  { value: 'middleOfTheNight', label: 'pt.highMiddle' },
  { value: 'seventhOfTheNight', label: 'pt.highSeventh' },
  { value: 'twilightAngle', label: 'pt.highTwilight' },
];

// Beyond 48° north or south, summer twilight can last the whole night.
const HIGH_LATITUDE = 48;

type Rule = (typeof HighLatitudeRule)[Exclude<keyof typeof HighLatitudeRule, 'recommended'>];

export interface HighLatitudePlan {
  /** The rule that bounds Fajr and Isha. */
  readonly rule: Rule;
  /**
   * Whether the rule applies only on nights the sun never reaches the method's angle; otherwise
   * it also bounds Fajr and Isha on the nights it does.
   */
  readonly onlyWhereUnreached: boolean;
}

/**
 * What the choice stands for at the latitude. "Automatic" keeps the method's angle on every night
 * the sun reaches it, and falls back to one-seventh of the night beyond 48° (either hemisphere),
 * to the middle of the night nearer the equator.
 */
export function highLatitudePlan(choice: HighLatitudeChoice, latitude: number): HighLatitudePlan {
  switch (choice) {
    case 'middleOfTheNight':
      return { rule: HighLatitudeRule.MiddleOfTheNight, onlyWhereUnreached: false };
    case 'seventhOfTheNight':
      return { rule: HighLatitudeRule.SeventhOfTheNight, onlyWhereUnreached: false };
    case 'twilightAngle':
      return { rule: HighLatitudeRule.TwilightAngle, onlyWhereUnreached: false };
    case 'automatic':
      return {
        rule:
          Math.abs(latitude) > HIGH_LATITUDE
            ? HighLatitudeRule.SeventhOfTheNight
            : HighLatitudeRule.MiddleOfTheNight,
        onlyWhereUnreached: true,
      };
  }
}

/**
 * Whether the method finds Fajr and Isha with the user's high-latitude choice at all: the
 * Moonsighting Committee's method has a seasonal rule of its own.
 */
export const usesHighLatitudeChoice = (method: MethodKey): boolean =>
  !methodByKey(method).isSeasonal;
