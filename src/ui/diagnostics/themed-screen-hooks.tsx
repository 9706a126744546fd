import type { ReactNode } from 'react';
import { ThemeScope, darkThemeWithMenuTextStyles, lightThemeWithMenuTextStyles } from '@/ui/theme';
import { sendWithoutWaiting } from './send-without-waiting';

/** The account page's theme: the menu text styles in the light or dark variant, by the platform brightness. */
export function AccountPageTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeScope light={lightThemeWithMenuTextStyles} dark={darkThemeWithMenuTextStyles}>
      {children}
    </ThemeScope>
  );
}

/** Sends click events without properties. */
export interface ClickEventSender {
  sendClickEvent(event: string): void | Promise<void>;
}

/**
 * The retry action of the engagement page shown when the user has no product: the click event
 * "userEngagementNoProductManageMyBenefitsRetry" first, then the caller's reload, which runs
 * even when the tracker fails.
 */
export function retryNoProductEngagement(tracker: ClickEventSender, reload: () => void): void {
  sendWithoutWaiting(() => tracker.sendClickEvent('userEngagementNoProductManageMyBenefitsRetry'));
  reload();
}
