import { PinCodeDot, PinCodeErrorText } from '@/ui/components/pin/pin-code';
import { appLocalizationsOf } from '@/l10n/access';
import { SECURITY_CODE_LENGTH } from './security-code';
import './pin-pad.css';

export interface SecurityCodeDisplayProps {
  /** How many digits are typed; the digits themselves never reach the display. */
  length: number;
  message: string | null;
  shaking: boolean;
}

/**
 * The four positions of a code with the message under them. Screen readers hear how many digits
 * are typed, never which.
 */
export function SecurityCodeDisplay({ length, message, shaking }: SecurityCodeDisplayProps) {
  const l10n = appLocalizationsOf();
  const positions = Array.from({ length: SECURITY_CODE_LENGTH }, (_, index) => index);
  const holder = { text: '•'.repeat(length) };
  return (
    <div
      className={`zq-code-display${shaking ? ' zq-code-display--shaking' : ''}`}
      data-testid="securityCodeDisplay"
      data-length={length}
    >
      <div className="zq-code-display__dots" aria-hidden>
        {positions.map((index) => (
          <PinCodeDot
            key={index}
            index={index}
            dotAnimations={positions.map(() => 0)}
            errorText={message}
            codeController={holder}
          />
        ))}
      </div>
      <span className="zq-visually-hidden" aria-live="polite" data-testid="securityCodeProgress">
        {l10n.validationDigitsCountText(length)}
      </span>
      <PinCodeErrorText errorText={message} shakeAnimation={0} />
    </div>
  );
}
