import type { ReactNode } from 'react';

/** The views of the phone-number flow's steps, supplied by the flow's pages. */
export interface PhoneNumberStepViews {
  /** Position 1: the introduction in add mode. */
  addIntroduction: () => ReactNode;
  /** Position 2: the introduction in check mode. */
  checkIntroduction: () => ReactNode;
  /** Position 3: the phone-number entry. */
  numberEntry: () => ReactNode;
  /** Position 4: the SMS code entry. */
  smsCodeEntry: () => ReactNode;
  /** Position 5 and above: the success view. */
  success: () => ReactNode;
}

/** Chooses the body of the phone-number step by the position of the current step in its enumeration. */
export function PhoneNumberStepChooser({
  stepPosition,
  views,
}: {
  stepPosition: number;
  views: PhoneNumberStepViews;
}) {
  if (stepPosition <= 0)
    return <span style={{ display: 'block', width: 0, height: 0 }} data-testid="phoneNumberStepEmpty" />;
  switch (stepPosition) {
    case 1:
      return <>{views.addIntroduction()}</>;
    case 2:
      return <>{views.checkIntroduction()}</>;
    case 3:
      return <>{views.numberEntry()}</>;
    case 4:
      return <>{views.smsCodeEntry()}</>;
    default:
      return <>{views.success()}</>;
  }
}
