import type { ReactElement } from 'react';
import type { AppIconName, AppIllustrationName } from './app-assets';

/*
 * The app's own drawings, on a 24 × 24 grid in the current colour. Icons are drawn by role: several
 * members of the icon set share one drawing, and a member without a drawing of its own shows the
 * neutral mark.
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
const chevronLeft: Drawing = () => <path {...stroke} d="M15 4 7 12l8 8" />;
const chevronRight: Drawing = () => <path {...stroke} d="m9 4 8 8-8 8" />;
const chevronDown: Drawing = () => <path {...stroke} d="m4 9 8 8 8-8" />;
const chevronUp: Drawing = () => <path {...stroke} d="m4 15 8-8 8 8" />;
const arrowRight: Drawing = () => <path {...stroke} d="M4 12h15m-6-6 6 6-6 6" />;
const external: Drawing = () => <path {...stroke} d="M7 17 17 7M9 7h8v8" />;
const tick: Drawing = () => <path {...stroke} d="m4.5 12.5 5 5 10-11" />;
const plus: Drawing = () => <path {...stroke} d="M12 5v14M5 12h14" />;
const magnifier: Drawing = () => (
  <path {...stroke} d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5 20 20" />
);
const triangle: Drawing = () => <path {...stroke} d="M12 3.5 21.5 20h-19zM12 10v4.5m0 3v.01" />;
const infoMark: Drawing = () => (
  <path {...stroke} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11v6m0-9.5v.01" />
);
const bell: Drawing = () => <path {...stroke} d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 21h4" />;
const house: Drawing = () => <path {...stroke} d="M4 11 12 4l8 7v9h-5v-6h-6v6H4z" />;
const personShape: Drawing = () => (
  <path {...stroke} d="M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4.5 20.5a7.5 7.5 0 0 1 15 0" />
);
const gear: Drawing = () => (
  <path
    {...stroke}
    d="M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM12 2.5v3m0 13v3M2.5 12h3m13 0h3M5.3 5.3l2.1 2.1m9.2 9.2 2.1 2.1m0-13.4-2.1 2.1m-9.2 9.2-2.1 2.1"
  />
);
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
const openPadlock: Drawing = () => <path {...stroke} d="M5 11h14v10H5zM8 11V8a4 4 0 0 1 7.5-2" />;
const cardShape: Drawing = () => <path {...stroke} d="M3 6h18v12H3zM3 10h18M6 15h4" />;
const copy: Drawing = () => <path {...stroke} d="M9 9h11v11H9zM5 15H4V4h11v1" />;
const funnel: Drawing = () => <path {...stroke} d="M4 5h16l-6 7.5V19l-4 2v-8.5z" />;
const dots: Drawing = () => <path {...stroke} strokeWidth={3} d="M5 12h.01M12 12h.01M19 12h.01" />;
const starPath = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z';
const starOutline: Drawing = () => <path {...stroke} d={starPath} />;
const starFilled: Drawing = () => <path {...stroke} fill="currentColor" d={starPath} />;
const shieldShape: Drawing = () => <path {...stroke} d="M12 3 20 6v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />;
const bubble: Drawing = () => <path {...stroke} d="M4 5h16v11H9l-5 4z" />;
const eye: Drawing = () => (
  <path
    {...stroke}
    d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
  />
);
const eyeOff: Drawing = () => (
  <path {...stroke} d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM4 4l16 16" />
);
const box: Drawing = () => <path {...stroke} d="M4 4h16v16H4z" />;
const checkedBox: Drawing = () => <path {...stroke} d="M4 4h16v16H4zm4 8 3 3 5-6" />;
const torch: Drawing = () => <path {...stroke} d="M8 3h8v4l-2 3v11h-4V10L8 7zM12 13v2" />;
const torchOff: Drawing = () => <path {...stroke} d="M8 3h8v4l-2 3v11h-4V10L8 7zM4 4l16 16" />;
const qr: Drawing = () => (
  <path {...stroke} d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 20h2M20 14v2" />
);
const transfer: Drawing = () => <path {...stroke} d="M4 8h14m-4-4 4 4-4 4M20 16H6m4-4-4 4 4 4" />;
const topUp: Drawing = () => <path {...stroke} d="M12 20V6m-6 6 6-6 6 6M5 3h14" />;
const trash: Drawing = () => <path {...stroke} d="M5 7h14M9 7V4h6v3M7 7l1 13h8l1-13" />;
const news: Drawing = () => (
  <path {...stroke} d="M4 5h13v14H6a2 2 0 0 1-2-2zM17 9h3v8a2 2 0 0 1-2 2M7 9h7M7 13h7M7 16h4" />
);
const neutral: Drawing = () => (
  <path {...stroke} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11a1 1 0 1 1 0 2 1 1 0 0 1 0-2z" />
);

const iconDrawings: Partial<Record<AppIconName, Drawing>> = {
  close: cross,
  closeDialog: cross,
  closeBanner: cross,
  closeDecoration: cross,
  closeSearchField: cross,
  qrcodeClose: cross,
  affiliateDetailsClose: cross,
  navigateBack: chevronLeft,
  navigateNext: chevronRight,
  chevronRight,
  chevronDown,
  chevronUp,
  arrow: arrowRight,
  goArrow: arrowRight,
  goArrowStatementsAsk: arrowRight,
  missionIconArrow: arrowRight,
  openLinkArrow: external,
  check: tick,
  logoCheck: tick,
  gpayAddedCheck: tick,
  verificationDone: tick,
  add: plus,
  search: magnifier,
  smallSearch: magnifier,
  searchGray: magnifier,
  searchDecoration: magnifier,
  alert: triangle,
  warning: triangle,
  warningTriangle: triangle,
  exclamationMarkBlack: triangle,
  introductiveWarning: triangle,
  verificationNotDone: triangle,
  info: infoMark,
  bell,
  bellUnread: bell,
  notification: bell,
  home: house,
  person: personShape,
  profile: personShape,
  setting: gear,
  phone: handset,
  location: mapPin,
  place: mapPin,
  pin: mapPin,
  locker: padlock,
  unlock: openPadlock,
  card: cardShape,
  creditCard: cardShape,
  singleCard: cardShape,
  managePersonalCard: cardShape,
  copyText: copy,
  filter: funnel,
  more: dots,
  starEmpty: starOutline,
  starFull: starFilled,
  shield: shieldShape,
  chat: bubble,
  chatBubble: bubble,
  communicationChatbot: bubble,
  contactAndHelp: bubble,
  showPasswordIcon: eye,
  hidePasswordIcon: eyeOff,
  checkbox: checkedBox,
  checkboxUnchecked: box,
  flashlightOn: torch,
  flashlightOff: torchOff,
  qrcodePay: qr,
  qrcodePayButton: qr,
  transferBalances: transfer,
  requestTopUp: topUp,
  notificationDelete: trash,
  news,
};

export function iconDrawing(name: AppIconName): Drawing {
  return iconDrawings[name] ?? neutral;
}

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

/** Our own drawing of an illustration: a soft disc with the glyph of its role (a card when it has none). */
export function IllustrationScene({
  name,
  brightness,
}: {
  name: AppIllustrationName;
  brightness: 'light' | 'dark';
}) {
  const scene = illustrationScenes[name] ?? { glyph: cardShape, tone: 'neutral' as const };
  const [disc, ink] = tones[brightness][scene.tone];
  const Glyph = scene.glyph;
  return (
    <>
      <circle cx="12" cy="12" r="11.5" fill={disc} />
      <g transform="translate(6 6) scale(0.5)" style={{ color: ink }}>
        <Glyph />
      </g>
    </>
  );
}
