import fs from 'node:fs';
import path from 'node:path';

import { FONT_FILES } from '@/theme/fontFiles';
import { fontStyles } from '@/theme/fontStyles';
import { ICON_SETS } from '@/theme/iconFonts';

import { EMBEDDED_FONTS } from '../../app.config';

const ROOT = path.resolve(__dirname, '../..');

/** The PostScript name a font file gives itself (name table, record 6). */
function postScriptName(file: string): string {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let table = -1;
  for (let i = 0; i < tables; i += 1) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'name') {
      table = font.readUInt32BE(12 + 16 * i + 8);
    }
  }
  const count = font.readUInt16BE(table + 2);
  const strings = table + font.readUInt16BE(table + 4);
  for (let i = 0; i < count; i += 1) {
    const record = table + 6 + 12 * i;
    if (font.readUInt16BE(record + 6) !== 6) continue;
    const [platform, length, offset] = [0, 8, 10].map((at) => font.readUInt16BE(record + at));
    const raw = Buffer.from(font.subarray(strings + offset, strings + offset + length));
    return platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le');
  }
  return '';
}

/** Family → the package file each runtime entry requires, read from the module's source. */
function requiredFiles(): Record<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'fontFiles.ts'), 'utf8');
  const files: Record<string, string> = {};
  const names: Record<string, string> = {
    FONT_REGULAR: 'Montserrat-Regular',
    FONT_BOLD: 'Montserrat-Bold',
  };
  for (const [, key, file] of source.matchAll(
    /^\s+(\[\w+\]|'[^']+'|\w+): require\('([^']+)'\)/gm,
  )) {
    const family = key.startsWith('[') ? names[key.slice(1, -1)] : key.replace(/'/g, '');
    files[family] = `node_modules/${file}`;
  }
  return files;
}

describe('the fonts the app draws in', () => {
  it('are the fonts built into the app, each under its own PostScript name', () => {
    const embedded = Object.fromEntries(EMBEDDED_FONTS.map(({ family, file }) => [family, file]));
    expect(requiredFiles()).toEqual(embedded);
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.keys(embedded).sort());
    for (const [family, file] of Object.entries(embedded)) {
      expect(postScriptName(path.join(ROOT, file))).toBe(family);
    }
  });

  it('hold every family a text style or an icon set asks for', () => {
    const asked = new Set([
      ...Object.values(fontStyles).flatMap((style) =>
        'fontFamily' in style && style.fontFamily ? [style.fontFamily] : [],
      ),
      ...Object.values(ICON_SETS).map((set) => set.getFontFamily()),
    ]);
    expect([...asked].filter((family) => !(family in FONT_FILES))).toEqual([]);
    expect(asked.size).toBe(Object.keys(FONT_FILES).length);
  });
});
