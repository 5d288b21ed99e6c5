/**
 * Writes the sample media the preview's pickers hand out into simhost/fixtures: JPEG and PNG photos and
 * a short WebM clip drawn by Chromium's canvas, and a WAV tone written here. Run once; the files are kept.
 */
/* global MediaRecorder, performance, requestAnimationFrame, Blob, btoa */
import { writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/browser.mjs';

/**
 * Resolved from the script's own location, so the output folder does not depend on the working
 * directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const dir = path.resolve(here, '..', 'simhost', 'fixtures');

/** 16-bit mono PCM: a 440 Hz tone that fades out. */
function wav(seconds = 2, rate = 8000) {
  // With the defaults, n is 2 × 8000 = 16000 samples; at two bytes each after the 44-byte header,
  // the buffer holds 32044 bytes.
  const n = seconds * rate;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 32044 − 8 = 32036, which is 36 + n × 2.
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  // Bytes per second follow from two bytes per mono sample: 16000 at the default rate. A change of
  // channels or bit depth must also change this field, the block size and the sample loop.
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    // The fade falls linearly from 1 towards 0 and the 0.5 caps the level at half scale, so values
    // stay within about ±16384 and fit the 16-bit write. Halfway through, the peak is 0.25 ×
    // 32767, about 8192.
    const v = Math.sin((2 * Math.PI * 440 * i) / rate) * (1 - i / n) * 0.5;
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return buf;
}

/**
 * Kept as source text because it runs inside the browser page, where this module's functions are
 * out of reach; it may use only its own parameters and browser globals. With `t` left at 0 the
 * circle sits in the middle, as the still pictures need.
 */
const draw = `(ctx, w, h, hue, label, t = 0) => {
  // Flat colour for the PNG keeps it small; the JPEGs get a gradient.
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, 'hsl(' + hue + ',60%,55%)');
  g.addColorStop(1, 'hsl(' + ((hue + 80) % 360) + ',60%,25%)');
  ctx.fillStyle = label === 'square' ? 'hsl(' + hue + ',50%,40%)' : g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.beginPath();
  ctx.arc(w / 2 + Math.sin(t) * w * 0.2, h * 0.42, Math.min(w, h) * 0.18, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#fff';
  ctx.font = Math.round(Math.min(w, h) / 12) + 'px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText(label, w / 2, h * 0.8);
}`;

async function main() {
  await mkdir(dir, { recursive: true });
  const { context, close } = await launchBrowser();
  try {
    const page = await context.newPage();
    await page.setContent('<html><body></body></html>');
    // Each row holds file name, width, height, hue, label and image type. The label also steers
    // the drawing: 'square' selects the flat fill.
    const images = [
      ['portrait.jpg', 720, 960, 250, 'portrait', 'image/jpeg'],
      ['landscape.jpg', 960, 640, 20, 'landscape', 'image/jpeg'],
      ['square.png', 256, 256, 150, 'square', 'image/png'],
      ['clip-cover.jpg', 320, 568, 200, 'clip', 'image/jpeg'],
    ];
    for (const [name, w, h, hue, label, type] of images) {
      const b64 = await page.evaluate(
        ({ w, h, hue, label, type, draw }) => {
          const c = document.createElement('canvas');
          c.width = w;
          c.height = h;
          new Function('return ' + draw)()(c.getContext('2d'), w, h, hue, label);
          // A data URL is a prefix, a comma and the base64 data, so the second part is the file's
          // content. The 0.7 quality affects the JPEGs; PNG ignores it.
          return c.toDataURL(type, 0.7).split(',')[1];
        },
        { w, h, hue, label, type, draw },
      );
      await writeFile(path.join(dir, name), Buffer.from(b64, 'base64'));
    }
    const video = await page.evaluate(async (draw) => {
      const c = document.createElement('canvas');
      c.width = 320;
      c.height = 568;
      const ctx = c.getContext('2d');
      const paint = new Function('return ' + draw)();
      const stream = c.captureStream(15);
      const rec = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 150000,
      });
      const chunks = [];
      rec.ondataavailable = (e) => chunks.push(e.data);
      // The stop handler is set before recording starts. The recorder delivers its last data
      // before the stop event, so once `done` resolves `chunks` is complete.
      const done = new Promise((resolve) => (rec.onstop = resolve));
      rec.start();
      const start = performance.now();
      await new Promise((resolve) => {
        const tick = () => {
          const t = (performance.now() - start) / 1000;
          // The phase reaches about 6 after 3 seconds, just short of a full cycle of 2π, so the
          // circle swings up to 64 pixels (0.2 × 320) to either side.
          paint(ctx, 320, 568, 200, 'clip', t * 2);
          if (t < 3) requestAnimationFrame(tick);
          else resolve();
        };
        tick();
      });
      rec.stop();
      await done;
      const buf = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
      // The result must leave the page as a serialisable value, so the bytes become base64. Adding
      // them one by one avoids passing the whole clip as arguments to a single call, which can
      // exceed the engine's limit.
      let s = '';
      for (const b of new Uint8Array(buf)) s += String.fromCharCode(b);
      return btoa(s);
    }, draw);
    await writeFile(path.join(dir, 'clip.webm'), Buffer.from(video, 'base64'));
  } finally {
    // Closes the browser even when a drawing or a write fails; the error then skips the tone and
    // reaches the handler at the end.
    await close();
  }
  await writeFile(path.join(dir, 'tone.wav'), wav());
  console.log(`fixtures written to ${path.relative(process.cwd(), dir)}`);
}

// Ends with exit code 1, so a calling script can tell that the fixtures are incomplete.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
