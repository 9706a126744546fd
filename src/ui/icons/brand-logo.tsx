/* The brand's logo, drawn by us; small enough for the start code (the first paint's splash). */

/** The brand mark: a red tile with the Z, and the name beside it (the name follows the brightness). */
export function ZelqoraLogo({ brightness, withName }: { brightness: 'light' | 'dark'; withName: boolean }) {
  return (
    <svg x="0" y="0" width="24" height="24" viewBox={withName ? '0 0 140 80' : '0 0 44 44'}>
      <rect x="4" y={withName ? 22 : 4} width="36" height="36" rx="9" fill="#F72717" />
      <path
        d={withName ? 'M14 32h16L14 48h16' : 'M14 14h16L14 30h16'}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {withName ? (
        // The name in strokes (not text), so that a control showing the logo keeps its own name.
        <g
          fill="none"
          stroke={brightness === 'light' ? '#000000' : '#FFFFFF'}
          strokeWidth="3.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d="M48 36h10L48 50h10M62 43h11a5.5 7 0 1 0-1.5 5M78 28v22M94 36v20M113 50V36m0 6a5.5 5.5 0 0 1 7-5M134 36v14" />
          <ellipse cx="88.5" cy="43" rx="5.5" ry="7" />
          <ellipse cx="103.5" cy="43" rx="5.5" ry="7" />
          <ellipse cx="128.5" cy="43" rx="5.5" ry="7" />
        </g>
      ) : null}
    </svg>
  );
}
