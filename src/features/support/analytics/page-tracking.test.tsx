/*
 * Checks the page events of two login-related pages by recording what reaches the analytics
 * holder, both through the view tree and by a direct call.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AnalyticsProvider,
  type AnalyticsStateHolder,
  type PageDisplayEvent,
} from '@/features/support/analytics/tracking';
import { TrackExternalProviderLoginPage, trackResendConfirmationEmailPage } from './page-tracking';

function recordingHolder() {
  const pages: PageDisplayEvent[] = [];
  const holder = {
    trackAnalyticsEvent: async (event: PageDisplayEvent) => void pages.push(event),
    sendClickEvent: async () => {},
  };
  // Only the two send methods exist on this object, hence the cast through `unknown`; a test that
  // needs more of the holder must add it here.
  return { pages, holder: holder as unknown as AnalyticsStateHolder };
}

/**
 * The three flags outrank the position in `analyticsFlowType`, so they stay false to let the
 * position decide: 9 gives `externalAuthentication`, 4 gives `authentication`.
 */
const flow = (flowKindPosition: number) => ({
  resetSecurityCode: false,
  scaUnblock: false,
  scaOnboarding: false,
  flowKindPosition,
});

describe('page tracking pieces', () => {
  it.each([
    [true, 9, { flowType: 'externalAuthentication', isRememberMeFlow: 'true' }],
    [false, 4, { flowType: 'authentication', isRememberMeFlow: 'false' }],
  ])(
    'the external-provider login page (remember-me %s) sends its page event at each build',
    (rememberMe, position, properties) => {
      const { pages, holder } = recordingHolder();
      const view = render(
        <AnalyticsProvider holder={holder}>
          <TrackExternalProviderLoginPage flow={flow(position)} rememberMe={rememberMe} />
        </AnalyticsProvider>,
      );
      expect(view.container.innerHTML).toBe('');
      // The component's effect has no dependency list, so it runs after this render as well,
      // although the props hold the same values. That is why two equal events are expected.
      view.rerender(
        <AnalyticsProvider holder={holder}>
          <TrackExternalProviderLoginPage flow={flow(position)} rememberMe={rememberMe} />
        </AnalyticsProvider>,
      );
      expect(pages).toEqual([
        { page: 'loginExternalProviderPage', properties },
        { page: 'loginExternalProviderPage', properties },
      ]);
    },
  );

  it('the resend-confirmation page event carries no properties', async () => {
    const { pages, holder } = recordingHolder();
    await trackResendConfirmationEmailPage(holder);
    expect(pages).toEqual([{ page: 'resendConfirmationEmailPage', properties: undefined }]);
  });
});
