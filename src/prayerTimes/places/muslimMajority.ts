/** Countries where most people are Muslim (Pew Research Center's estimates), by ISO 3166 code. */
export const MUSLIM_MAJORITY: ReadonlySet<string> = new Set(
  (
    'AF AL AZ BH BD BN BF TD KM DJ EG GM GN ID IR IQ JO KZ XK KW KG LB LY MY MV ML MR MA NE NG ' +
    'OM PK PS QA SA SN SL SO SD SY TJ TN TR TM AE UZ EH YE'
  ).split(' '),
);
