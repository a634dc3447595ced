/*
 * Draws PNG pictures on request from a kind, a seed and a label, so no image files are needed. The
 * kind fixes the size and layout, the hashed seed fixes the base hue, and the label supplies the
 * text. imagePath writes the same three values into an address, and drawImage takes them as its
 * arguments. The last three functions draw fixed pictures that take no input.
 */
import { Canvas, type Rgb } from './png';

/** The pictures the stand-in draws itself; every address in the sample data points at one of them. */
export type ImageKind =
  'logo' | 'banner' | 'slide' | 'deal' | 'icon' | 'coupon' | 'flag' | 'side' | 'page' | 'step';

/**
 * Width and height in pixels. The Record type makes the compiler reject a kind without a size, and
 * IMAGE_KINDS takes its list from these keys.
 */
const SIZES: Record<ImageKind, [number, number]> = {
  logo: [240, 240],
  banner: [1050, 450],
  slide: [1080, 540],
  deal: [600, 600],
  icon: [128, 128],
  coupon: [600, 360],
  flag: [60, 40],
  side: [200, 200],
  page: [1080, 420],
  // The onboarding slides' pictures: their frame runs from a little wider than high (short phones)
  // to a little higher than wide (tall ones), and is filled by cropping.
  step: [480, 450],
};

export const IMAGE_KINDS = Object.keys(SIZES) as ImageKind[];

/**
 * Turns a seed into an unsigned 32-bit number, so equal seeds get equal colours. The final shift
 * by zero matters: a negative result would give a negative hue in drawImage.
 */
function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exactly; an ordinary product could pass the range where
  // numbers are exact.
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Takes the hue in degrees and the other two as fractions from 0 to 1. For hsl(0, 1, 0.5), a is
 * 0.5 and the three channels come out as 1, 0 and 0, giving [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const WHITE: Rgb = [255, 255, 255];

/** The address of a drawn picture: `/img/gen/<kind>/<seed>/<label>.png`. */
export function imagePath(kind: ImageKind, seed: string | number, label: string): string {
  // Encoding keeps a slash or question mark in the seed or label from changing the number of path
  // segments.
  return `/img/gen/${kind}/${encodeURIComponent(String(seed))}/${encodeURIComponent(label)}.png`;
}

/**
 * Two words or more give the first letters of the first two, so "Blue River Shop" becomes "BR"; a
 * single word gives its first two characters. A label without any permitted character gives an
 * empty string.
 */
function initials(label: string): string {
  const words = label
    .replace(/[^A-Za-z0-9 &]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  if (words.length === 1) return words[0].slice(0, 2);
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

/**
 * Fills lines greedily and keeps at most three. With a limit of 11, "Earn more points today"
 * becomes "Earn more", "points" and "today", since "points today" has 12 characters. A word over
 * the limit stays whole on its own line.
 */
function wrap(label: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of label.split(/\s+/).filter(Boolean)) {
    if (line && (line + ' ' + word).length > maxChars) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines.slice(0, 3);
}

function drawLines(
  canvas: Canvas,
  lines: string[],
  box: { w: number; h: number },
  colour: Rgb,
): void {
  const longest = lines.reduce((a, b) => (b.length > a.length ? b : a), '');
  const scale = Canvas.fitScale(longest, box.w, box.h / (lines.length * 1.4));
  const lineHeight = 7 * scale * 1.4;
  // Centres the block: with a line height of 49 on a 450 high canvas, three lines sit at 176, 225
  // and 274.
  const top = canvas.height / 2 - (lineHeight * (lines.length - 1)) / 2;
  lines.forEach((line, i) =>
    canvas.text(line, canvas.width / 2, top + i * lineHeight, scale, colour),
  );
}

export function drawImage(kind: ImageKind, seed: string, label: string): Buffer {
  const [w, h] = SIZES[kind];
  const hue = hash(seed) % 360;
  const canvas = new Canvas(w, h);
  switch (kind) {
    case 'logo':
      canvas.gradient(hsl(hue, 0.55, 0.5), hsl((hue + 30) % 360, 0.6, 0.38));
      canvas.text(
        initials(label),
        w / 2,
        h / 2,
        Canvas.fitScale(initials(label), w * 0.7, h * 0.45),
        WHITE,
      );
      break;
    case 'icon':
      canvas.gradient(WHITE, WHITE).circle(w / 2, h / 2, w * 0.44, hsl(hue, 0.5, 0.55));
      // Fitting to "W" instead of the actual letter gives every icon the same text scale.
      canvas.text(label.slice(0, 1), w / 2, h / 2, Canvas.fitScale('W', w * 0.5, h * 0.5), WHITE);
      break;
    case 'flag': {
      const stripes = [hsl(hue, 0.7, 0.45), WHITE, hsl((hue + 180) % 360, 0.7, 0.4)];
      // Rounding the height up avoids gaps: at 40 high the stripes start at 0, 13 and 27, each 14
      // high.
      stripes.forEach((colour, i) =>
        canvas.rect(0, Math.round((i * h) / 3), w, Math.ceil(h / 3), colour),
      );
      canvas.text(label.slice(0, 2), w / 2, h / 2, 2, [30, 30, 30]);
      break;
    }
    case 'deal':
    case 'side':
      // Drawn inside the middle half of the height: the deal frames, up to twice as wide as
      // high, crop the rest away.
      canvas.gradient([248, 248, 250], [232, 234, 240]);
      canvas.rect(
        w * 0.25,
        h * 0.26,
        w * 0.5,
        h * 0.28,
        hsl(hue, 0.45, 0.55),
        Math.round(w * 0.05),
      );
      canvas.circle(
        Math.round(w * 0.5),
        Math.round(h * 0.4),
        Math.round(w * 0.08),
        hsl(hue, 0.5, 0.8),
      );
      canvas.text(
        wrap(label, 14)[0] ?? '',
        w / 2,
        h * 0.65,
        Canvas.fitScale(wrap(label, 14)[0] ?? '', w * 0.85, h * 0.08),
        [40, 40, 60],
      );
      break;
    case 'step': {
      // Everything stays inside the middle 80 %, which every frame of the slides keeps.
      canvas.gradient(hsl(hue, 0.65, 0.55), hsl((hue + 50) % 360, 0.7, 0.35));
      canvas.circle(Math.round(w / 2), Math.round(h * 0.34), Math.round(h * 0.14), WHITE);
      canvas.circle(
        Math.round(w / 2),
        Math.round(h * 0.34),
        Math.round(h * 0.09),
        hsl(hue, 0.6, 0.5),
      );
      const lines = wrap(label, 11);
      const longest = lines.reduce((a, b) => (b.length > a.length ? b : a), '');
      const scale = Canvas.fitScale(longest, w * 0.72, (h * 0.3) / (lines.length * 1.4));
      const lineHeight = 7 * scale * 1.4;
      // The text is centred at 68 % of the height, below the circle, which ends at 48 %; drawLines
      // would centre it on the whole canvas.
      const top = h * 0.68 - (lineHeight * (lines.length - 1)) / 2;
      lines.forEach((line, i) => canvas.text(line, w / 2, top + i * lineHeight, scale, WHITE));
      break;
    }
    // Banner, slide, coupon and page land here. The circle is drawn before the text so that it
    // cannot cover it.
    default:
      canvas.gradient(hsl(hue, 0.65, 0.55), hsl((hue + 50) % 360, 0.7, 0.35));
      canvas.circle(
        Math.round(w * 0.88),
        Math.round(h * 0.2),
        Math.round(h * 0.32),
        hsl((hue + 20) % 360, 0.6, 0.62),
      );
      drawLines(
        canvas,
        wrap(label, kind === 'coupon' ? 14 : 22),
        { w: w * 0.8, h: h * 0.7 },
        WHITE,
      );
  }
  return canvas.png();
}

/** The placeholder shown wherever a picture is missing. */
export function drawPlaceholder(): Buffer {
  const canvas = new Canvas(400, 400).gradient([236, 237, 241], [222, 224, 230]);
  canvas.rect(120, 130, 160, 120, [200, 203, 212], 14).circle(165, 170, 16, [236, 237, 241]);
  return canvas.text('NO IMAGE', 200, 300, 4, [150, 154, 166]).png();
}

/** The cashback icon: a coin with a percent sign. */
export function drawCashbackIcon(): Buffer {
  const canvas = new Canvas(128, 128).gradient(WHITE, WHITE);
  canvas.circle(64, 64, 58, [46, 160, 90]).circle(64, 64, 48, [64, 190, 110]);
  return canvas.text('%', 64, 64, 8, WHITE).png();
}

/** The service's own logo, shown on the redirect screen. */
export function drawServiceLogo(): Buffer {
  const canvas = new Canvas(480, 160).gradient([255, 255, 255], [255, 255, 255]);
  // The letter's position, 70 by 80, is the centre of the 100 pixel square that starts at 20 by
  // 30.
  canvas.rect(20, 30, 100, 100, [233, 84, 32], 22).text('V', 70, 80, 10, WHITE);
  return canvas.text('VANTOREL', 300, 80, 6, [30, 30, 46]).png();
}
