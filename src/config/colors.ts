import type { Argb } from './styles';

/** CSS colour text of a 0xAARRGGBB value, as React Native styles expect it. */
export function cssColor(argb: Argb): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with its alpha replaced by the given opacity (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return Math.round(opacity * 255) * 0x1000000 + (argb & 0xffffff);
}

/** An opaque colour `amount` (0 to 1) of the way from one colour to another, channel by channel. */
export function mixColors(from: Argb, to: Argb, amount: number): Argb {
  const channel = (shift: number) => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * amount) << shift;
  };
  return 0xff000000 + (channel(16) | channel(8) | channel(0));
}
