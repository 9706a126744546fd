import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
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
import { cardDtoFromJson } from '@/features/cards/mappers/card-dto';
import { cardFromDto } from '@/features/cards/mappers/card-from-dto';
import { CardKey, type Card } from '@/features/cards/models/card';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { CardSettingsActionsStateHolder } from './card-settings-holder';
import { CardSettingsView } from './card-settings-page';

const de = await lookupAppLocalizations(new Locale('de'));
const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });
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

function setUp(
  reads: DataResult<Card>[],
  revealStrategy?: string,
  options: { strict?: boolean; blockStrategy?: string } = {},
) {
  const block = async () => ({ ok: false as const, failure: 'unknown' as never });
  const json = mockFeaturesConfiguration('fr') as Record<string, unknown>;
  if (revealStrategy)
    json.CardSettings = {
      Sections: [{ Category: 'general', Settings: [{ Type: 'revealPin', Strategy: revealStrategy }] }],
    };
  if (options.blockStrategy) {
    const cards = json.Cards as Record<string, unknown>;
    cards.BlockStrategy = { ...(cards.BlockStrategy as object), Type: options.blockStrategy };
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
  const Wrapper = options.strict ? StrictMode : 'div';
  render(
    <Wrapper>
      <LocalizationsScope localizations={de}>
        <AnalyticsProvider holder={tracker as never}>
          <DialogHost>
            <CardSettingsView
              holder={holder}
              cardKey={KEY}
              navigation={navigation}
              confirmation={{ confirm: async () => ({ kind: 'cancelled' }) }}
              onBack={vi.fn()}
            />
          </DialogHost>
        </AnalyticsProvider>
      </LocalizationsScope>
    </Wrapper>,
  );
  return { holder, events, navigation, cardReads: () => cardReads };
}

const loadedCard = () => new DataSuccess(card, DataSource.remote, new Date(0));

describe('card settings page', () => {
  it('a card that cannot be read shows the error view in English whatever the language; its retry reads again', async () => {
    const { holder, events } = setUp([new DataFailure(DataFailureKind.unknown), loadedCard()]);
    await act(() => holder.loadCardSettings(KEY));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('An error has occurred');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('zelqoraCardSettingContentRevealPin')).not.toBeNull();
    expect(events).toContainEqual({ event: 'zelqoraCardSettingErrorRetry' });
  });

  it('a failed block shows the error dialog with one button over the unchanged rows; the button only closes it', async () => {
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
      const { holder, navigation } = setUp([loadedCard()], strategy);
      await act(() => holder.loadCardSettings(KEY));
      await act(async () => fireEvent.click(screen.getByTestId('zelqoraCardSettingContentRevealPin')));
      await act(async () => undefined);
      expect(navigation.navigate).toHaveBeenCalledTimes(opened);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('the block for good row opens its flow also after a remount, and the card is read again when the flow closes', async () => {
    const { holder, navigation, cardReads } = setUp([loadedCard(), loadedCard()], undefined, {
      strict: true,
      blockStrategy: 'app',
    });
    let closeFlow!: () => void;
    navigation.push.mockReturnValue(new Promise<null>((resolve) => (closeFlow = () => resolve(null))));
    await act(() => holder.loadCardSettings(KEY));
    await act(async () =>
      fireEvent.click(screen.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently')),
    );
    await act(async () => undefined);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls[0]![0].routeName).toBe('BlockCardPermanentlyAppFlowRoute');
    const reads = cardReads();
    await act(async () => closeFlow());
    expect(cardReads()).toBe(reads + 1);
  });
});
