/*
 * Renders the pop-in wiring of the home page with a real sequence holder, both mounted once and
 * under StrictMode, which in development runs effects, cleans them up and runs them again. The
 * selection yields its pop-in only the first time, so a start wasted on a discarded mount would
 * leave the page with nothing to open. The consent check ends either before or after the render.
 */
import { act, render } from '@testing-library/react';
import { Fragment, StrictMode, useMemo } from 'react';
import { describe, expect, it } from 'vitest';
import { ProductKind } from '@/config/features/enums';
import type { PopinConfiguration } from '@/config/features/model';
import { ServiceRegistry } from '@/core/registry';
import {
  PopinSequenceStateHolder,
  PopinSequenceStateHolderToken,
  ShowPhoneNumberPopin,
} from '@/features/engagement';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { usePageHolder } from '@/ui/providers/page-holder';
import { RegistryProvider } from '@/ui/providers';
import { HomeLoaded } from '../holders/home-content-holder';
import { cardParameterOf } from '../model/card-parameter';
import { LegalConsentProgress, LegalConsentProgressContext } from './home-context';
import {
  engagementCardOf,
  PopinSequenceStart,
  usePopinHost,
  usePopinStartWhenShown,
  type PopinOpeners,
} from './popin-host';

const CARD = cardParameterOf({
  cardClass: 'C',
  cardReference: 'R',
  productReference: 'P',
  accountReference: 'A',
});
const loaded = new HomeLoaded([], ProductKind.none, CARD, ['homeGroup'], false, false, false, [], []);
const phoneNumber = {
  type: { name: 'phoneNumber' },
  conditionType: { name: 'phoneNumberCollection' },
} as unknown as PopinConfiguration;

/** Home's pop-ins are selected once per run of the app: a second selection finds none. */
function setUp(strict: boolean, consentEnded: boolean) {
  // Incremented before it is compared: the first selection returns the phone-number pop-in, any
  // later one an empty list.
  let selections = 0;
  const registry = new ServiceRegistry();
  registry.registerFactory(
    PopinSequenceStateHolderToken,
    () =>
      new PopinSequenceStateHolder(
        { selectPopins: async () => (++selections === 1 ? [phoneNumber] : []) },
        {
          newRateUsController: () => undefined as never,
          phoneNumberCheck: async () => new ShowPhoneNumberPopin(true, false, false),
        },
      ),
  );
  const pushed: string[] = [];
  // Push is enough here, as the phone-number pop-in uses no other opener. It resolves at once, so
  // the pop-in counts as closed immediately and the sequence moves on.
  const openers = (): PopinOpeners =>
    ({
      push: async (route: RouteInfo) => void pushed.push(route.routeName),
    }) as unknown as PopinOpeners;
  const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };
  const consent = new LegalConsentProgress();
  if (consentEnded) consent.end();
  // Home's pop-in wiring, as its engagement page holds it.
  function Home() {
    const sequence = usePageHolder((registrar) => registrar.get(PopinSequenceStateHolderToken));
    // The gate is rebuilt whenever the holder changes. A gate kept from an earlier holder would go
    // on starting that one, and its started flag would block the new one.
    const start = useMemo(
      () =>
        new PopinSequenceStart(
          () => loaded,
          (card, groups) => void sequence.startPopinSequence(engagementCardOf(card), groups),
        ),
      [sequence],
    );
    // Effects run in the order they are declared, so the host is subscribed before the next hook
    // can start the sequence. That matters when the consent has already ended, since the start
    // then comes during mounting.
    usePopinHost(sequence, tracker, openers);
    usePopinStartWhenShown(start);
    return null;
  }
  const Mode = strict ? StrictMode : Fragment;
  render(
    <Mode>
      <RegistryProvider registry={registry}>
        <LegalConsentProgressContext.Provider value={consent}>
          <Home />
        </LegalConsentProgressContext.Provider>
      </RegistryProvider>
    </Mode>,
  );
  return { pushed, consent, selections: () => selections };
}

describe("home's pop-ins through a remount of the page", () => {
  it.each([
    ['a single mount, the consent check ending after', false, false],
    ['the development remount, the consent check ending after', true, false],
    ['a single mount, the consent check over already', false, true],
    ['the development remount, the consent check over already', true, true],
  ])('with %s, the phone-number pop-in opens once', async (_, strict, endedBefore) => {
    const home = setUp(strict, endedBefore);
    // In the cases where the consent ended before the render, this ends it a second time, which
    // must not open the pop-in again.
    await act(async () => home.consent.end());
    // The selection, the phone-number check and the push are chained promises; a zero timer fires
    // after them, and act applies the updates they cause.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(home.pushed).toEqual(['AddPhoneNumberFlowRoute']);
    // A count of 1 shows that the remount did not spend a selection on the holder it replaced.
    expect(home.selections()).toBe(1);
  });
});
