// The web export's entry chunk is one script of some 1.3 MB, and the browser compiles a script on
// one background thread while it downloads: the page then waits for that one thread. Here the
// chunk is cut into a few scripts at module boundaries, so they compile side by side.
//
// What each script compiles up front follows the startup profile (`startupProfile.json`, made by
// `npm run profile:startup`): the functions that ran before Home was drawn. A profiled module has
// just those marked for eager compilation, and the rest of its code is compiled only if it is
// ever called. A module the profile does not know (new, or changed since), or one whose called
// functions cannot be marked, goes to a script marked as a whole, as every script used to be.
//
// The entry's first import (index.ts) gets a small script of its own, first in line, that runs
// it as soon as it has compiled: what it starts (Home's request) is under way, and its answer
// read, while the main thread still waits for the rest.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import eagerFunctions from './eagerFunctions.js';

const { markEager } = eagerFunctions;

const JS_DIR = '_expo/static/js/web';
export const STARTUP_PARTS = 6;
export const STARTUP_PROFILE = fileURLToPath(new URL('./startupProfile.json', import.meta.url));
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

/**
 * A module's id, the ids it requires and its key, from the tail Metro writes: `},id,[deps]);` or
 * `},id,{"0":dep,…,"paths":{…}});`. The key is a hash of the module's function alone, which
 * holds no ids, so it stays the same across builds while the module's code does.
 */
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
  const from = Math.max(0, start - 24);
  const id = /\},(\d+),$/.exec(body.slice(from, start));
  if (!id) throw new Error(`a module without its id: ${module.slice(0, 80)}`);
  const factory = body.slice('__d('.length, from + id.index + 1);
  const deps = JSON.parse(body.slice(start));
  const list = Array.isArray(deps)
    ? deps
    : Object.keys(deps)
        .filter((key) => key !== 'paths')
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => deps[key]);
  const key = createHash('md5').update(factory).digest('hex').slice(0, 16);
  return { id: Number(id[1]), deps: list, key };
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

/** The startup profile the build follows: module key → the functions that run at start. */
export function readStartupProfile(file = STARTUP_PROFILE) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** The modules of one script this split wrote: each one's text, where it starts, and its key. */
export function scriptModules(code) {
  const modules = [];
  let offset = 0;
  let current = null;
  for (const line of code.split('\n')) {
    if (MODULE_START.test(line)) modules.push((current = { offset, text: line }));
    else if (RUN.test(line)) current = null;
    else if (current) current.text += `\n${line}`;
    offset += line.length + 1;
  }
  return modules.map((module) => ({ ...module, key: header(module.text).key }));
}

/**
 * Each module as the profile has it compiled: its started functions marked, or, when the profile
 * does not know it or one of them cannot be marked, as it is, in `whole`.
 */
function sortByProfile(modules, profile) {
  const marked = [];
  const whole = [];
  for (const module of modules) {
    const started = profile?.modules?.[header(module).key];
    const text = started ? markEager(module, started) : null;
    if (text === null) whole.push(module);
    else marked.push(text);
  }
  return { marked, whole };
}

const bytesOf = (modules) => modules.reduce((sum, module) => sum + module.length, 0);

/**
 * Splits the entry chunk of the web export in `dist` into about `count` scripts the page loads
 * in its place, in order (deferred scripts run in document order, so the modules are all defined
 * before the last one runs the bundle). Returns the new scripts' paths under `dist`, and how
 * many of the modules are compiled as the profile has them (the others are compiled in full).
 */
export function splitStartupScripts(
  dist,
  { count = STARTUP_PARTS, profile = readStartupProfile() } = {},
) {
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
  const { marked, whole } = sortByProfile(rest, profile);
  // A byte compiled in full costs a compile thread about twice one it only skims.
  const wholeWeight = 2 * bytesOf(whole);
  const share = wholeWeight / (wholeWeight + bytesOf(marked));
  const wholeParts = !whole.length
    ? 0
    : !marked.length
      ? count
      : Math.min(count - 1, Math.max(1, Math.round(count * share)));
  const parts = [
    ...(ahead ? [{ eager: true, modules: [...ahead.modules, ...ahead.runs] }] : []),
    ...(whole.length ? cut(whole, wholeParts).map((part) => ({ eager: true, modules: part })) : []),
    ...(marked.length
      ? cut(marked, count - wholeParts).map((part) => ({ eager: false, modules: part }))
      : []),
    // A module runs once: the bundle's own calls at the end find those run ahead done. They sit
    // in a script of their own: with a debugger attached (as in every automated browser run), V8
    // re-reads each function on the stack when an error is created, to number its lines, and a
    // run from the end of a large script would have it re-read that whole script.
    { eager: false, modules: runs },
  ];
  const files = parts.map((part, k) => {
    const body = `${part.eager ? `${EAGER}\n` : ''}${part.modules.join('\n')}\n`;
    const name = `index-${k}-${createHash('md5').update(body).digest('hex')}.js`;
    writeFileSync(path.join(dir, name), body);
    return `${JS_DIR}/${name}`;
  });
  rmSync(path.join(dir, entry));
  const tags = files.map((file) => `<script src="/${file}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tag, tags));
  return { files, profiled: marked.length, modules: rest.length };
}

/** One line on how much of the startup code the profile knows. */
export const describeSplit = ({ files, profiled, modules }) =>
  `startup scripts: ${files.length}, ${profiled} of ${modules} modules compiled as profiled` +
  (profiled < modules * 0.9 ? ' (run `npm run profile:startup` to refresh the profile)' : '');
