/**
 * `npm start`: builds both packages for the browser and serves the preview on 127.0.0.1.
 * Pictures under /cdn are placeholders made here, so nothing leaves the machine.
 */
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPreview, outdir, root } from './build.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const staticDir = path.join(here, 'static');
const fixturesDir = path.join(root, 'simhost', 'fixtures');
/**
 * The `pkg` query value must be in this set before frameHtml sees it, because that function writes
 * the name unescaped into the title and the script address.
 */
const FRAME_BUNDLES = new Set(['create', 'tamo', 'bare']);

/**
 * Keys are lower case with the leading dot, the form `path.extname` gives once lowered; an
 * extension not listed here goes out as `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/** A file inside `dir`, or undefined when the request points outside it. */
function inside(dir, rel) {
  // The leading slash makes normalize drop any `..` that would climb above the root: `../../x.js`
  // becomes `/x.js`, and the added dot then resolves it below `dir`.
  const file = path.resolve(dir, '.' + path.posix.normalize('/' + rel));
  // The separator stops a sibling such as `static2` from passing as `static`. It also turns away
  // `dir` itself, so an empty `rel` gives undefined. `dir` must be absolute, since the resolved
  // path is.
  return file.startsWith(dir + path.sep) ? file : undefined;
}

/**
 * Resolves to true once the response is sent. False tells the caller to try another answer or fall
 * through to the 404, which is why a missing file is not an error here.
 */
async function sendFile(res, file, extraHeaders = {}) {
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    // The whole file is read before the headers go out, so a failed read leaves the response
    // untouched for the caller's fallback.
    const body = await readFile(file);
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...extraHeaders,
    });
    res.end(body);
    return true;
  } catch {
    return false;
  }
}

const escapeXml = (s) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

/** A picture that names its own path, tinted by it, so that every tool's image is visibly distinct. */
export function placeholderSvg(name) {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the hue can't be negative. For `ab`: 97,
  // then 97 * 31 + 98 = 3105, which gives hue 225 and a second stop at 285.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // Names over 40 characters keep their last 39 behind an ellipsis. The cut comes before the
  // escaping, so it can't split an entity such as `&amp;`.
  const label = escapeXml(name.length > 40 ? '…' + name.slice(-39) : name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,38%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},55%,22%)"/>
</linearGradient></defs>
<rect width="600" height="600" fill="url(#g)"/>
<text x="300" y="310" font-family="sans-serif" font-size="30" fill="rgba(255,255,255,0.85)" text-anchor="middle">${label}</text>
</svg>`;
}

async function sendCdn(res, rel) {
  const ext = path.extname(rel).toLowerCase();
  // Media addresses (uploads of videos and music) answer with the bundled samples.
  if (ext === '.mp4' || ext === '.webm') return sendFile(res, path.join(fixturesDir, 'clip.webm'));
  if (ext === '.mp3' || ext === '.wav') return sendFile(res, path.join(fixturesDir, 'tone.wav'));
  // Any other extension, `.jpg` and `.png` included, gets an SVG; the browser goes by this content
  // type and not by the path.
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  res.end(placeholderSvg(decodeURIComponent(rel)));
  return true;
}

/** The photo a composite goes over, as a data address (an SVG image may not load others). */
async function photoData(src) {
  let rel;
  try {
    // The base address lets `src` be a bare path as well as a full address. Just the path is used,
    // so the host named in `src` plays no part; a malformed address or escape ends in undefined.
    rel = decodeURIComponent(new URL(src, 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
  if (rel.startsWith('/fixtures/')) {
    const file = inside(fixturesDir, rel.slice('/fixtures/'.length));
    if (!file) return undefined;
    try {
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      return `data:${type};base64,${(await readFile(file)).toString('base64')}`;
    } catch {
      return undefined;
    }
  }
  if (rel.startsWith('/cdn/')) {
    // Drawn from the same name as a direct /cdn request, so the photo under the lines has the same
    // tint and label.
    const svg = placeholderSvg(rel.slice('/cdn/'.length));
    return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  }
  return undefined;
}

/** The copy the host burns: the photo stretched over the canvas space, the polylines drawn on it. */
async function sendComposite(res, text) {
  let d;
  try {
    d = JSON.parse(text);
  } catch {
    return false;
  }
  // Missing, zero, negative or non-numeric sizes fall back to 300 by 400; the `?.` covers a body
  // of JSON `null`.
  const w = Number(d?.w) > 0 ? Number(d.w) : 300;
  const h = Number(d?.h) > 0 ? Number(d.h) : 400;
  // The colour is written straight into an attribute of the markup, so anything but a `#` with 3
  // to 8 hex digits becomes red.
  const color = /^#[0-9a-fA-F]{3,8}$/.test(String(d?.color)) ? d.color : '#FF0000';
  const stroke = Number(d?.stroke) > 0 ? Number(d.stroke) : 4;
  const photo = typeof d?.src === 'string' ? await photoData(d.src) : undefined;
  const lines = (Array.isArray(d?.lines) ? d.lines : [])
    .filter((l) => Array.isArray(l))
    .map((l) => {
      const pts = [];
      // A line is a flat list of x and y in turn: `[10, 20, 30, 40, 50]` gives `10,20 30,40`, the
      // odd last number being dropped. Values that aren't numbers count as 0.
      for (let i = 0; i + 1 < l.length; i += 2) pts.push(`${Number(l[i]) || 0},${Number(l[i + 1]) || 0}`);
      return `<polyline points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
    });
  const background = photo
    ? `<image href="${photo}" x="0" y="0" width="${w}" height="${h}" preserveAspectRatio="none"/>`
    : `<rect width="${w}" height="${h}" fill="#444"/>`;
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
  res.end(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${background}${lines.join('')}</svg>`,
  );
  return true;
}

function frameHtml(bundle) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${bundle}</title>
<style>html,body{height:100%;margin:0;background:#0b0b0f;overflow:hidden}
#root{display:flex;flex-direction:column;height:100%}</style></head>
<body><div id="root"></div><script src="/build/${bundle}.js"></script></body></html>`;
}

/** Starts the server; `build: false` serves what preview/build already holds. */
export async function startPreview({
  port = 8080,
  build = true,
  minify = false,
  dir = outdir,
  log = console.log,
} = {}) {
  // Awaited before the server listens, so the first request already finds the bundles.
  let buildResults = build ? await buildPreview({ minify, dir }) : {};
  let rebuilding;

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const p = decodeURIComponent(url.pathname);
      // A branch that sends nothing doesn't return, and so ends at the 404 below the chain.
      if (p === '/' || p === '/index.html') {
        if (await sendFile(res, path.join(staticDir, 'index.html'))) return;
      } else if (p === '/frame.html') {
        const bundle = url.searchParams.get('pkg') ?? 'create';
        if (FRAME_BUNDLES.has(bundle)) {
          res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
          res.end(frameHtml(bundle));
          return;
        }
      } else if (p === '/api/build') {
        if (req.method === 'POST') {
          // Requests that arrive during a build share its promise instead of starting a second one
          // in the same `dir`. `finally` clears it after a failure too, so the next POST builds
          // anew.
          rebuilding ??= buildPreview({ minify, dir }).finally(() => (rebuilding = undefined));
          buildResults = await rebuilding;
        }
        res.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-cache' });
        res.end(JSON.stringify(buildResults));
        return;
      } else if (p.startsWith('/build/')) {
        const file = inside(dir, p.slice('/build/'.length));
        if (file && (await sendFile(res, file))) return;
      } else if (p.startsWith('/fixtures/')) {
        const rel = p.slice('/fixtures/'.length);
        const file = inside(fixturesDir, rel);
        if (file && (await sendFile(res, file))) return;
        // Derived files the host makes on the phone (video covers) fall back to placeholders.
        if (await sendCdn(res, rel)) return;
      } else if (p.startsWith('/cdn/')) {
        const drawing = url.searchParams.get('draw');
        // A drawing that isn't valid JSON falls through to the plain placeholder.
        if (drawing !== null && (await sendComposite(res, drawing))) return;
        if (await sendCdn(res, p.slice('/cdn/'.length))) return;
      } else if (p === '/favicon.ico') {
        res.writeHead(204);
        res.end();
        return;
      }
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
    } catch (e) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(e));
    }
  });

  await new Promise((resolve, reject) => {
    // `listen` reports a taken port through this event, so without the handler the promise would
    // not reject.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // Read back from the server because port 0 lets the system choose one.
  const address = server.address();
  const url = `http://127.0.0.1:${address.port}`;
  for (const [name, r] of Object.entries(buildResults)) {
    for (const e of r.errors) log(`build ${name}: ${e}`);
  }
  // `buildResults` here is the startup build; a later POST replaces just the variable the handler
  // reads.
  return { url, server, buildResults, close: () => new Promise((resolve) => server.close(resolve)) };
}

// True when this module is the script node was started with, so importing it starts no server.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  startPreview({ port }).then(
    ({ url }) => console.log(`Preview: ${url}`),
    (e) => {
      console.error(e.code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another port.` : e);
      process.exit(1);
    },
  );
}
