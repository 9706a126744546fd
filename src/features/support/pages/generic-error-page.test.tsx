/*
 * Renders the error page under an analytics holder made of mocks and checks its button, its action
 * and its page event. The props passed to shown are spread after the fixed texts, so a case states
 * only what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '../analytics/tracking';
import { GenericErrorPage } from './generic-error-page';

function shown(props: { onAction?: () => void; alwaysShowButton?: boolean; fullPage?: boolean }) {
  const trackAnalyticsEvent = vi.fn(async () => undefined);
  const view = render(
    <AnalyticsProvider holder={{ trackAnalyticsEvent, sendClickEvent: async () => undefined } as never}>
      <GenericErrorPage
        errorType="cardActivation"
        title="Oops"
        message="It failed"
        buttonLabel="Retry"
        {...props}
      />
    </AnalyticsProvider>,
  );
  return { trackAnalyticsEvent, view };
}

describe('the generic error page', () => {
  it.each([
    ['first form with an action', { onAction: () => undefined }, true],
    ['first form without an action', {}, false],
    ['second form without an action', { alwaysShowButton: true }, true],
  ])('%s: button shown %s', (_, props, withButton) => {
    const { trackAnalyticsEvent } = shown(props);
    // queryAllByRole gives an empty list where getByRole would throw, so one assertion covers both
    // outcomes.
    expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(withButton ? 1 : 0);
    // Comparing the whole call list also proves that the event went out exactly once.
    expect(trackAnalyticsEvent.mock.calls).toEqual([
      [{ page: 'genericErrorPage', properties: { errorType: 'cardActivation' } }],
    ]);
  });

  it("runs the page's action; the second form filling the page stands in a frame of its own", () => {
    const onAction = vi.fn();
    const { view } = shown({ onAction, alwaysShowButton: true, fullPage: true });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledOnce();
    // The frame needs alwaysShowButton and fullPage together; the child selector requires the
    // section to sit directly inside it.
    expect(
      view.container.querySelector('.zq-generic-error__page > [data-testid="generic-error-page"]'),
    ).not.toBeNull();
  });
});
