/*
 * Draws the sample pictures on request and builds a small PDF from a file name, without reading
 * files from disk. Picture routes share one in-memory cache keyed by text, so a picture is drawn
 * on its first request and reused until the cache is emptied. The PDF is assembled anew each time.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound } from './publicShared';
import {
  drawCashbackIcon,
  drawImage,
  drawPlaceholder,
  drawServiceLogo,
  IMAGE_KINDS,
  type ImageKind,
} from '../data/images';

const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = draw();
    // There is no eviction of single entries: the map can reach 501 pictures, and the next miss
    // empties it before storing its own.
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
  }
  return png;
}

function sendPng(reply: FastifyReply, png: Buffer) {
  return reply
    .header('content-type', 'image/png')
    .header('cache-control', 'public, max-age=86400')
    .send(png);
}

/** A one-page PDF, for the banner that downloads a file. */
function lookbookPdf(title: string): Buffer {
  // Parentheses delimit a text string in PDF and the backslash escapes within it, so any of them
  // left in the title could end the string early.
  const text = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${44 + text.length} >>\nstream\nBT /F1 28 Tf 72 760 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The cross-reference table needs the byte position of each object, so it is noted before the
    // object is appended. The first is 9, the length of the header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Entry 0 is the head of the free list, so five objects make six entries. Each entry must be
  // exactly 20 bytes, which the space before the line break completes.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used as offsets equal to
  // byte positions.
  return Buffer.from(body, 'latin1');
}

/** The pictures (and the one PDF) that the sample data points at, all drawn here. */
export function register(app: FastifyInstance): void {
  app.get('/img/logo/mobile-placeholder.png', (_request, reply) =>
    sendPng(reply, cached('placeholder', drawPlaceholder)),
  );
  app.get('/img/cashback.png', (_request, reply) =>
    sendPng(reply, cached('cashback', drawCashbackIcon)),
  );
  app.get('/img/logo/vantorel.png', (_request, reply) =>
    sendPng(reply, cached('logo', drawServiceLogo)),
  );

  app.get<{ Params: { kind: string; seed: string; file: string } }>(
    '/img/gen/:kind/:seed/:file',
    (request, reply) => {
      const { kind, seed, file } = request.params;
      if (!IMAGE_KINDS.includes(kind as ImageKind) || !file.endsWith('.png')) {
        return notFound(reply, 'Image');
      }
      // The cut label is part of the cache key, so names that differ only after 80 characters
      // share a picture.
      const label = file.slice(0, -'.png'.length).slice(0, 80);
      return sendPng(
        reply,
        cached(`${kind}/${seed}/${label}`, () => drawImage(kind as ImageKind, seed, label)),
      );
    },
  );

  app.get<{ Params: { file: string } }>('/files/:file', (request, reply) => {
    const { file } = request.params;
    // Allows lower-case letters, digits and hyphens only: "spring-looks.pdf" passes and gets the
    // title "spring looks".
    if (!/^[a-z0-9-]+\.pdf$/.test(file)) return notFound(reply, 'File');
    const title = file.replace(/\.pdf$/, '').replace(/-/g, ' ');
    return reply.header('content-type', 'application/pdf').send(lookbookPdf(title));
  });
}
