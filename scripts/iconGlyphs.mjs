// Writes the app's icon sets (src/theme/icons/) with every glyph the code names in a literal,
// plus the glyphs a set already carries (names the code picks from a table stay). Run it after
// drawing a new glyph or set: `node scripts/iconGlyphs.mjs`.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ICONS = path.join(root, 'src/theme/icons');
const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

// Each set's font family: its font's PostScript name, which iOS knows the embedded font by (the
// families of src/theme/fontFiles.ts).
const FAMILIES = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialDesignIcons',
  MaterialIcons: 'MaterialIcons-Regular',
};

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const used = Object.fromEntries(Object.keys(FAMILIES).map((set) => [set, new Set()]));
for (const file of sourceFiles(path.join(root, 'src'))) {
  const source = readFileSync(file, 'utf8');
  const imports = source.matchAll(
    /import\s+(\w+)\s+from\s+['"](?:@\/theme\/icons|@expo\/vector-icons)\/([A-Z]\w*)['"]/g,
  );
  for (const [, local, set] of imports) {
    if (!used[set]) throw new Error(`${path.relative(root, file)}: add ${set} to FAMILIES`);
    for (const [, props] of source.matchAll(new RegExp(`<${local}\\b([^>]*?)/?>`, 'g'))) {
      const attribute = props.match(/\bname=(?:"([^"]*)"|\{([^}]*)\})/);
      if (!attribute) continue;
      const glyphs =
        attribute[1] !== undefined
          ? [attribute[1]]
          : [...attribute[2].matchAll(/['"]([^'"]+)['"]/g)].map((match) => match[1]);
      for (const glyph of glyphs) used[set].add(glyph);
    }
  }
}

for (const [set, family] of Object.entries(FAMILIES)) {
  const file = path.join(ICONS, `${set}.ts`);
  if (existsSync(file)) {
    for (const [, glyph] of readFileSync(file, 'utf8').matchAll(/^ {2}'?([\w-]+)'?: \d+,$/gm)) {
      used[set].add(glyph);
    }
  }
  if (!used[set].size) continue;
  const map = require(`${GLYPH_MAPS}/${set}.json`);
  const lines = [...used[set]].sort().map((glyph) => {
    if (map[glyph] === undefined) throw new Error(`${set} has no glyph "${glyph}"`);
    return `  ${/^[a-z]+$/i.test(glyph) ? glyph : `'${glyph}'`}: ${map[glyph]},`;
  });
  writeFileSync(
    file,
    `import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_FILES } from '@/theme/fontFiles';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
${lines.join('\n')}
};

export default createIconSet(GLYPHS, '${family}', FONT_FILES${/^\w+$/.test(family) ? `.${family}` : `['${family}']`});
`,
  );
}
