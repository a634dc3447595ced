/*
 * Checks the app's own icon sets against the icons drawn in the source tree and against the glyph
 * maps of the installed package. The source is read as plain text: the walk lists the files, the
 * imports tell which local name stands for which set, and each tag with such a name becomes
 * records of file, set and glyph. The tests then compare those records with ICON_SETS in both
 * directions, and its code points with the installed ones. A glyph name held in a variable is not
 * seen, since only quoted text is read.
 */
import fs from 'node:fs';
import path from 'node:path';

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { ICON_SETS } from '@/theme/iconFonts';

// The installed sets with every glyph: what the app's own sets must agree with.
const GLYPH_MAPS: Record<string, Record<string, unknown>> = {
  AntDesign: AntDesign.glyphMap,
  Entypo: Entypo.glyphMap,
  EvilIcons: EvilIcons.glyphMap,
  Feather: Feather.glyphMap,
  FontAwesome: FontAwesome.glyphMap,
  FontAwesome5: FontAwesome5.glyphMap,
  Ionicons: Ionicons.glyphMap,
  MaterialCommunityIcons: MaterialCommunityIcons.glyphMap,
  MaterialIcons: MaterialIcons.glyphMap,
  Octicons: Octicons.glyphMap,
  SimpleLineIcons: SimpleLineIcons.glyphMap,
};

/**
 * Root of the walk and base of the relative paths in the records, so moving this test to another
 * depth changes both.
 */
const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Local name → icon set, from a file's imports of the app's icon sets. */
function iconImports(source: string): Record<string, string> {
  // Only default imports match: `import Icon from '@/theme/icons/Feather'` gives { Icon: 'Feather'
  // }.
  const found: Record<string, string> = {};
  for (const [, local, set] of source.matchAll(
    /import\s+(\w+)\s+from\s+['"]@\/theme\/icons\/(\w+)['"]/g,
  )) {
    found[local] = set;
  }
  return found;
}

/** Every glyph name written in the code: `name="x"`, or any quoted text inside `name={...}`. */
function glyphUses(): { file: string; set: string; glyph: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    const imports = iconImports(source);
    // The props are the text up to the first `>`, so `name` has to stand before any prop that
    // holds an arrow function.
    return Object.entries(imports).flatMap(([local, set]) =>
      [...source.matchAll(new RegExp(`<${local}\\b([^>]*?)/?>`, 'g'))].flatMap(([, props]) => {
        const attribute = props.match(/\bname=(?:"([^"]*)"|\{([^}]*)\})/);
        if (!attribute) return [];
        // Compared with undefined because `name=""` is a match too, and group 2 is then undefined.
        // In braces each quoted text counts: `{open ? 'up' : 'down'}` yields both names.
        const glyphs =
          attribute[1] !== undefined
            ? [attribute[1]]
            : [...attribute[2].matchAll(/['"]([^'"]+)['"]/g)].map((m) => m[1]);
        return glyphs.map((glyph) => ({ file: path.relative(SRC, file), set, glyph }));
      }),
    );
  });
}

describe('icon glyphs', () => {
  it('finds the kit’s own glyphs when it walks the code', () => {
    // Guards the other tests: if the patterns stopped matching, glyphUses would be empty and the
    // check for missing glyphs would pass with nothing checked.
    const kit = glyphUses().filter(
      ({ file }) => !file.includes('/') || file.startsWith('components/'),
    );
    expect(kit).toEqual(
      expect.arrayContaining([
        { file: 'components/DrawerIconButton.tsx', set: 'MaterialIcons', glyph: 'menu' },
        { file: 'components/SearchButton.tsx', set: 'AntDesign', glyph: 'search' },
        { file: 'components/HeaderBackButton.tsx', set: 'AntDesign', glyph: 'left' },
        { file: 'components/HeaderBackButton.tsx', set: 'AntDesign', glyph: 'right' },
      ]),
    );
  });

  it('draws icons only through the app’s sets: a package set brings its whole glyph map', () => {
    // Test files ending in .test.ts are left out because this one imports the package sets itself.
    const direct = sourceFiles(SRC).filter(
      (file) =>
        !file.endsWith('.test.ts') &&
        /from\s*['"]@expo\/vector-icons(\/[A-Z]\w*)?['"]/.test(fs.readFileSync(file, 'utf8')),
    );
    // Import from '@/theme/icons/<Set>' and run `node scripts/iconGlyphs.mjs`.
    expect(direct.map((file) => path.relative(SRC, file))).toEqual([]);
  });

  it('loads the fonts of exactly the sets the app draws', () => {
    const drawn = new Set(
      glyphUses()
        .filter(({ file }) => !/\.test\.tsx?$/.test(file))
        .map(({ set }) => set),
    );
    // Equal lists fail both ways: on a set registered but drawn nowhere, and on one drawn but not
    // registered.
    expect(Object.keys(ICON_SETS).sort()).toEqual([...drawn].sort());
  });

  it('names only glyphs that the app’s sets carry', () => {
    const missing = glyphUses()
      .filter(({ set, glyph }) => {
        // The set name comes from an import path, so it need not be a key of ICON_SETS; such a use
        // counts as missing.
        const own = ICON_SETS[set as keyof typeof ICON_SETS]?.glyphMap;
        return !own || !Object.prototype.hasOwnProperty.call(own, glyph);
      })
      // `node scripts/iconGlyphs.mjs` adds them, with their code points in the installed font.
      .map((use) => ({ ...use, codePoint: GLYPH_MAPS[use.set]?.[use.glyph] }));
    expect(missing).toEqual([]);
  });

  it('gives each glyph the code point the installed font has for it', () => {
    // A glyph that the installed map lacks reads as undefined there, so it is reported as wrong
    // too.
    const wrong = Object.entries(ICON_SETS).flatMap(([set, icons]) =>
      Object.entries(icons.glyphMap)
        .filter(([glyph, codePoint]) => GLYPH_MAPS[set]?.[glyph] !== codePoint)
        .map(([glyph, codePoint]) => ({ set, glyph, codePoint, font: GLYPH_MAPS[set]?.[glyph] })),
    );
    expect(wrong).toEqual([]);
  });
});
