import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { inject, onTestFailed, onTestFinished } from 'vitest';
import { chromiumArgs, findChromium } from './chromium';
import { openLoginFlow, signInAliceToHome } from './sign-in';
import { openProductPage } from './cards';
import { inSettledPage, openedWithConfirmingUser, relaunch } from './browser';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * A fake camera's video of one QR code: ten 640×480 frames (4:2:0) with the code's modules drawn
 * dark on light in the luma plane, centred with a quiet zone.
 */
export function qrCodeVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < size; row += 1)
    for (let col = 0; col < size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1)
        luma.fill(
          16,
          (top + row * scale + y) * WIDTH + left + col * scale,
          (top + row * scale + y) * WIDTH + left + (col + 1) * scale,
        );
    }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-camera-')), 'code.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

/**
 * The app in a browser of its own whose camera shows `video` (a `.y4m` file); without
 * `cameraAllowed` the page is refused the camera. `beforeCountry` changes the world before Austria
 * is chosen; the browser closes when the
 * journey ends.
 */
export async function openAppWithCamera(
  video: string,
  options: { cameraAllowed?: boolean; beforeCountry?: (page: Page) => Promise<void> } = {},
): Promise<{ browser: Browser; page: Page }> {
  const allowed = options.cameraAllowed ?? true;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      allowed ? '--use-fake-ui-for-media-stream' : '--deny-permission-prompts',
    ],
  });
  onTestFinished(() => browser.close());
  const baseUrl = inject('baseUrl');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Vienna',
    permissions: allowed ? ['camera'] : [],
  });
  await openedWithConfirmingUser(context);
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()} ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`pageerror ${error.message}`));
  onTestFailed(async ({ task }) => {
    mkdirSync('test-results', { recursive: true });
    writeFileSync(
      `test-results/console-${task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)}.txt`,
      lines.join('\n'),
    );
    const name = task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
    await page.screenshot({ path: `test-results/failed-${name}.png` }).catch(() => undefined);
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(
    () => (window as unknown as { __mockWorld?: unknown }).__mockWorld !== undefined,
  );
  await options.beforeCountry?.(page);
  await page.evaluate(() =>
    (
      window as unknown as { __mockWorld: { selectCountry(name: string, code: string): Promise<void> } }
    ).__mockWorld.selectCountry('austria', 'at'),
  );
  await relaunch(page);
  return { browser, page };
}

/**
 * Alice signed in, on her plastic card's page, with the camera showing `video`; `beforeSignIn`
 * sets up the simulated world once Austria is chosen.
 */
export async function aliceOnCardPageWithCamera(
  video: string,
  options: { cameraAllowed?: boolean; beforeSignIn?: (page: Page) => Promise<void> } = {},
) {
  const opened = await openAppWithCamera(video, options);
  const { beforeSignIn } = options;
  if (beforeSignIn) await inSettledPage(opened.page, () => beforeSignIn(opened.page));
  await openLoginFlow(opened.page);
  await signInAliceToHome(opened.page);
  await opened.page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  await openProductPage(opened.page, 'C-ALICE-1');
  return opened;
}

/** Taps the QR pay button and passes the locking-method notice; the scanner opens. */
export async function startQrPaymentToScanner(page: Page): Promise<void> {
  await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).click();
  const notice = page.locator('[data-testid="qr-biometrics-notice"]:visible');
  await notice.waitFor({ timeout: 15_000 });
  await notice.getByText('Thank you for setting up a locking method!').first().waitFor();
  await notice.getByRole('button', { name: 'Continue' }).click();
}

/** The summary page as the scanned code opened it. */
export const summary = (page: Page) => page.locator('[data-testid="qr-summary"]:visible');

/** What the world recorded: its payments and alice's balance on her plastic card. */
export async function qrWorld(page: Page): Promise<{
  payments: { merchantName: string; amount: number; fee: number }[];
  balance: number | null;
  requests: number;
}> {
  return page.evaluate(() => {
    const controls = (
      window as unknown as {
        __mockWorld: {
          qrPayments: {
            payments(): { merchantName: string; amount: number; fee: number }[];
            balanceOf(user: string, cardRef: string): number | null;
            requestCount(): number;
          };
        };
      }
    ).__mockWorld.qrPayments;
    return {
      payments: controls.payments().map(({ merchantName, amount, fee }) => ({ merchantName, amount, fee })),
      balance: controls.balanceOf('alice@demo.zelqora.test', 'C-ALICE-1'),
      requests: controls.requestCount(),
    };
  });
}

/** Runs a control of the world's QR payments (`failNext`, `timeOutNext`, …) in the page. */
export async function onQrPayments(page: Page, call: string): Promise<void> {
  await page.evaluate(`window.__mockWorld.qrPayments.${call}`);
}
