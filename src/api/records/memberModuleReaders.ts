import { is_record, string_of, values_of } from './readerUtils';

type Record_ = Record<string, unknown>;

/** Entry 0 of the member's modules, the overview module; an empty record when there is none. */
export function overview_module(modules: unknown): Record_ {
  const first = Array.isArray(modules) ? modules[0] : undefined;
  return is_record(first) ? first : {};
}

function module_blocks(module: unknown): Record_ {
  const blocks = is_record(module) ? module.blocks : undefined;
  return is_record(blocks) ? blocks : {};
}

export interface RedemptionOption {
  blockName: string;
  attrs: Record_;
  html: string;
}

/**
 * The overview's redemption options. The service sends each as a block whose fields are read by
 * position: the block name, the attributes, the inner blocks and the HTML text.
 */
export function redemption_options(module: unknown): RedemptionOption[] {
  return values_of(module_blocks(module).user_overview_redemption_option)
    .filter(is_record)
    .map((entry) => {
      const [name, attrs, , html] = Object.values(entry);
      return {
        blockName: string_of(name),
        attrs: is_record(attrs) ? attrs : {},
        html: string_of(html),
      };
    });
}

/** The overview banner's picture: the seventh banner entry's `image_url`, if any. */
export function overview_banner_image(module: unknown): string | undefined {
  const entry = values_of(module_blocks(module).user_overview_banner)[6];
  const attrs = is_record(entry) ? entry.attrs : undefined;
  const url = is_record(attrs) ? string_of(attrs.image_url) : '';
  return url === '' ? undefined : url;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * An HTML text as plain text: every run from "<" to the next ">" removed, and the common named
 * and numeric character references written out, so "&amp;" never shows as such.
 */
export function html_to_plain_text(html: unknown): string {
  return string_of(html)
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (ref: string, name: string) => {
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? ref;
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ref;
    });
}
