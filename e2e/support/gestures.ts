import type { Page } from 'playwright-core';

/**
 * A finger pulling a refreshable area down from its top, past the refresh distance: each move is
 * drawn before the next, as a real pull is.
 */
export async function pullToRefresh(page: Page, testId = 'home-refresh'): Promise<void> {
  const area = page.getByTestId(testId).filter({ visible: true });
  for (const [type, y] of [
    ['touchstart', 150],
    ['touchmove', 350],
    ['touchmove', 450],
    ['touchend', 450],
  ] as const) {
    await area.evaluate(
      (element, [kind, at]) => {
        const touch = new Touch({ identifier: 1, target: element, clientX: 195, clientY: at });
        element.dispatchEvent(
          new TouchEvent(kind, {
            touches: kind === 'touchend' ? [] : [touch],
            changedTouches: [touch],
            bubbles: true,
            cancelable: true,
          }),
        );
      },
      [type, y] as const,
    );
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
}
