// The web export's entry chunk is one script of some 1.3 MB, and the browser compiles a script on
// one background thread while it downloads: the page then waits for that one thread. Here the
// chunk is cut into a few scripts at module boundaries, so they compile side by side, and each is
// marked for eager compilation: nearly every function in it runs before Home is drawn, and
// compiling them there spares the main thread compiling each one on its first call.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';
export const STARTUP_PARTS = 6;
// V8 compiles every function of a script that starts with this comment as it streams in.
const EAGER = '//# allFunctionsCalledOnLoad';
const ENTRY = /^index-[0-9a-f]{32}\.js$/;
// Each module of a Metro bundle starts a line of its own: `__d(function(g,r,i,a,m,e,d){…},id,[…]);`
// The bundle ends with the `__r(id);` calls that run it.
const MODULE_START = /^__d\(function\(g,r,i,a,m,/;
const RUN = /^__r\(/;
// The parts carry no source map: an export made with maps keeps its chunk's, which no longer fits.
const SOURCE_MAP = /^\/\/# sourceMappingURL=/;

/** The bundle's statements: its modules one by one, then the calls that run it. */
function statements(code) {
  const lines = code.split('\n');
  const modules = [];
  const runs = [];
  let current = null;
  for (const line of lines) {
    if (SOURCE_MAP.test(line)) continue;
    if (MODULE_START.test(line) || RUN.test(line)) {
      current = [line];
      (RUN.test(line) ? runs : modules).push(current);
    } else if (current) {
      // A line of a module's own (a template literal, a comment kept by the minifier).
      current.push(line);
    } else if (line.trim() !== '') {
      throw new Error(`the entry chunk does not start with a module: ${line.slice(0, 80)}`);
    }
  }
  return { modules: modules.map((m) => m.join('\n')), runs: runs.map((r) => r.join('\n')) };
}

/** `modules` in order, cut into at most `count` runs of about equal size. */
function cut(modules, count) {
  const total = modules.reduce((sum, m) => sum + m.length, 0);
  const parts = [[]];
  let done = 0;
  for (const module of modules) {
    if (done >= (total / count) * parts.length && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(module);
    done += module.length;
  }
  return parts;
}

/**
 * Splits the entry chunk of the web export in `dist` into `count` scripts the page loads in its
 * place, in order (deferred scripts run in document order, so the modules are all defined before
 * the last one runs the bundle). Returns the new scripts' paths under `dist`.
 */
export function splitStartupScripts(dist, count = STARTUP_PARTS) {
  const dir = path.join(dist, JS_DIR);
  const entry = readdirSync(dir).find((name) => ENTRY.test(name));
  if (!entry) throw new Error(`no entry chunk in ${dir}`);
  const pagePath = path.join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = new RegExp(`<script src="/${JS_DIR}/${entry}" defer></script>`);
  if (!tag.test(page)) throw new Error(`index.html does not load ${entry}`);

  const { modules, runs } = statements(readFileSync(path.join(dir, entry), 'utf8'));
  if (!runs.length) throw new Error(`${entry} never runs its modules`);
  const parts = cut(modules, count);
  parts[parts.length - 1].push(...runs);
  const files = parts.map((part, k) => {
    const body = `${EAGER}\n${part.join('\n')}\n`;
    const name = `index-${k}-${createHash('md5').update(body).digest('hex')}.js`;
    writeFileSync(path.join(dir, name), body);
    return `${JS_DIR}/${name}`;
  });
  rmSync(path.join(dir, entry));
  const tags = files.map((file) => `<script src="/${file}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tag, tags));
  return files;
}
