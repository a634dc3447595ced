#!/usr/bin/env node
// Redraws the packaged pictures: every src/Assets/Images/draw/svg/<name>.svg becomes
// src/Assets/Images/<name>.png.
//
//   node scripts/drawImages.mjs                 all pictures
//   node scripts/drawImages.mjs gold app_logo   only these
//   node scripts/drawImages.mjs --check         fails when a PNG is not its source's drawing
//
// Our sources use a small part of SVG, and this renderer understands exactly that part, so the
// pictures can be redrawn anywhere Node runs, with nothing to install:
//   elements  svg, g, rect (rx, ry), circle, ellipse, line, polyline, polygon, path (all
//             commands, arcs included), defs, linearGradient, radialGradient, stop, clipPath, use
//   painting  fill, stroke, stroke-width, stroke-linecap, stroke-linejoin, stroke-dasharray,
//             fill-rule, opacity,
//             fill-opacity, stroke-opacity, stop-color, stop-opacity, clip-path; as attributes
//             or inside style="..."
//   transform matrix, translate, scale, rotate, skewX, skewY
// Text is not supported: letters are drawn as strokes.

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
// Source folder → output folder.
const IMAGES = path.resolve(here, '..', 'src', 'Assets', 'Images');
const FOLDERS = [[path.join(IMAGES, 'draw', 'svg'), IMAGES]];

// ---------------------------------------------------------------- XML

function parseXml(text) {
  // Builds a tree with a stack whose top is the element now open. The made-up root at the bottom
  // takes the outermost element as its child, so a stray closing tag meets the name #root and
  // throws.
  const root = { name: '#root', attrs: {}, children: [] };
  const stack = [root];
  const cleaned = text.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  const tag = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
  let match;
  while ((match = tag.exec(cleaned))) {
    const [, closing, name, rawAttrs, selfClosing] = match;
    if (closing) {
      const top = stack.pop();
      if (!top || top.name !== name) throw new Error(`unbalanced </${name}>`);
      continue;
    }
    const attrs = {};
    for (const [, key, value] of rawAttrs.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      attrs[key] = value;
    }
    // Style declarations are written over the plain attributes, so a red fill attribute beside a
    // style of fill:blue ends up blue. Only the first colon splits a declaration; later ones stay
    // in the value.
    if (attrs.style) {
      for (const part of attrs.style.split(';')) {
        const [key, ...rest] = part.split(':');
        if (key && rest.length) attrs[key.trim()] = rest.join(':').trim();
      }
    }
    const node = { name, attrs, children: [] };
    stack[stack.length - 1].children.push(node);
    if (!selfClosing) stack.push(node);
  }
  if (stack.length !== 1) throw new Error(`unclosed <${stack[stack.length - 1].name}>`);
  const svg = root.children.find((node) => node.name === 'svg');
  if (!svg) throw new Error('no <svg> element');
  return svg;
}

// ---------------------------------------------------------------- numbers, colours, matrices

const numbers = (text) =>
  (String(text).match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? []).map(Number);

/**
 * Reads the leading number and drops what follows, so "12px" gives 12. A missing, empty or
 * unreadable value gives the fallback: an absent opacity counts as 1, an absent x as 0.
 */
function length(value, fallback = 0) {
  if (value === undefined || value === '') return fallback;
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : fallback;
}

const NAMED = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  yellow: '#ffff00',
  transparent: '#00000000',
};

/**
 * Gives [r, g, b, a] on a 0 to 1 scale, not multiplied by alpha, or null when there is nothing to
 * paint. Short hex is doubled digit by digit: #f80 becomes ff8800, or [1, 0.533, 0, 1]. An
 * unlisted colour name throws.
 */
function parseColor(value) {
  if (!value || value === 'none') return null;
  let v = value.trim().toLowerCase();
  if (NAMED[v]) v = NAMED[v];
  let m = v.match(/^#([0-9a-f]{3,8})$/);
  if (m) {
    let hex = m[1];
    if (hex.length === 3 || hex.length === 4) hex = [...hex].map((c) => c + c).join('');
    const n = (i) => parseInt(hex.slice(i, i + 2), 16) / 255;
    return [n(0), n(2), n(4), hex.length === 8 ? n(6) : 1];
  }
  m = v.match(/^rgba?\(([^)]*)\)$/);
  if (m) {
    const [r, g, b, a = 1] = numbers(m[1]);
    return [r / 255, g / 255, b / 255, a];
  }
  throw new Error(`unknown colour "${value}"`);
}

/**
 * Matrices hold SVG's six numbers [a, b, c, d, e, f], taking x to a*x + c*y + e and y to b*x + d*y
 * + f. parseTransform hands this array out, so it must not be written to.
 */
const IDENTITY = [1, 0, 0, 1, 0, 0];

// m1 applied after m2.
function multiply(m1, m2) {
  // With a move by 10 as m1 and a doubling as m2, the point (3, 0) is doubled to 6, then moved to
  // 16. With the arguments swapped it would land at 26.
  const [a, b, c, d, e, f] = m1;
  const [A, B, C, D, E, F] = m2;
  return [
    a * A + c * B,
    b * A + d * B,
    a * C + c * D,
    b * C + d * D,
    a * E + c * F + e,
    b * E + d * F + f,
  ];
}

function invert([a, b, c, d, e, f]) {
  // Needs a determinant other than 0: a matrix that flattens an axis, such as scale(0), would
  // divide by zero here.
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
}

const apply = ([a, b, c, d, e, f], [x, y]) => [a * x + c * y + e, b * x + d * y + f];

/**
 * Each operation is multiplied on the right of those before it, so the last one written acts on a
 * point first, as SVG nests them. An empty transform gives the identity; an unknown operation
 * throws.
 */
function parseTransform(text) {
  let m = IDENTITY;
  if (!text) return m;
  for (const [, op, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const n = numbers(args);
    let t;
    switch (op) {
      case 'matrix':
        t = n;
        break;
      case 'translate':
        t = [1, 0, 0, 1, n[0], n[1] ?? 0];
        break;
      case 'scale':
        t = [n[0], 0, 0, n[1] ?? n[0], 0, 0];
        break;
      case 'rotate': {
        const r = (n[0] * Math.PI) / 180;
        const rot = [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
        // With a centre given, the centre is moved to the origin, the turn made there and the
        // centre moved back. rotate(90 5 5) sees (10, 5) as (5, 0), turns that to (0, 5) and ends
        // at (5, 10).
        t =
          n.length === 3
            ? multiply(multiply([1, 0, 0, 1, n[1], n[2]], rot), [1, 0, 0, 1, -n[1], -n[2]])
            : rot;
        break;
      }
      case 'skewX':
        t = [1, 0, Math.tan((n[0] * Math.PI) / 180), 1, 0, 0];
        break;
      case 'skewY':
        t = [1, Math.tan((n[0] * Math.PI) / 180), 0, 1, 0, 0];
        break;
      default:
        throw new Error(`unknown transform ${op}`);
    }
    m = multiply(m, t);
  }
  return m;
}

// ---------------------------------------------------------------- geometry

const CURVE_STEPS = 24;

/**
 * The first point is not repeated at the end, because rasterize, area and closed strokes join last
 * to first themselves. The angle grows from 0, which gives the positive winding that stroke pieces
 * must share.
 */
function ellipsePoints(cx, cy, rx, ry, steps = 96) {
  const pts = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    pts.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return pts;
}

function arcPoints(x1, y1, rx, ry, phiDeg, largeArc, sweep, x2, y2) {
  // Endpoint to centre parameterisation, as the SVG standard gives it.
  if (rx === 0 || ry === 0) return [[x2, y2]];
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  // Radii too small to span the two ends are enlarged just enough. From (0, 0) to (10, 0) with
  // radius 1, lambda is 25, so the radius becomes 5 and the centre falls midway.
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // Rounding can take the numerator slightly below zero when the radii only just reach, and
  // Math.max keeps the root real. Two centres fit the same ends and radii; the sign of coef picks
  // the one the flags ask for.
  let coef = Math.sqrt(Math.max(0, num / den));
  if (largeArc === sweep) coef = -coef;
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta1 = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let delta = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // atan2 gives the shorter way round, and the sweep flag decides the direction. A delta of -90
  // degrees with sweep set becomes 270, the long way in the positive direction.
  if (!sweep && delta > 0) delta -= Math.PI * 2;
  if (sweep && delta < 0) delta += Math.PI * 2;
  // Keeps the density of a full ellipse, 96 steps a turn, so a quarter takes 24. Counting from 1
  // leaves out the start point, which the caller's subpath already holds.
  const steps = Math.max(4, Math.ceil((Math.abs(delta) / (Math.PI * 2)) * 96));
  const pts = [];
  for (let i = 1; i <= steps; i += 1) {
    const t = theta1 + (delta * i) / steps;
    const px = rx * Math.cos(t);
    const py = ry * Math.sin(t);
    pts.push([cos * px - sin * py + cx, sin * px + cos * py + cy]);
  }
  return pts;
}

/**
 * Turns path data into subpaths of straight steps in absolute coordinates. A round of the loop
 * handles one set of arguments and leaves the command set, so "L 1 1 2 2" draws two lines. The
 * closed flag matters to strokes, which join the ends rather than cap them; rasterize closes an
 * outline either way.
 */
function pathSubpaths(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? [];
  const subpaths = [];
  let current = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let lastControl = null;
  let lastCommand = '';
  let i = 0;
  let command = '';
  const next = () => Number(tokens[i++]);
  const hasNumber = () => i < tokens.length && !/^[a-zA-Z]$/.test(tokens[i]);
  const lineTo = (nx, ny) => {
    // After Z no subpath is open, so a drawing command that follows without an M opens a new one
    // at the current point, which Z has set back to the start.
    if (!current) {
      current = { points: [[x, y]], closed: false };
      subpaths.push(current);
    }
    current.points.push([nx, ny]);
    x = nx;
    y = ny;
  };
  // The control point a smooth curve takes: the last one mirrored, when the last command drew
  // the same kind of curve, else the current point.
  const mirrored = (kinds) =>
    lastControl && kinds.test(lastCommand)
      ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
      : [x, y];
  // Follows a curve from the current point in straight steps; `at` gives the point at t (u = 1 - t).
  const curveTo = (at) => {
    // Copied before the loop because lineTo moves x and y at each step, while the curve formula
    // needs the place where it began.
    const from = [x, y];
    for (let s = 1; s <= CURVE_STEPS; s += 1) {
      const t = s / CURVE_STEPS;
      lineTo(...at(t, 1 - t, from));
    }
  };
  while (i < tokens.length) {
    if (/^[a-zA-Z]$/.test(tokens[i])) command = tokens[i++];
    else if (!command) throw new Error(`path data must start with a command: ${d}`);
    // Settled before any argument is read, so in a relative curve the control points and the end
    // are offsets from the curve's start, not from one another.
    const rel = command === command.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (command.toUpperCase()) {
      case 'M': {
        x = next() + ox;
        y = next() + oy;
        startX = x;
        startY = y;
        current = { points: [[x, y]], closed: false };
        subpaths.push(current);
        // Further pairs after a move are lines: "m 5 5 10 0" goes to (5, 5) and draws to (15, 5).
        command = rel ? 'l' : 'L';
        lastControl = null;
        break;
      }
      case 'L':
        lineTo(next() + ox, next() + oy);
        lastControl = null;
        break;
      case 'H':
        lineTo(next() + ox, y);
        lastControl = null;
        break;
      case 'V':
        lineTo(x, next() + oy);
        lastControl = null;
        break;
      case 'C':
      case 'S': {
        const c1 = command.toUpperCase() === 'C' ? [next() + ox, next() + oy] : mirrored(/[CS]/i);
        const c2 = [next() + ox, next() + oy];
        const end = [next() + ox, next() + oy];
        curveTo((t, u, from) =>
          [0, 1].map(
            (i) =>
              u * u * u * from[i] +
              3 * u * u * t * c1[i] +
              3 * u * t * t * c2[i] +
              t * t * t * end[i],
          ),
        );
        // Kept for a following S, which mirrors it: with this control at (8, 0) and the end at
        // (10, 0), the next curve's first control is (12, 0).
        lastControl = c2;
        break;
      }
      case 'Q':
      case 'T': {
        const c = command.toUpperCase() === 'Q' ? [next() + ox, next() + oy] : mirrored(/[QT]/i);
        const end = [next() + ox, next() + oy];
        curveTo((t, u, from) =>
          [0, 1].map((i) => u * u * from[i] + 2 * u * t * c[i] + t * t * end[i]),
        );
        lastControl = c;
        break;
      }
      case 'A': {
        const rx = next();
        const ry = next();
        const rot = next();
        const large = next() !== 0;
        const sweep = next() !== 0;
        const ex = next() + ox;
        const ey = next() + oy;
        for (const [px, py] of arcPoints(x, y, rx, ry, rot, large, sweep, ex, ey)) lineTo(px, py);
        x = ex;
        y = ey;
        lastControl = null;
        break;
      }
      case 'Z':
        if (current) current.closed = true;
        x = startX;
        y = startY;
        current = null;
        lastControl = null;
        break;
      default:
        throw new Error(`unknown path command ${command}`);
    }
    lastCommand = command;
    if (command.toUpperCase() === 'Z') command = '';
    else if (!hasNumber()) continue;
  }
  return subpaths.filter((sp) => sp.points.length > 0);
}

function roundedRect(x, y, w, h, rx, ry) {
  // A radius stops at half the side, so a 20 by 10 box with radii of 99 gets 10 across and 5 down,
  // a full ellipse. A radius of 0 gives the four plain corners.
  rx = Math.min(rx, w / 2);
  ry = Math.min(ry, h / 2);
  if (rx <= 0 || ry <= 0) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  const pts = [];
  const corner = (cx, cy, from) => {
    const steps = 16;
    for (let i = 0; i <= steps; i += 1) {
      const t = from + (i / steps) * (Math.PI / 2);
      pts.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
    }
  };
  // The quarter turns run from top right by bottom right and bottom left to top left. The straight
  // sides need no points: they are the lines between one corner's last point and the next one's
  // first.
  corner(x + w - rx, y + ry, -Math.PI / 2);
  corner(x + w - rx, y + h - ry, 0);
  corner(x + rx, y + h - ry, Math.PI / 2);
  corner(x + rx, y + ry, Math.PI);
  return pts;
}

/**
 * Gives the outline in the element's own coordinates, before any transform. An empty list has two
 * meanings that draw tells apart by element name: a shape with nothing in it, and an element that
 * is no shape.
 */
function shapeSubpaths(node) {
  const a = node.attrs;
  switch (node.name) {
    case 'rect': {
      const w = length(a.width);
      const h = length(a.height);
      let rx = a.rx !== undefined ? length(a.rx) : undefined;
      let ry = a.ry !== undefined ? length(a.ry) : undefined;
      rx ??= ry ?? 0;
      ry ??= rx;
      return [{ points: roundedRect(length(a.x), length(a.y), w, h, rx, ry), closed: true }];
    }
    case 'circle':
      return [
        {
          points: ellipsePoints(length(a.cx), length(a.cy), length(a.r), length(a.r)),
          closed: true,
        },
      ];
    case 'ellipse':
      return [
        {
          points: ellipsePoints(length(a.cx), length(a.cy), length(a.rx), length(a.ry)),
          closed: true,
        },
      ];
    case 'line':
      return [
        {
          points: [
            [length(a.x1), length(a.y1)],
            [length(a.x2), length(a.y2)],
          ],
          closed: false,
        },
      ];
    case 'polyline':
    case 'polygon': {
      const n = numbers(a.points);
      const points = [];
      for (let k = 0; k + 1 < n.length; k += 2) points.push([n[k], n[k + 1]]);
      return [{ points, closed: node.name === 'polygon' }];
    }
    case 'path':
      return pathSubpaths(a.d ?? '');
    default:
      return [];
  }
}

// ---------------------------------------------------------------- strokes as polygons

const area = (pts) => {
  // Shoelace sum with a sign: the square (0, 0), (1, 0), (1, 1), (0, 1) gives 1 and the same
  // points backwards give -1, which is how positive knows the winding.
  let s = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
};

// Stroke pieces are unioned under the non-zero rule, so they must all wind the same way.
const positive = (pts) => (area(pts) < 0 ? pts.slice().reverse() : pts);

/**
 * Covers a stroke with overlapping pieces, a rectangle per segment plus shapes for joins and caps,
 * and leaves it to the non-zero fill to merge them. It works in the element's own coordinates;
 * draw transforms the pieces afterwards, so the width scales too.
 */
function strokePolygons(subpaths, width, cap, join) {
  const hw = width / 2;
  const out = [];
  for (const { points: raw, closed } of subpaths) {
    // Points that repeat the one before are dropped, since a segment of no length would divide by
    // zero when its direction is worked out.
    const pts = raw.filter(
      (p, k) => k === 0 || Math.hypot(p[0] - raw[k - 1][0], p[1] - raw[k - 1][1]) > 1e-9,
    );
    if (closed && pts.length > 2) {
      const [fx, fy] = pts[0];
      const [lx, ly] = pts[pts.length - 1];
      if (Math.hypot(fx - lx, fy - ly) < 1e-9) pts.pop();
    }
    if (pts.length === 1) {
      if (cap === 'round') out.push(ellipsePoints(pts[0][0], pts[0][1], hw, hw, 32));
      continue;
    }
    const segments = [];
    const count = closed ? pts.length : pts.length - 1;
    for (let k = 0; k < count; k += 1) segments.push([pts[k], pts[(k + 1) % pts.length]]);
    segments.forEach(([p, q], k) => {
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const ux = (q[0] - p[0]) / len;
      const uy = (q[1] - p[1]) / len;
      let [a, b] = [p, q];
      if (!closed && cap === 'square') {
        if (k === 0) a = [p[0] - ux * hw, p[1] - uy * hw];
        if (k === segments.length - 1) b = [q[0] + ux * hw, q[1] + uy * hw];
      }
      // The segment's direction turned a quarter and scaled to half the width. For a stroke 4 wide
      // from (0, 0) to (10, 0) this is (0, 2), so the rectangle runs from y = -2 to y = 2.
      const nx = -uy * hw;
      const ny = ux * hw;
      out.push(
        positive([
          [a[0] + nx, a[1] + ny],
          [b[0] + nx, b[1] + ny],
          [b[0] - nx, b[1] - ny],
          [a[0] - nx, a[1] - ny],
        ]),
      );
    });
    // Joins.
    const joints = closed ? segments.length : segments.length - 1;
    for (let k = 0; k < joints; k += 1) {
      const [p, v] = segments[k];
      const q = segments[(k + 1) % segments.length][1];
      if (join === 'round') {
        out.push(ellipsePoints(v[0], v[1], hw, hw, 32));
        continue;
      }
      const d1 = [v[0] - p[0], v[1] - p[1]];
      const d2 = [q[0] - v[0], q[1] - v[1]];
      const l1 = Math.hypot(...d1);
      const l2 = Math.hypot(...d2);
      const n1 = [-d1[1] / l1, d1[0] / l1];
      const n2 = [-d2[1] / l2, d2[0] / l2];
      const cross = d1[0] * d2[1] - d1[1] * d2[0];
      // The gap between two rectangles opens on the outside of the turn, and the sign of the cross
      // product tells which side that is. Going along +x and then +y, cross is positive and side
      // is -1, which points to -y.
      const side = cross > 0 ? -1 : 1;
      const o1 = [v[0] + side * n1[0] * hw, v[1] + side * n1[1] * hw];
      const o2 = [v[0] + side * n2[0] * hw, v[1] + side * n2[1] * hw];
      const bisector = [n1[0] + n2[0], n1[1] + n2[1]];
      const bl = Math.hypot(...bisector);
      // The two unit normals add up to twice the cosine of half the turn, and the miter's tip lies
      // hw / cosHalf from the corner. At a right angle with width 10, cosHalf is 0.707 and the tip
      // is 7.07 away.
      const cosHalf = bl / 2;
      if (join === 'miter' || join === undefined) {
        // 4 is SVG's default miter limit, reached at corners of about 29 degrees; sharper ones
        // fall through to the bevel. The first test covers a line that doubles straight back,
        // where the normals cancel and bl is 0.
        if (cosHalf > 1e-6 && 1 / cosHalf <= 4) {
          const m = [
            v[0] + ((side * bisector[0]) / bl) * (hw / cosHalf),
            v[1] + ((side * bisector[1]) / bl) * (hw / cosHalf),
          ];
          out.push(positive([v, o1, m, o2]));
          continue;
        }
      }
      out.push(positive([v, o1, o2]));
    }
    if (!closed && cap === 'round') {
      out.push(ellipsePoints(pts[0][0], pts[0][1], hw, hw, 32));
      const last = pts[pts.length - 1];
      out.push(ellipsePoints(last[0], last[1], hw, hw, 32));
    }
  }
  return out;
}

// Cuts subpaths into the dashes of a dash pattern, measured along each subpath.
function dashSubpaths(subpaths, pattern) {
  // An empty pattern leaves the line whole, and so does one of zeros, which would keep the loop
  // below from ever advancing.
  const total = pattern.reduce((sum, v) => sum + v, 0);
  if (!pattern.length || total <= 0) return subpaths;
  const dashes = [];
  for (const { points, closed } of subpaths) {
    const pts = closed ? [...points, points[0]] : points;
    let index = 0;
    let left = pattern[0];
    let on = true;
    let current = on ? [pts[0]] : null;
    for (let k = 1; k < pts.length; k += 1) {
      let [x0, y0] = pts[k - 1];
      const [x1, y1] = pts[k];
      let segment = Math.hypot(x1 - x0, y1 - y0);
      // Steps end at whichever comes first, the segment's end or the dash's. With the pattern 4, 2
      // a segment of 10 gives 4 on, 2 off, 4 on. A dash still open at a vertex keeps its points,
      // so it bends round the corner.
      while (segment > 0) {
        const step = Math.min(segment, left);
        const f = step / segment;
        const x = x0 + (x1 - x0) * f;
        const y = y0 + (y1 - y0) * f;
        if (on) current.push([x, y]);
        segment -= step;
        left -= step;
        [x0, y0] = [x, y];
        if (left <= 1e-9) {
          if (on) dashes.push({ points: current, closed: false });
          on = !on;
          index = (index + 1) % pattern.length;
          left = pattern[index];
          current = on ? [[x, y]] : null;
        }
      }
    }
    if (on && current && current.length > 1) dashes.push({ points: current, closed: false });
  }
  return dashes;
}

// ---------------------------------------------------------------- rasterising

const SUBSCANLINES = 5;

/** Coverage (0..1) of polygons under a fill rule, pixel by pixel. */
function rasterize(polygons, rule, width, height) {
  // Sweeps the polygons from top to bottom. A pixel row is sampled along five horizontal lines,
  // while the part of a pixel that a span covers sideways is computed exactly, so smoothing is
  // stepped only vertically.
  const cover = new Float32Array(width * height);
  const edges = [];
  let minY = Infinity;
  let maxY = -Infinity;
  for (const poly of polygons) {
    for (let k = 0; k < poly.length; k += 1) {
      const [x0, y0] = poly[k];
      const [x1, y1] = poly[(k + 1) % poly.length];
      // A horizontal edge cannot cross a scanline, and its slope would divide by zero. For the
      // others dir records down or up, which the non-zero rule adds together.
      if (y0 === y1) continue;
      const dir = y1 > y0 ? 1 : -1;
      const top = Math.min(y0, y1);
      const bottom = Math.max(y0, y1);
      edges.push({ x0, y0, slope: (x1 - x0) / (y1 - y0), top, bottom, dir });
      minY = Math.min(minY, top);
      maxY = Math.max(maxY, bottom);
    }
  }
  if (!edges.length) return cover;
  edges.sort((e1, e2) => e1.top - e2.top);
  const rowStart = Math.max(0, Math.floor(minY));
  const rowEnd = Math.min(height, Math.ceil(maxY));
  let nextEdge = 0;
  let active = [];
  const row = new Float32Array(width + 2);
  const weight = 1 / SUBSCANLINES;
  for (let py = rowStart; py < rowEnd; py += 1) {
    row.fill(0);
    let touched = false;
    for (let s = 0; s < SUBSCANLINES; s += 1) {
      const y = py + (s + 0.5) / SUBSCANLINES;
      // Edges are sorted by top, so one index feeds them in as the scanline reaches them. An edge
      // counts from its top up to but not including its bottom, so a scanline through a shared
      // vertex does not count both edges of a continuing side.
      while (nextEdge < edges.length && edges[nextEdge].top <= y) active.push(edges[nextEdge++]);
      active = active.filter((e) => e.bottom > y);
      const crossings = [];
      for (const e of active) if (e.top <= y) crossings.push([e.x0 + (y - e.y0) * e.slope, e.dir]);
      if (crossings.length < 2) continue;
      crossings.sort((c1, c2) => c1[0] - c2[0]);
      let winding = 0;
      for (let c = 0; c < crossings.length - 1; c += 1) {
        winding += crossings[c][1];
        // Even-odd counts the crossings passed, while non-zero looks at the running sum of
        // directions. Two overlapping pieces that wind alike give 1, 2, 1 and stay filled;
        // even-odd would leave the overlap empty.
        const inside = rule === 'evenodd' ? (c + 1) % 2 === 1 : winding !== 0;
        if (!inside) continue;
        let xa = Math.max(0, crossings[c][0]);
        let xb = Math.min(width, crossings[c + 1][0]);
        if (xb <= xa) continue;
        touched = true;
        const ia = Math.floor(xa);
        const ib = Math.floor(xb);
        // A span from 2.25 to 4.5 covers 0.75 of pixel 2, all of pixel 3 and half of pixel 4; at a
        // fifth per scanline that adds 0.15, 0.2 and 0.1. When the span ends at the right border,
        // no pixel begins at ib.
        if (ia === ib) {
          row[ia] += (xb - xa) * weight;
        } else {
          row[ia] += (ia + 1 - xa) * weight;
          for (let k = ia + 1; k < ib; k += 1) row[k] += weight;
          if (ib < width) row[ib] += (xb - ib) * weight;
        }
      }
    }
    if (!touched) continue;
    const offset = py * width;
    for (let x = 0; x < width; x += 1) if (row[x] > 0) cover[offset + x] = Math.min(1, row[x]);
  }
  return cover;
}

// ---------------------------------------------------------------- painting

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4); // premultiplied RGBA
  }

  /**
   * Paints source over what is there: coverage, clip mask, opacity and the paint's own alpha
   * multiply into one alpha. Red at half coverage over opaque blue gives (0.5, 0, 0.5, 1). The 0.5
   * added to px and py asks for the colour at the pixel's centre.
   */
  composite(cover, paint, opacity, mask) {
    const { width, height, data } = this;
    for (let py = 0; py < height; py += 1) {
      for (let px = 0; px < width; px += 1) {
        const i = py * width + px;
        let c = cover[i];
        if (c <= 0) continue;
        if (mask) c *= mask[i];
        if (c <= 0) continue;
        const [r, g, b, a] = paint(px + 0.5, py + 0.5);
        const alpha = c * opacity * a;
        if (alpha <= 0) continue;
        const o = i * 4;
        data[o] = r * alpha + data[o] * (1 - alpha);
        data[o + 1] = g * alpha + data[o + 1] * (1 - alpha);
        data[o + 2] = b * alpha + data[o + 2] * (1 - alpha);
        data[o + 3] = alpha + data[o + 3] * (1 - alpha);
      }
    }
  }

  toPng() {
    const { width, height, data } = this;
    const raw = Buffer.alloc(width * height * 4);
    for (let i = 0; i < width * height; i += 1) {
      const a = data[i * 4 + 3];
      // PNG stores colour not multiplied by alpha, so alpha is divided out again: a red of 0.25 at
      // alpha 0.5 becomes 128. A fully transparent pixel gets 0 instead of a division by zero.
      const un = (v) => Math.round(Math.min(1, a > 0 ? v / a : 0) * 255);
      raw[i * 4] = un(data[i * 4]);
      raw[i * 4 + 1] = un(data[i * 4 + 1]);
      raw[i * 4 + 2] = un(data[i * 4 + 2]);
      raw[i * 4 + 3] = Math.round(Math.min(1, a) * 255);
    }
    return encodePng(width, height, raw);
  }
}

function gradientPaint(gradient, bbox, toUser) {
  const stops = gradient.stops;
  // Outside the stops the first or last colour holds. Between stops at 0.2 and 0.6, t = 0.3 is a
  // quarter of the way. The search takes the first stop not below t, so stops must come in rising
  // order of offset.
  const colorAt = (t) => {
    t = Math.min(1, Math.max(0, t));
    if (t <= stops[0].offset) return stops[0].color;
    for (let k = 1; k < stops.length; k += 1) {
      const s0 = stops[k - 1];
      const s1 = stops[k];
      if (t <= s1.offset) {
        const f = s1.offset === s0.offset ? 1 : (t - s0.offset) / (s1.offset - s0.offset);
        return s0.color.map((v, j) => v + (s1.color[j] - v) * f);
      }
    }
    return stops[stops.length - 1].color;
  };
  // Goes from the pixel back to the shape's coordinates, then to fractions of its bounding box
  // unless the gradient is in user space, then back through the gradient's own transform. A flat
  // shape has a side of 0, which is divided by 1 instead.
  const toGradient = (px, py) => {
    let [x, y] = apply(toUser, [px, py]);
    if (gradient.units !== 'userSpaceOnUse') {
      x = (x - bbox.x) / (bbox.w || 1);
      y = (y - bbox.y) / (bbox.h || 1);
    }
    return apply(gradient.inverseTransform, [x, y]);
  };
  if (gradient.kind === 'linear') {
    const { x1, y1, x2, y2 } = gradient;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy || 1;
    return (px, py) => {
      const [x, y] = toGradient(px, py);
      // Projects the point on the gradient line, 0 at its start and 1 at its end. For a line from
      // (0, 0) to (10, 0), the point (4, 7) gives 40 / 100 = 0.4.
      return colorAt(((x - x1) * dx + (y - y1) * dy) / len2);
    };
  }
  const { cx, cy, r } = gradient;
  return (px, py) => {
    const [x, y] = toGradient(px, py);
    return colorAt(Math.hypot(x - cx, y - cy) / (r || 1));
  };
}

// ---------------------------------------------------------------- the document

const INHERITED = [
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'fill-rule',
  'fill-opacity',
  'stroke-opacity',
];

/**
 * Draws one SVG text into the bytes of a PNG. draw walks the tree and hands transform, inherited
 * style, opacity and clip mask down as arguments, while the shapes share one canvas, so later ones
 * cover earlier ones. The viewBox is stretched to the pixel size: 24 units on 48 pixels doubles
 * the coordinates.
 */
function render(svgText) {
  const svg = parseXml(svgText);
  const width = Math.round(length(svg.attrs.width));
  const height = Math.round(length(svg.attrs.height));
  if (!width || !height) throw new Error('<svg> needs width and height in pixels');
  const [vx, vy, vw, vh] = svg.attrs.viewBox ? numbers(svg.attrs.viewBox) : [0, 0, width, height];
  const base = multiply([width / vw, 0, 0, height / vh, 0, 0], [1, 0, 0, 1, -vx, -vy]);
  const canvas = new Canvas(width, height);

  // Filled before drawing starts, so a reference may point to an element that comes later in the
  // text.
  const ids = {};
  const index = (node) => {
    if (node.attrs.id) ids[node.attrs.id] = node;
    node.children.forEach(index);
  };
  index(svg);

  const gradientOf = (node) => {
    // Stops and coordinates may come from a gradient this one links to.
    const linked = node.attrs['xlink:href'] ?? node.attrs.href;
    // The linked gradient is resolved first, links of its own included, and its result fills in
    // what this one leaves out. Stops are taken over as a whole, not merged.
    const parent = linked ? gradientOf(ids[linked.slice(1)]) : null;
    const own = node.children
      .filter((c) => c.name === 'stop')
      .map((stop) => {
        const color = parseColor(stop.attrs['stop-color'] ?? '#000');
        color[3] *= length(stop.attrs['stop-opacity'], 1);
        const off = stop.attrs.offset ?? '0';
        return { offset: off.endsWith('%') ? parseFloat(off) / 100 : parseFloat(off), color };
      });
    const num = (key, fallback) => {
      const v = node.attrs[key];
      if (v === undefined) return parent?.[key] ?? fallback;
      return v.endsWith('%') ? parseFloat(v) / 100 : parseFloat(v);
    };
    const kind = node.name === 'linearGradient' ? 'linear' : 'radial';
    return {
      kind,
      units: node.attrs.gradientUnits ?? parent?.units ?? 'objectBoundingBox',
      stops: own.length ? own : (parent?.stops ?? []),
      inverseTransform: invert(parseTransform(node.attrs.gradientTransform)),
      x1: num('x1', 0),
      y1: num('y1', 0),
      x2: num('x2', 1),
      y2: num('y2', 0),
      cx: num('cx', 0.5),
      cy: num('cy', 0.5),
      r: num('r', 0.5),
    };
  };

  // Gives a function from a pixel to its colour, or null when there is nothing to paint, on which
  // draw leaves out that fill or stroke. A reference to an unknown id throws.
  const paintOf = (value, bbox, ctm) => {
    if (!value || value === 'none') return null;
    const ref = value.match(/^url\(#([^)]+)\)$/);
    if (ref) {
      const node = ids[ref[1]];
      if (!node) throw new Error(`no gradient #${ref[1]}`);
      return gradientPaint(gradientOf(node), bbox, invert(ctm));
    }
    const color = parseColor(value);
    if (!color) return null;
    return () => color;
  };

  // Turns a clip path into a coverage array that composite multiplies into the shape's own. It is
  // multiplied by the mask handed down, so a nested clip shows only what lies inside both. The
  // parent's mask itself stays unchanged, because siblings still use it.
  const clipMask = (value, ctm, mask) => {
    const ref = value?.match(/^url\(#([^)]+)\)$/);
    if (!ref) return mask;
    const clip = ids[ref[1]];
    if (!clip) throw new Error(`no clipPath #${ref[1]}`);
    const polygons = [];
    const collect = (node, m) => {
      const t = multiply(m, parseTransform(node.attrs.transform));
      for (const sp of shapeSubpaths(node)) polygons.push(sp.points.map((p) => apply(t, p)));
      node.children.forEach((child) => collect(child, t));
    };
    clip.children.forEach((child) => collect(child, ctm));
    const cover = rasterize(polygons, 'nonzero', width, height);
    if (mask) for (let i = 0; i < cover.length; i += 1) cover[i] *= mask[i];
    return cover;
  };

  const draw = (node, ctm, style, opacity, mask) => {
    if (
      ['defs', 'linearGradient', 'radialGradient', 'clipPath', 'stop', 'title', 'desc'].includes(
        node.name,
      )
    )
      return;
    const a = node.attrs;
    const t = multiply(ctm, parseTransform(a.transform));
    // A copy, so that siblings do not see this element's settings. Opacity is not in INHERITED
    // because it passes down as a product: 0.5 inside 0.5 gives 0.25, where inheriting would give
    // 0.5.
    const next = { ...style };
    for (const key of INHERITED) if (a[key] !== undefined) next[key] = a[key];
    const alpha = opacity * length(a.opacity, 1);
    const clipped = clipMask(a['clip-path'], t, mask);
    if (node.name === 'g' || node.name === 'svg') {
      node.children.forEach((child) => draw(child, t, next, alpha, clipped));
      return;
    }
    if (node.name === 'use') {
      const target = ids[(a['xlink:href'] ?? a.href ?? '').slice(1)];
      if (!target) throw new Error(`no element ${a.href}`);
      const moved = multiply(t, [1, 0, 0, 1, length(a.x), length(a.y)]);
      draw(target, moved, next, alpha, clipped);
      return;
    }
    const subpaths = shapeSubpaths(node);
    if (!subpaths.length) {
      if (
        !['rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'path'].includes(node.name)
      ) {
        throw new Error(`unsupported element <${node.name}>`);
      }
      return;
    }
    const all = subpaths.flatMap((sp) => sp.points);
    const xs = all.map((p) => p[0]);
    const ys = all.map((p) => p[1]);
    const bbox = {
      x: Math.min(...xs),
      y: Math.min(...ys),
      w: Math.max(...xs) - Math.min(...xs),
      h: Math.max(...ys) - Math.min(...ys),
    };

    const fill = paintOf(next.fill ?? '#000', bbox, t);
    if (fill && node.name !== 'line' && node.name !== 'polyline') {
      const polygons = subpaths
        .filter((sp) => sp.points.length > 2)
        .map((sp) => sp.points.map((p) => apply(t, p)));
      const cover = rasterize(
        polygons,
        next['fill-rule'] === 'evenodd' ? 'evenodd' : 'nonzero',
        width,
        height,
      );
      canvas.composite(cover, fill, alpha * length(next['fill-opacity'], 1), clipped);
    }
    const stroke = paintOf(next.stroke, bbox, t);
    const strokeWidth = length(next['stroke-width'], 1);
    if (stroke && strokeWidth > 0) {
      const dash =
        next['stroke-dasharray'] && next['stroke-dasharray'] !== 'none'
          ? numbers(next['stroke-dasharray'])
          : [];
      const dashed = dash.length
        ? dashSubpaths(subpaths, dash.length % 2 ? [...dash, ...dash] : dash)
        : subpaths;
      const polygons = strokePolygons(
        dashed,
        strokeWidth,
        next['stroke-linecap'] ?? 'butt',
        next['stroke-linejoin'] ?? 'miter',
      ).map((poly) => poly.map((p) => apply(t, p)));
      const cover = rasterize(polygons, 'nonzero', width, height);
      canvas.composite(cover, stroke, alpha * length(next['stroke-opacity'], 1), clipped);
    }
  };

  svg.children.forEach((child) => draw(child, base, {}, 1, null));
  return canvas.toPng();
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  // Works out the eight shift steps for each byte value beforehand, so crc32 needs one lookup per
  // byte. The final >>> 0 turns JavaScript's signed result into an unsigned one.
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the four letters of the type and the body, but not the length in front of
  // them.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function encodePng(width, height, rgba) {
  const stride = width * 4;
  const filtered = Buffer.alloc((stride + 1) * height);
  const prev = Buffer.alloc(stride);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const line = rgba.subarray(y * stride, (y + 1) * stride);
    const above = y === 0 ? prev : rgba.subarray((y - 1) * stride, y * stride);
    // Pick the filter that leaves the smallest residue on this row.
    let best = 0;
    let bestScore = Infinity;
    let bestBytes = null;
    // PNG's filters none, sub, up and Paeth. A byte is replaced by its difference from a
    // prediction made from unfiltered neighbours; four bytes back is the same channel of the pixel
    // to the left. Neighbours outside the picture count as 0.
    for (const type of [0, 1, 2, 4]) {
      for (let x = 0; x < stride; x += 1) {
        const left = x >= 4 ? line[x - 4] : 0;
        const up = above[x];
        const upLeft = x >= 4 ? above[x - 4] : 0;
        let predicted = 0;
        if (type === 1) predicted = left;
        else if (type === 2) predicted = up;
        else if (type === 4) {
          // Paeth takes the neighbour closest to left + up - upLeft, ties going to left, then up;
          // decoders choose in the same order, so it must stay. Left 100, up 110 and upLeft 105
          // give p = 105, so upLeft is taken.
          const p = left + up - upLeft;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - upLeft);
          predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
        }
        candidate[x] = (line[x] - predicted) & 0xff;
      }
      // Differences wrap at 256, so a byte of 250 stands for -6 and scores 6. On a tie the filter
      // tried first is kept.
      let score = 0;
      for (let x = 0; x < stride; x += 1)
        score += candidate[x] < 128 ? candidate[x] : 256 - candidate[x];
      if (score < bestScore) {
        bestScore = score;
        best = type;
        bestBytes = Buffer.from(candidate);
      }
    }
    filtered[y * (stride + 1)] = best;
    bestBytes.copy(filtered, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- main

const args = process.argv.slice(2);
const check = args.includes('--check');
const wanted = args.filter((arg) => arg !== '--check');
const jobs = FOLDERS.flatMap(([from, to]) =>
  fs
    .readdirSync(from)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({ name: path.basename(file, '.svg'), from: path.join(from, file), to })),
)
  .filter((job) => !wanted.length || wanted.includes(job.name))
  .sort((a, b) => a.name.localeCompare(b.name));
// The counts agree only when each name given matches a drawing of its own, so a name given twice
// stops the run just as an unknown one does.
if (wanted.length && jobs.length !== wanted.length) {
  console.error('unknown picture name among:', wanted.join(' '));
  process.exit(1);
}
let failed = 0;
for (const { name, from, to } of jobs) {
  try {
    const png = render(fs.readFileSync(from, 'utf8'));
    const target = path.join(to, `${name}.png`);
    if (check) {
      // Compares whole files, so a PNG with the same pixels but compressed in another way also
      // counts as different, and so does a missing one. Nothing is written in this mode.
      const current = fs.existsSync(target) ? fs.readFileSync(target) : null;
      if (!current || !current.equals(png)) {
        failed += 1;
        console.error(`${name}.png is not the drawing of ${name}.svg: run the renderer`);
      }
      continue;
    }
    fs.writeFileSync(target, png);
    console.log(`${path.relative(process.cwd(), target)}  ${png.length} bytes`);
  } catch (error) {
    // One failing drawing does not stop the rest: it is reported and counted, and the exit code
    // becomes 1 after the last picture.
    failed += 1;
    console.error(`${path.relative(process.cwd(), from)}: ${error.message}`);
  }
}
process.exit(failed ? 1 : 0);
