/*
 * Draws the command-line text as a QR code into a raw video clip, has Chromium play that clip as
 * its camera, and checks in the page at port 4399 that the scanner reads it. The clip must be on
 * disk before the launch, since the browser takes its path as an argument. The first page step
 * proves that the camera delivers pictures; the second starts the scanner through the mock native
 * host and prints what it reports.
 */
import { chromium } from 'playwright-core';
import QRCode from 'qrcode';
import { writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
const text = process.argv[2];
const W = 640, H = 480;
const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
/**
 * The 8 extra modules keep a blank margin of at least 4 on each side. A 21-module code gets scale
 * floor(480 / 29) = 16, so it is 336 pixels wide with left 152 and top 72.
 */
const size = modules.size, scale = Math.floor(Math.min(W, H) / (size + 8));
const left = Math.floor((W - size * scale) / 2), top = Math.floor((H - size * scale) / 2);
const luma = Buffer.alloc(W * H, 235);
// Each dark module becomes `scale` runs of luma 16 on the 235 background, one per pixel row. With
// the 21-module code, the first run covers bytes 46232 to 46248 (72 * 640 + 152, then 16 more).
for (let r = 0; r < size; r++) for (let c = 0; c < size; c++) { if (!modules.get(r, c)) continue; for (let y = 0; y < scale; y++) luma.fill(16, (top + r * scale + y) * W + left + c * scale, (top + r * scale + y) * W + left + (c + 1) * scale); }
/**
 * In 4:2:0 the two chroma planes hold a quarter of the pixels each, hence W * H / 2 bytes; 128 is
 * neutral, so the picture is grey.
 */
const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, Buffer.alloc(W * H / 2, 128)]);
writeFileSync('/tmp/qr-debug.y4m', Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), ...Array(10).fill(frame)]));
const exe = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--headless', '--disable-gpu', '--use-fake-device-for-media-stream', '--use-file-for-fake-video-capture=/tmp/qr-debug.y4m', '--use-fake-ui-for-media-stream'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', permissions: ['camera'] });
const page = await context.newPage();
page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
await page.goto('http://127.0.0.1:4399/');
// Both evaluations below read `__mockWorld`, which the page may set only after its load event.
await page.waitForFunction(() => window.__mockWorld !== undefined);
const r = await page.evaluate(async () => {
  const s = await navigator.mediaDevices.getUserMedia({ video: true });
  const v = document.createElement('video'); v.muted = true; v.srcObject = s; await v.play();
  await new Promise(r => setTimeout(r, 1000));
  return { w: v.videoWidth, h: v.videoHeight, perm: (await navigator.permissions.query({ name: 'camera' })).state, host: window.__mockWorld.nativeHost.hasHandler('qrcode_scanner/scanner/method') };
});
console.log('camera', JSON.stringify(r));
const started = await page.evaluate(async () => {
  const h = window.__mockWorld.nativeHost;
  const events = [];
  // Listening comes before `start`, so an event sent during the start is not missed.
  h.listen('qrcode_scanner/scanner/event', null, { success: (e) => events.push(e), error: () => {}, endOfStream: () => {} });
  // A rejected start becomes an `ERR` string, so the events gathered are still printed beside it.
  const res0 = await h.invoke('qrcode_scanner/scanner/method', 'start', { facing: 1, torch: false, timeout: 250 }).catch(e => 'ERR ' + e.message);
  await new Promise(r => setTimeout(r, 3000));
  return JSON.stringify({ res0, events: events.slice(0, 2) });
});
console.log('start', started);
await browser.close();
