import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

export interface AxeFinding {
  id: string;
  impact: string | null;
  targets: string[];
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical axe findings of the page as it is shown now. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: Document,
          ): Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  });
  return findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
}

/**
 * Checks the page in the light and the dark appearance (the platform brightness the theme
 * follows) and answers every serious finding, tagged with its appearance; the page is left light.
 */
export async function seriousAxeFindingsLightAndDark(
  page: Page,
): Promise<(AxeFinding & { scheme: string })[]> {
  const all: (AxeFinding & { scheme: string })[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The theme changes over 200 ms; check the settled colours.
    await page.waitForTimeout(300);
    for (const finding of await seriousAxeFindings(page)) all.push({ ...finding, scheme });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  return all;
}
