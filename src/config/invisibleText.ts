/**
 * Characters that draw nothing but change what a text seems to say. Zero-width ones make a field
 * look filled while it shows nothing, or break a number's check; the bidirectional embeddings,
 * overrides and isolates can turn "gnp.exe" into what reads as "exe.png".
 */
const ZERO_WIDTH = /[\u00AD\u180E\u200B-\u200D\u2060-\u2064\uFEFF]/g;
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without its zero-width characters: for numbers, codes and account fields. */
export function without_zero_width(text: string): string {
  return text.replace(ZERO_WIDTH, '');
}

/** True for a text that draws nothing: empty, blanks or zero-width characters only. */
export function is_blank_text(text: string): boolean {
  return without_zero_width(text).trim() === '';
}

/**
 * A text from the service without the controls that reorder how it draws, so each piece shows
 * in the order it is written. Marks that only hint a direction (U+200E, U+200F) stay.
 */
export function without_bidi_controls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
