/** The close control of onboarding top bars: a cross drawn at the given size, named for assistive technology. */
export function CloseButton({
  label,
  size = 15,
  onPressed,
}: {
  label: string;
  size?: number;
  onPressed: () => void;
}) {
  return (
    <button type="button" className="zq-onb-icon-button" aria-label={label} onClick={onPressed}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false">
        <path
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill="currentColor"
        />
      </svg>
    </button>
  );
}
