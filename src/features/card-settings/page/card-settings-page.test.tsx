/*
 * Drives the card settings view with its real holder over scripted card reads, in German, and
 * checks both what is drawn and where the page leads. The set-up builds the holder, records
 * analytics events and replaces the three navigation calls with mocks. Each test first loads
 * through the holder, then taps a row by its test id. Calls are wrapped in act because a tap is
 * tracked before its action runs, so its effect shows only after several promises settle. The
 * order of the given reads matters: each load takes the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto, CardKey, type Card } from '@/features/cards';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { CardSettingsActionsStateHolder } from './card-settings-holder';
import { CardSettingsView } from './card-settings-page';
import { ActivationFlowHolder, cardsThatNeedActivation } from '../flows/activation-flow';

const de = await lookupAppLocalizations(new Locale('de'));
/**
 * The product reference is what the page event is expected to carry, and class and reference match
 * the card that the activation test puts on the waiting list.
 */
const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });
/**
 * The three settings ask for the fields whose rows the tests tap on this card: the temporary block
 * switch, the PIN reveal and the block for good.
 */
const card = cardFromDto(
  cardDtoFromJson(
    minimalCardJson({
      settings: {
        is_blocked_card_field_displayed: true,
        is_pin_reveal_field_displayed: true,
        is_blocked_card_permanently_field_displayed: true,
      },
    }),
  ),
  [],
);

/**
 * The array of reads is consumed: a load shifts its first entry, and once it is empty further
 * loads answer with a failure. A test must therefore list one read for every load it expects to
 * succeed.
 */
function setUp(
  reads: DataResult<Card>[],
  revealStrategy?: string,
  strict = false,
  activation?: ActivationFlowHolder,
  blockStrategy?: string,
) {
  // A block fails in every test, which sends the holder into its read-back of the card and, when
  // that gives no blocked card, into the failed state.
  const block = async () => ({ ok: false as const, failure: 'unknown' as never });
  const json = mockFeaturesConfiguration('fr') as Record<string, unknown>;
  if (revealStrategy)
    json.CardSettings = {
      Sections: [{ Category: 'general', Settings: [{ Type: 'revealPin', Strategy: revealStrategy }] }],
    };
  if (blockStrategy) {
    const cards = json.Cards as Record<string, unknown>;
    // Only the type changes; the other fields of the mock's block strategy are kept so the
    // document still parses as before.
    cards.BlockStrategy = { ...(cards.BlockStrategy as object), Type: blockStrategy };
  }
  const features = featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
  const events: unknown[] = [];
  let cardReads = 0;
  const tracker = {
    trackAnalyticsEvent: async (e: unknown) => void events.push(e),
    sendClickEvent: async (e: unknown) => void events.push(e),
  };
  const holder = new CardSettingsActionsStateHolder(
    {
      loadCardDetails: async () => {
        cardReads += 1;
        return reads.shift() ?? new DataFailure(DataFailureKind.unknown);
      },
      featuresConfiguration: async () => features,
      walletData: async () => null,
      now: () => new Date(0),
    },
    { blockCardTemporarily: block },
  );
  const navigation = { push: vi.fn(), navigate: vi.fn(), replace: vi.fn() };
  // Strict mode makes React run each effect, its clean-up and the effect again on mount, which
  // closes the holders the view owns and makes it replace them.
  const Mode = strict ? StrictMode : Fragment;
  render(
    <Mode>
      <LocalizationsScope localizations={de}>
        <AnalyticsProvider holder={tracker as never}>
          <DialogHost>
            <CardSettingsView
              activation={activation}
              holder={holder}
              cardKey={KEY}
              navigation={navigation}
              confirmation={{ confirm: async () => ({ kind: 'cancelled' }) }}
              onBack={vi.fn()}
            />
          </DialogHost>
        </AnalyticsProvider>
      </LocalizationsScope>
    </Mode>,
  );
  // The count is handed out as a function, since a plain number would stay at its value from
  // before the first load.
  return { holder, events, navigation, cardReads: () => cardReads };
}

const loadedCard = () => new DataSuccess(card, DataSource.remote, new Date(0));

describe('card settings page', () => {
  it('a card that cannot be read shows the error view in English whatever the language; its retry reads again', async () => {
    // The load takes the failure and the retry takes the success, so the rows can appear only if
    // the retry really reads again.
    const { holder, events } = setUp([new DataFailure(DataFailureKind.unknown), loadedCard()]);
    await act(() => holder.loadCardSettings(KEY));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('An error has occurred');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The click handler does not hand back its promise, so one more turn lets the retried read
    // settle before the checks.
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('zelqoraCardSettingContentRevealPin')).not.toBeNull();
    expect(events).toContainEqual({ event: 'zelqoraCardSettingErrorRetry' });
    // The page event names the card's product, once, whatever the reads did.
    expect(events.filter((e) => (e as { page?: string }).page === 'cardSettingsPage')).toEqual([
      { page: 'cardSettingsPage', properties: { productRef: 'P-1' } },
    ]);
  });

  it('a failed block shows the error dialog with one button over the unchanged rows; the button only closes it', async () => {
    // There is one read for the load and none for the read-back after the failed block. That
    // second read fails too, so the dialog must stand over the rows of the first.
    const { holder, navigation } = setUp([loadedCard()]);
    await act(() => holder.loadCardSettings(KEY));
    const toggle = screen.getByTestId('zelqoraCardSettingContentBlockCardTemporarily');
    await act(async () => fireEvent.click(toggle));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(de.globalErrorMessage);
    expect(dialog.textContent).toContain(de.globalErrorDetails);
    expect(dialog.querySelectorAll('button')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: de.ok })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(
      screen.getByTestId('zelqoraCardSettingContentBlockCardTemporarily').getAttribute('aria-checked'),
    ).toBe('false');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    { strategy: 'cardManager', opened: 0 },
    { strategy: 'native', opened: 1 },
  ])(
    'reveal PIN by $strategy with the confirmation cancelled opens $opened page',
    async ({ strategy, opened }) => {
      // The confirmation stub cancels every request. The card manager reveal needs it and opens
      // nothing, while the native reveal still opens its page.
      const { holder, navigation } = setUp([loadedCard()], strategy);
      await act(() => holder.loadCardSettings(KEY));
      await act(async () => fireEvent.click(screen.getByTestId('zelqoraCardSettingContentRevealPin')));
      await act(async () => undefined);
      expect(navigation.navigate).toHaveBeenCalledTimes(opened);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('a row still leads somewhere when the view was mounted twice (development checks)', async () => {
    const { holder, navigation } = setUp([loadedCard()], 'native', true);
    await act(() => holder.loadCardSettings(KEY));
    await act(async () => fireEvent.click(screen.getByTestId('zelqoraCardSettingContentRevealPin')));
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the activate row runs the activation flow: the start changes nothing, the tap opens the activation page', async () => {
    const waiting = cardFromDto(
      cardDtoFromJson(
        minimalCardJson({
          card_ref: 'C-1',
          settings: { can_be_activated: true, activation_strategy: 'card_manager' },
        }),
      ),
      [],
    );
    const json = mockFeaturesConfiguration('fr') as Record<string, unknown>;
    json.CardSettings = {
      Sections: [{ Category: 'general', Settings: [{ Type: 'activateCard', Strategy: 'cardManager' }] }],
    };
    const features = featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
    const activation = new ActivationFlowHolder({
      cardsThatNeedActivation: async () =>
        new DataSuccess(cardsThatNeedActivation([waiting]), DataSource.remote, new Date(0)),
      featuresConfiguration: async () => features,
      termsLink: async () => ({ ok: false, failure: 'emptyUrl' }),
      canOpen: async () => true,
    });
    const reads = [new DataSuccess(waiting, DataSource.remote, new Date(0))];
    const { holder, navigation } = setUp(reads, undefined, false, activation);
    await act(() => holder.loadCardSettings(KEY));
    // A start that finds nothing to activate asks nothing of the page.
    await act(() => activation.start({ cardClass: 'MEAL', cardRef: 'C-9' }));
    expect(navigation.replace).not.toHaveBeenCalled();
    // This start finds the entry the row's tap needs; without one the tap would only read the card
    // again.
    await act(() => activation.start({ cardClass: 'MEAL', cardRef: 'C-1' }));
    await act(async () => fireEvent.click(screen.getByTestId('zelqoraCardSettingContentActivateCard')));
    // The tap passes through tracking, the flow's decision and an effect of the view before it
    // navigates, so the check waits for it.
    await vi.waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace.mock.calls[0]![0].routeName).toBe('ActivateCardRoute');
  });
  it('the block for good row opens its flow also after a remount, and the card is read again when the flow closes', async () => {
    // The first read serves the load, the second the reload after the flow closes. Strict mode
    // gives the remount.
    const { holder, navigation, cardReads } = setUp(
      [loadedCard(), loadedCard()],
      undefined,
      true,
      undefined,
      'app',
    );
    // The pushed page's promise stays open until the test resolves it, which plays the user's
    // return from the flow.
    let closeFlow!: () => void;
    navigation.push.mockReturnValue(new Promise<null>((resolve) => (closeFlow = () => resolve(null))));
    await act(() => holder.loadCardSettings(KEY));
    await act(async () =>
      fireEvent.click(screen.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently')),
    );
    await act(async () => undefined);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls[0]![0].routeName).toBe('BlockCardPermanentlyAppFlowRoute');
    // Taken while the flow is still open, so the difference of one counts just the read that its
    // closing causes.
    const reads = cardReads();
    await act(async () => closeFlow());
    expect(cardReads()).toBe(reads + 1);
  });
});
