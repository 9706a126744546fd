// The browser scanner's cost: main-thread time of one jsQR decode of a 640×480 frame against the
// frame grab before it (drawImage and getImageData), and the time from asking for the camera to
// the first decoded code. A fake camera shows the café's till code of the mock world.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import QRCode from 'qrcode';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { ms, summarize } from './stats.mjs';

/** The dynamic code of `mock/payments/qr-codes.ts` (12.50 EUR at Cafe Landtmann). */
const CAFE_CODE =
  '00020101021226350014com.zelqora.qr0113MERCHANT-4711520458125303978540512.5055020256040.505802AT5914Cafe Landtmann6004Wien62100306Ring 4630467A8';
const WIDTH = 640;
const HEIGHT = 480;

/**
 * Draws the code as a still picture, dark on light and centred, and writes it as a raw Y4M video
 * for Chromium's fake camera. Returns the path of the file, which lies in a new temporary
 * directory.
 */
function cameraVideo(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Whole pixels per module, with room for a light margin of four modules on each side. A code 49
  // modules wide gets floor(480 / 57) = 8 px per module, so 392 px in all, with left 124 and top
  // 44.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 8));
  const left = Math.floor((WIDTH - modules.size * scale) / 2);
  const top = Math.floor((HEIGHT - modules.size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        // Offset of one pixel line of the module in the row-by-row plane. With the 49-module
        // figures, row 2, col 3, y 1 gives (44 + 16 + 1) × 640 + 124 + 24 = 39,188.
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(16, start, start + scale);
      }
    }
  // The 4:2:0 layout wants the full brightness plane, then two colour planes of a quarter size
  // each: 307,200 bytes plus 153,600. The colour bytes are all equal, so the picture is grey.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, Buffer.alloc((WIDTH * HEIGHT) / 2, 128)]);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-bench-')), 'cafe.y4m');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`),
      ...Array(10).fill(frame),
    ]),
  );
  return file;
}

export async function benchQrDecode({ runs = 5 } = {}) {
  // An ES module has no require of its own; one is made here just to find the jsQR script's path,
  // which is later loaded into the page.
  const jsqr = createRequire(import.meta.url).resolve('jsqr');
  // The video is written while these arguments are put together, so it exists before the browser
  // starts.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraVideo(CAFE_CODE)}`,
    ],
  });
  try {
    const starts = [];
    const grabs = [];
    const decodes = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ permissions: ['camera'] });
      const page = await context.newPage();
      // A secure origin of our own, so that the page may ask for the camera.
      await page.route('https://qr-bench.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>qr</title>' }),
      );
      // Has to follow the route above, which answers this address without any network.
      await page.goto('https://qr-bench.test/');
      // Added after the navigation, since loading a page would discard it; it provides the global
      // jsQR used below.
      await page.addScriptTag({ path: jsqr });
      const measured = await page.evaluate(
        async ({ width, expected }) => {
          // Started before the camera request, so the time to the first code includes opening the
          // camera and starting the video.
          const asked = performance.now();
          const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
          const video = globalThis.document.createElement('video');
          video.muted = true;
          video.srcObject = stream;
          await video.play();
          const canvas = globalThis.document.createElement('canvas');
          const context2d = canvas.getContext('2d', { willReadFrequently: true });
          const grab = [];
          const decode = [];
          let firstCode = null;
          // Skipped frames count towards the 40 too, so the loop ends even if the video never
          // delivers a picture.
          for (let frame = 0; frame < 40; frame++) {
            await new Promise((resolve) => globalThis.requestAnimationFrame(resolve));
            if (video.videoWidth === 0) continue;
            // Shrinks wide frames but never enlarges: 1280×720 would become 640×360, while 640×480
            // stays as it is.
            const scale = Math.min(1, width / video.videoWidth);
            // Setting the size clears the canvas and may reallocate it, so it is done before the
            // clock starts.
            canvas.width = Math.round(video.videoWidth * scale);
            canvas.height = Math.round(video.videoHeight * scale);
            const t0 = performance.now();
            context2d.drawImage(video, 0, 0, canvas.width, canvas.height);
            const image = context2d.getImageData(0, 0, canvas.width, canvas.height);
            const t1 = performance.now();
            const found = globalThis.jsQR(image.data, image.width, image.height, {
              inversionAttempts: 'dontInvert',
            });
            const t2 = performance.now();
            grab.push(t1 - t0);
            decode.push(t2 - t1);
            // Only the first reading of the expected text counts, timed after its decode; the
            // decode times above include frames where nothing was found.
            if (found?.data === expected && firstCode === null) firstCode = t2 - asked;
          }
          for (const track of stream.getTracks()) track.stop();
          return { grab, decode, firstCode };
        },
        { width: WIDTH, expected: CAFE_CODE },
      );
      if (measured.firstCode !== null) starts.push(measured.firstCode);
      // Frames of all runs are pooled, so five runs give up to 200 samples, whereas the start time
      // has at most one per run.
      grabs.push(...measured.grab);
      decodes.push(...measured.decode);
      await context.close();
    }
    const grab = summarize(grabs);
    const decode = summarize(decodes);
    console.log('QR scanner (640×480 frames, jsQR on the main thread)');
    console.log(
      `  frame grab: median ${ms(grab.median)} (min ${ms(grab.min)}, max ${ms(grab.max)}, ${grab.runs} frames)`,
    );
    console.log(`  decode:     median ${ms(decode.median)} (min ${ms(decode.min)}, max ${ms(decode.max)})`);
    // The floor of 0.001 ms avoids dividing by zero when a coarse page clock reports grabs as 0. A
    // 12 ms decode over a 0.8 ms grab prints 15.0×.
    console.log(`  decode / grab: ${(decode.median / Math.max(grab.median, 0.001)).toFixed(1)}×`);
    if (starts.length > 0) {
      const start = summarize(starts);
      console.log(
        `  camera asked to first code: median ${ms(start.median)} (min ${ms(start.min)}, max ${ms(start.max)}, ${start.runs} runs)`,
      );
    } else console.log('  camera asked to first code: no code read');
  } finally {
    await browser.close();
  }
}
