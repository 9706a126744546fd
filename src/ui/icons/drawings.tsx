import type { ReactElement } from 'react';
import type { AppIllustrationName } from './app-assets';
import { ZelqoraLogo } from './brand-logo';

/*
 * The app's own drawings, on a 24 × 24 grid in the current colour: the glyphs of controls outside
 * the icon set and the glyphs of the illustrations.
 */
type Drawing = () => ReactElement;

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const cross: Drawing = () => <path {...stroke} d="M6 6 18 18M18 6 6 18" />;
const tick: Drawing = () => <path {...stroke} d="m4.5 12.5 5 5 10-11" />;
const triangle: Drawing = () => <path {...stroke} d="M12 3.5 21.5 20h-19zM12 10v4.5m0 3v.01" />;
const infoMark: Drawing = () => (
  <path {...stroke} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11v6m0-9.5v.01" />
);
const bell: Drawing = () => <path {...stroke} d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 21h4" />;
const handset: Drawing = () => (
  <path
    {...stroke}
    d="M7 3h4l1.5 4.5-2.5 1.5a11 11 0 0 0 5 5l1.5-2.5L21 13v4a2 2 0 0 1-2 2A16 16 0 0 1 5 5a2 2 0 0 1 2-2z"
  />
);
const mapPin: Drawing = () => (
  <path
    {...stroke}
    d="M12 21s-7-6.5-7-11.5a7 7 0 0 1 14 0C19 14.5 12 21 12 21zM12 7a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
  />
);
const padlock: Drawing = () => <path {...stroke} d="M5 11h14v10H5zM8 11V8a4 4 0 0 1 8 0v3" />;
const starPath = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z';
const starOutline: Drawing = () => <path {...stroke} d={starPath} />;
const starFilled: Drawing = () => <path {...stroke} fill="currentColor" d={starPath} />;
const shieldShape: Drawing = () => <path {...stroke} d="M12 3 20 6v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />;
const bubble: Drawing = () => <path {...stroke} d="M4 5h16v11H9l-5 4z" />;
const trash: Drawing = () => <path {...stroke} d="M5 7h14M9 7V4h6v3M7 7l1 13h8l1-13" />;
/* Glyphs of controls that are not members of the icon set. */
/** The open-list arrow of the phone-prefix selector. */
export const selectorArrow: Drawing = () => <path fill="currentColor" d="M7 10h10l-5 6z" />;
/** The delete key of the PIN keypad: a key cap pointing left with a cross. */
export const deleteKeyGlyph: Drawing = () => <path {...stroke} d="M9 5h11v14H9l-6-7zM12 9l5 6m0-6-5 6" />;
/** Copy everything (the diagnostics page). */
export const copyAllGlyph: Drawing = () => (
  <path {...stroke} d="M9 9h11v11H9zM5 15H4V4h11v1M12 13h5M12 16h5" />
);
/** Camera failed to start. */
export const cameraErrorGlyph: Drawing = () => (
  <path {...stroke} d="M3 7h4l2-3h6l2 3h4v13H3zM12 10v4m0 3v.01" />
);

type Scene = { glyph: Drawing; tone: 'brand' | 'ok' | 'warn' | 'neutral' };

const illustrationScenes: Partial<Record<AppIllustrationName, Scene>> = {
  successCheckmark: { glyph: tick, tone: 'ok' },
  cardManagerSuccess: { glyph: tick, tone: 'ok' },
  changeEmailSuccess: { glyph: tick, tone: 'ok' },
  plasticlessSuccess: { glyph: tick, tone: 'ok' },
  qrcodePayPaymentSucceed: { glyph: tick, tone: 'ok' },
  authenticationBiometricSuccess: { glyph: tick, tone: 'ok' },
  fingerprintSucceed: { glyph: tick, tone: 'ok' },
  errorCross: { glyph: cross, tone: 'warn' },
  genericError: { glyph: triangle, tone: 'warn' },
  genericErrorInverted: { glyph: triangle, tone: 'warn' },
  qrcodePayPaymentFailed: { glyph: cross, tone: 'warn' },
  cardInMailError: { glyph: cross, tone: 'warn' },
  onboardingCardVerifyFailed: { glyph: cross, tone: 'warn' },
  stop: { glyph: triangle, tone: 'warn' },
  scaStop: { glyph: triangle, tone: 'warn' },
  scaWarning: { glyph: triangle, tone: 'warn' },
  pendingWarning: { glyph: triangle, tone: 'warn' },
  sca: { glyph: shieldShape, tone: 'brand' },
  resetPasswordLocker: { glyph: padlock, tone: 'brand' },
  questionMark: { glyph: infoMark, tone: 'neutral' },
  envelope: { glyph: bubble, tone: 'brand' },
  changeEmailCheckInbox: { glyph: bubble, tone: 'brand' },
  emptyNotification: { glyph: bell, tone: 'neutral' },
  blockCard: { glyph: padlock, tone: 'warn' },
  blockCardCall: { glyph: handset, tone: 'brand' },
  removeCard: { glyph: trash, tone: 'warn' },
  removeCardConfirmation: { glyph: trash, tone: 'warn' },
  locationPermissionDisabled: { glyph: mapPin, tone: 'neutral' },
  locationPermissionNotGranted: { glyph: mapPin, tone: 'neutral' },
  rateTheApp: { glyph: starFilled, tone: 'brand' },
  rateTheAppFeedback: { glyph: starOutline, tone: 'brand' },
  phoneNumberHome: { glyph: handset, tone: 'brand' },
  contactUsHeader: { glyph: bubble, tone: 'brand' },
};

const tones = {
  light: {
    brand: ['#FEE9E8', '#F72717'],
    ok: ['#E8F6EC', '#1E8C45'],
    warn: ['#FFF0F0', '#CC0000'],
    neutral: ['#F7F7F8', '#666666'],
  },
  dark: {
    brand: ['#49292F', '#FF5978'],
    ok: ['#1F3327', '#5CCB85'],
    warn: ['#3A2224', '#FF4D4D'],
    neutral: ['#28282B', '#B3B3B3'],
  },
} as const;

/** The brand's logos, drawn whole by us. */
const logoNames: ReadonlySet<AppIllustrationName> = new Set<AppIllustrationName>([
  'zelqoraLogo',
  'zelqoraCardSettingsLogo',
  'smallZelqoraLogo',
]);

/**
 * The illustrations drawn by the start code (the logos and those with a glyph of our own): they
 * never wait for the icon drawings, nor ask for them. The others take their glyph from there.
 */
export function hasOwnScene(name: AppIllustrationName): boolean {
  return logoNames.has(name) || Object.hasOwn(illustrationScenes, name);
}

/**
 * Our own drawing of an illustration: a soft disc with the glyph of its role. `lateGlyph` is the
 * glyph of an illustration drawn from the icon drawings; until they arrive the disc stands alone.
 */
export function IllustrationScene({
  name,
  brightness,
  lateGlyph,
}: {
  name: AppIllustrationName;
  brightness: 'light' | 'dark';
  lateGlyph?: { readonly glyph: Drawing; readonly tone: Scene['tone'] } | null;
}) {
  if (name === 'zelqoraLogo' || name === 'zelqoraCardSettingsLogo')
    return <ZelqoraLogo brightness={brightness} withName />;
  if (name === 'smallZelqoraLogo') return <ZelqoraLogo brightness={brightness} withName={false} />;
  const scene = illustrationScenes[name] ?? lateGlyph ?? null;
  const [disc, ink] = tones[brightness][scene?.tone ?? 'neutral'];
  const Glyph = scene?.glyph;
  return (
    <>
      <circle cx="12" cy="12" r="11.5" fill={disc} />
      {Glyph ? (
        <g transform="translate(6 6) scale(0.5)" style={{ color: ink }}>
          <Glyph />
        </g>
      ) : null}
    </>
  );
}
