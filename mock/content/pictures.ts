/**
 * The pictures of the simulated content service: one small scene per seeded asset, drawn as SVG
 * here (no outside photos), so that a demo's banners, footers, tutorials and deals each show what
 * they are about. A "-dark" asset draws the same scene for the dark theme.
 */

interface Palette {
  readonly sky: string;
  readonly ground: string;
  readonly ink: string;
  readonly paper: string;
}

const light: Palette = { sky: '#F3EFE9', ground: '#E4DCD0', ink: '#2B2F36', paper: '#FFFFFF' };
const dark: Palette = { sky: '#1F2430', ground: '#2A3140', ink: '#E8EAED', paper: '#3A4252' };

type Scene = (p: Palette) => string;

const card = (x: number, y: number, w: number, rotate = 0, colour = '#F72717') =>
  `<g transform="translate(${x} ${y}) rotate(${rotate})"><rect width="${w}" height="${w * 0.63}" rx="${w * 0.07}" fill="${colour}"/>` +
  `<rect x="${w * 0.1}" y="${w * 0.2}" width="${w * 0.16}" height="${w * 0.12}" rx="2" fill="#F5C451"/>` +
  `<rect x="${w * 0.1}" y="${w * 0.44}" width="${w * 0.5}" height="${w * 0.05}" rx="2" fill="#FFFFFF" opacity="0.8"/></g>`;

const scenes: Record<string, Scene> = {
  // A card held in a hand.
  'tutorial-welcome': (p) =>
    `<circle cx="250" cy="52" r="26" fill="#F5C451" opacity="0.7"/>` +
    card(120, 46, 110, -12) +
    `<path d="M92 200c4-40 18-70 46-84l40-14c12-4 20 8 10 16l-22 16 44-6c12-2 14 14 2 18l-30 8 34 2c12 1 12 16 0 17l-36 2 26 6c10 3 8 16-3 16H150" fill="#E8B394" stroke="${p.ink}" stroke-width="3" stroke-linejoin="round"/>`,
  // A card held to a till's terminal, with the contactless waves.
  'tutorial-pay': (p) =>
    `<rect x="40" y="150" width="240" height="50" fill="${p.ground}"/>` +
    `<rect x="70" y="60" width="90" height="96" rx="12" fill="${p.ink}"/><rect x="82" y="72" width="66" height="34" rx="4" fill="#8FD3C1"/>` +
    `<g fill="${p.paper}">${[0, 1, 2].map((r) => [0, 1, 2].map((c) => `<rect x="${86 + c * 20}" y="${114 + r * 12}" width="14" height="8" rx="2"/>`).join('')).join('')}</g>` +
    card(180, 70, 90, 14, '#3D6BE0') +
    `<path d="M176 70a14 14 0 0 1 0 22M184 62a26 26 0 0 1 0 38M192 54a38 38 0 0 1 0 54" fill="none" stroke="#F72717" stroke-width="4" stroke-linecap="round"/>`,
  // A lunch plate with cutlery.
  'banner-lunch': (p) =>
    `<ellipse cx="160" cy="108" rx="78" ry="62" fill="${p.paper}" stroke="${p.ground}" stroke-width="6"/>` +
    `<circle cx="140" cy="100" r="22" fill="#7CC36E"/><circle cx="176" cy="92" r="18" fill="#F0A04B"/><circle cx="168" cy="124" r="16" fill="#E5533D"/>` +
    `<path d="M56 60v90M48 60v26a8 8 0 0 0 16 0V60M264 60c-12 10-12 40 0 48v42" fill="none" stroke="${p.ink}" stroke-width="5" stroke-linecap="round"/>`,
  // An open guide book with a card on its page.
  'banner-guide': (p) =>
    `<path d="M60 50c34-10 70-6 100 12 30-18 66-22 100-12v110c-34-10-70-6-100 12-30-18-66-22-100-12z" fill="${p.paper}" stroke="${p.ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M160 62v110" stroke="${p.ink}" stroke-width="3"/>` +
    `<g stroke="${p.ground}" stroke-width="5" stroke-linecap="round"><path d="M80 78h60M80 96h60M80 114h44"/></g>` +
    card(178, 84, 66, -6) +
    `<circle cx="262" cy="40" r="14" fill="#F5C451"/><path d="M262 18v-8M284 40h8M246 24l-6-6" stroke="#F5C451" stroke-width="4" stroke-linecap="round"/>`,
  // A market stall: a striped awning over crates of fruit.
  'banner-market': (p) =>
    `<rect x="60" y="70" width="200" height="100" fill="${p.paper}"/>` +
    `<g>${[0, 1, 2, 3, 4].map((i) => `<path d="M${60 + i * 40} 40h40v30a20 20 0 0 1-40 0z" fill="${i % 2 ? '#FFFFFF' : '#2FA36B'}" stroke="${p.ink}" stroke-width="2"/>`).join('')}</g>` +
    `<rect x="72" y="130" width="80" height="40" fill="#B9875A"/><rect x="168" y="130" width="80" height="40" fill="#B9875A"/>` +
    `<g>${[0, 1, 2, 3].map((i) => `<circle cx="${86 + i * 18}" cy="126" r="9" fill="#E5533D"/><circle cx="${182 + i * 18}" cy="126" r="9" fill="#F0A04B"/>`).join('')}</g>`,
  // Paying with a watch.
  'banner-watch': (p) =>
    `<rect x="136" y="24" width="48" height="152" rx="16" fill="${p.ground}"/>` +
    `<rect x="118" y="62" width="84" height="76" rx="20" fill="${p.ink}"/><rect x="128" y="72" width="64" height="56" rx="12" fill="#3D6BE0"/>` +
    `<path d="M150 100l8 8 14-16" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M216 84a22 22 0 0 1 0 32M228 74a36 36 0 0 1 0 52" fill="none" stroke="#F72717" stroke-width="4" stroke-linecap="round"/>`,
  // A Viennese lunch deal: a schnitzel with a lemon slice and the city's price tag.
  'deal-vienna-lunch': (p) =>
    `<ellipse cx="150" cy="112" rx="92" ry="58" fill="${p.paper}" stroke="${p.ground}" stroke-width="6"/>` +
    `<path d="M92 112c0-26 30-40 62-36s54 20 48 42-40 30-70 24-40-12-40-30z" fill="#D9963F" stroke="#A8692A" stroke-width="3"/>` +
    `<circle cx="206" cy="92" r="16" fill="#F7E06A" stroke="#D8B93A" stroke-width="3"/>` +
    `<path d="M236 36h48l12 18-12 18h-48z" fill="#F72717"/><circle cx="246" cy="54" r="4" fill="#FFFFFF"/><path d="M256 48h26M256 60h18" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`,
  // A tasting week: three glasses and a cheese board.
  'deal-graz-tasting': (p) =>
    `<rect x="48" y="150" width="224" height="14" rx="7" fill="#B9875A"/>` +
    `${[0, 1, 2].map((i) => `<path d="M${78 + i * 46} 60h30c0 30-6 44-15 46v36h-10v-36c-9-2-15-16-15-46z" fill="${['#B3283A', '#F3D36B', '#E79AB0'][i]}" stroke="${p.ink}" stroke-width="3" stroke-linejoin="round"/>`).join('')}` +
    `<path d="M216 150l40-40 8 40z" fill="#F5C451" stroke="${p.ink}" stroke-width="3" stroke-linejoin="round"/><circle cx="240" cy="138" r="4" fill="#D8A93A"/>`,
  // Help: a chat bubble with a question mark beside a headset.
  'banner-help': (p) =>
    `<path d="M70 50h130a16 16 0 0 1 16 16v62a16 16 0 0 1-16 16h-80l-30 26v-26H70a16 16 0 0 1-16-16V66a16 16 0 0 1 16-16z" fill="${p.paper}" stroke="${p.ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M118 82a17 17 0 1 1 24 16c-6 3-7 6-7 12M135 124v2" fill="none" stroke="#F72717" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M230 120v-20a26 26 0 0 1 52 0v20" fill="none" stroke="${p.ink}" stroke-width="6"/><rect x="222" y="112" width="16" height="28" rx="6" fill="#3D6BE0"/><rect x="274" y="112" width="16" height="28" rx="6" fill="#3D6BE0"/>`,
};

/** A neutral scene for an asset without one of its own: its name's colour behind a card. */
function fallbackScene(name: string): Scene {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return () => `<circle cx="160" cy="100" r="70" fill="hsl(${hue} 60% 70%)"/>` + card(110, 70, 100, -8);
}

/** The SVG of a seeded asset file ("banner-lunch.svg", "tutorial-pay-dark.svg"). */
export function pictureOf(file: string): string {
  const name = file.replace(/\.svg$/, '');
  const isDark = /-dark$/.test(name);
  const scene = scenes[name.replace(/-(light|dark)$/, '')] ?? fallbackScene(name);
  const palette = isDark ? dark : light;
  const label = name.replace(/[^a-z0-9-]/gi, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200" role="img" aria-label="${label}">` +
    `<rect width="320" height="200" rx="16" fill="${palette.sky}"/>${scene(palette)}</svg>`
  );
}

/** The names of the scenes drawn here. */
export const pictureNames: readonly string[] = Object.keys(scenes);
