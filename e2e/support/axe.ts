import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

export interface AxeFinding {
  id: string;
  impact: string | null;
  targets: string[];
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The serious and critical axe findings of the page as it is shown now, and two that axe leaves
 * aside: text too short for axe to be sure of (a keypad's single digits: axe files them as "needs
 * review" although it measured them) counts when its measured contrast is below the one it
 * expects; and a control's icon (a back chevron, a close cross) must stand out 3:1 from what is
 * behind it, which axe does not check for drawings.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async () => {
    interface Node {
      target: string[];
      any: { data?: { contrastRatio?: number; expectedContrastRatio?: string } | null }[];
    }
    interface Rule {
      id: string;
      impact: string | null;
      nodes: Node[];
    }
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: Document,
            options: { iframes: boolean },
          ): Promise<{ violations: Rule[]; incomplete: Rule[] }>;
        };
      }
    ).axe;
    // The app's frames are its web views: sandboxed documents of another origin, where axe does not
    // run. Asking them anyway only posts to an origin they do not have, which the browser warns of.
    const result = await axe.run(document, { iframes: false });
    const found = result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
    const measuredTooLow = (node: Node) =>
      node.any.some(({ data }) => {
        const expected = parseFloat(data?.expectedContrastRatio ?? '');
        return (
          typeof data?.contrastRatio === 'number' && data.contrastRatio > 0 && data.contrastRatio < expected
        );
      });
    for (const rule of result.incomplete) {
      if (rule.id !== 'color-contrast') continue;
      const low = rule.nodes.filter(measuredTooLow);
      if (low.length > 0)
        found.push({
          id: 'color-contrast',
          impact: 'serious',
          targets: low.slice(0, 3).map((n) => n.target.join(' ')),
        });
    }

    // Non-text contrast of the icons of controls: the icon's colour against the first opaque
    // background behind it.
    const rgb = (css: string): [number, number, number, number] | null => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1]!.split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const luminance = ([r, g, b]: readonly number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    };
    const backgroundOf = (element: Element): [number, number, number] => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const colour = rgb(getComputedStyle(at).backgroundColor);
        if (colour && colour[3] >= 0.99) return [colour[0], colour[1], colour[2]];
      }
      return [255, 255, 255];
    };
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
          return false;
      }
      return true;
    };
    const weak: string[] = [];
    for (const icon of document.querySelectorAll(
      'button svg[data-icon], a svg[data-icon], [role="button"] svg[data-icon]',
    )) {
      if (!visible(icon)) continue;
      const ink = rgb(getComputedStyle(icon).color);
      if (!ink || ink[3] < 0.99) continue;
      const [a, b] = [luminance(ink), luminance(backgroundOf(icon))];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < 3) weak.push(`svg[data-icon="${icon.getAttribute('data-icon')}"] ${ratio.toFixed(2)}:1`);
    }
    if (weak.length > 0) found.push({ id: 'icon-contrast', impact: 'serious', targets: weak.slice(0, 3) });
    return found;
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
    // The app's theme animates a change of brightness (its root is marked meanwhile), and the
    // controls' colours follow it in transitions of their own: the colours are checked once the
    // theme settled on the scheme and no transition runs (endless animations, a spinner's, aside).
    await page.waitForFunction((brightness) => {
      const root = document.querySelector<HTMLElement>('.zq-theme-root');
      if (root && (root.dataset.brightness !== brightness || root.dataset.themeChanging !== undefined))
        return false;
      return document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        );
    }, scheme);
    for (const finding of await seriousAxeFindings(page)) all.push({ ...finding, scheme });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  return all;
}
