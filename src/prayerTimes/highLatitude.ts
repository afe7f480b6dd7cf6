import { HighLatitudeRule } from 'adhan';
import type { MessageId } from '@/i18n/message';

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

/** The rule the choice stands for at the latitude; "automatic" looks at both hemispheres. */
export function highLatitudeRule(choice: HighLatitudeChoice, latitude: number): Rule {
  switch (choice) {
    case 'middleOfTheNight':
      return HighLatitudeRule.MiddleOfTheNight;
    case 'seventhOfTheNight':
      return HighLatitudeRule.SeventhOfTheNight;
    case 'twilightAngle':
      return HighLatitudeRule.TwilightAngle;
    case 'automatic':
      return Math.abs(latitude) > HIGH_LATITUDE
        ? HighLatitudeRule.SeventhOfTheNight
        : HighLatitudeRule.MiddleOfTheNight;
  }
}
