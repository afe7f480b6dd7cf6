// The World Magnetic Model package ships without type declarations.

declare module 'magvar' {
  /** Degrees east of true north that magnetic north lies; `when` a Date or a decimal year. */
  export function magvar(
    latitude: number,
    longitude: number,
    altitudeKm?: number,
    when?: Date | number,
  ): number;
}
