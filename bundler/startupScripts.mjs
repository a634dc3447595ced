// The web export's entry chunk is one script of some 1.3 MB, and the browser compiles a script on
// one background thread while it downloads: the page then waits for that one thread. Here the
// chunk is cut into a few scripts at module boundaries, so they compile side by side, and each is
// marked for eager compilation: nearly every function in it runs before Home is drawn, and
// compiling them there spares the main thread compiling each one on its first call.
//
// The entry's first import (index.ts) gets a small script of its own, first in line, that runs
// it as soon as it has compiled: what it starts (Home's request) is under way, and its answer
// read, while the main thread still waits for the rest.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';
export const STARTUP_PARTS = 6;
// Most of the chunk the script run ahead may hold; a larger one would only hold the rest back.
const AHEAD_SHARE = 0.1;
// V8 compiles every function of a script that starts with this comment as it streams in.
const EAGER = '//# allFunctionsCalledOnLoad';
const ENTRY = /^index-[0-9a-f]{32}\.js$/;
// Each module of a Metro bundle starts a line of its own: `__d(function(g,r,i,a,m,e,d){…},id,[…]);`
// The bundle ends with the `__r(id);` calls that run it.
const MODULE_START = /^__d\(function\(/;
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

/** A module's id and the ids it requires, from the tail Metro writes: `},id,[deps]);` or `},id,{"0":dep,…,"paths":{…}});`. */
function header(module) {
  const body = module.trimEnd().replace(/\);?$/, '');
  const close = body[body.length - 1];
  const open = close === ']' ? '[' : '{';
  let depth = 0;
  let start = body.length - 1;
  for (; start >= 0; start -= 1) {
    if (body[start] === close) depth += 1;
    else if (body[start] === open && --depth === 0) break;
  }
  const id = /\},(\d+),$/.exec(body.slice(Math.max(0, start - 24), start));
  if (!id) throw new Error(`a module without its id: ${module.slice(0, 80)}`);
  const deps = JSON.parse(body.slice(start));
  const list = Array.isArray(deps)
    ? deps
    : Object.keys(deps)
        .filter((key) => key !== 'paths')
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => deps[key]);
  return { id: Number(id[1]), deps: list };
}

const runId = (run) => Number(/^__r\((\d+)\)/.exec(run)[1]);

/**
 * The modules to run ahead, in a script of their own: those the bundle runs before its entry
 * (`__r` calls ahead of the last) and the entry's first import, with all they require from this
 * chunk. They run in the order the bundle would run them. None when that is no small part.
 */
function aheadOf(modules, runs) {
  const byId = new Map(modules.map((module) => [header(module).id, module]));
  const entry = runId(runs[runs.length - 1]);
  const first = header(byId.get(entry)).deps[0];
  if (first === undefined) return null;
  const starts = [...runs.slice(0, -1).map(runId), first];
  const wanted = new Set();
  const visit = (id) => {
    if (wanted.has(id) || !byId.has(id)) return;
    wanted.add(id);
    header(byId.get(id)).deps.forEach(visit);
  };
  starts.forEach(visit);
  if (wanted.has(entry)) return null;
  const picked = modules.filter((module) => wanted.has(header(module).id));
  const bytes = picked.reduce((sum, module) => sum + module.length, 0);
  const total = modules.reduce((sum, module) => sum + module.length, 0);
  if (bytes > total * AHEAD_SHARE) return null;
  return { modules: picked, runs: starts.map((id) => `__r(${id});`), wanted };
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
  const ahead = aheadOf(modules, runs);
  const rest = ahead ? modules.filter((module) => !ahead.wanted.has(header(module).id)) : modules;
  const parts = cut(rest, count);
  // A module runs once: the bundle's own calls at the end find those run ahead done.
  parts[parts.length - 1].push(...runs);
  if (ahead) parts.unshift([...ahead.modules, ...ahead.runs]);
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
