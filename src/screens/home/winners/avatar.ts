// The coloured circle beside a name in the winners and birthday lists: a colour drawn from the
// name, so the same name always gets the same one, and its initials.

const COLOUR_SPACE = 16777216;

/** The avatar colour of `name`, "#" and six hexadecimal digits. */
export function colorize(name: string): string {
  let hash = 0;
  for (let index = 0; index < name.length; index += 1) {
    // The shift wraps in 32 bits; the sum itself stays a double.
    const shifted = (hash | 0) << 5;
    hash = name.charCodeAt(index) + (shifted - hash);
  }
  const fraction = (Math.sin(hash) * 10000) % 1;
  const value = Math.floor(Math.abs(fraction * COLOUR_SPACE));
  return `#${value.toString(16).padStart(6, '0')}`;
}

/** The first and last word's first letters, upper-cased; one letter for a single word. */
export function getNameInitials(name: string | undefined): string {
  const starts = (name ?? '').match(/\b\w/g) ?? [];
  if (starts.length === 0) return '';
  const first = starts[0] ?? '';
  const last = starts.length > 1 ? (starts[starts.length - 1] ?? '') : '';
  return (first + last).toUpperCase();
}

// Relative luminance of an sRGB colour given as "#rrggbb".
function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const [r = 0, g = 0, b = 0] = channels;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The colour of the initials on an avatar of `background`: white, unless the name drew a
 * colour so light (a lime, a yellow) that black reads better on it.
 */
export function initialsColor(background: string): '#FFFFFF' | '#000000' {
  const light = luminance(background);
  // Contrast ratios against white and against black.
  return 1.05 / (light + 0.05) >= (light + 0.05) / 0.05 ? '#FFFFFF' : '#000000';
}
