/**
 * The rate-us prompt: a controller over the platform's store-rating facility (its own conditions
 * kept in the preferences under "rateMyApp_"), and the rate-and-feedback dialog with the records
 * it writes: the openings counter reset when it shows; snoozed (true after "not really", false
 * after any other ending) with the date when it ends; displayed for good after "yes".
 */
import type { AppLocalizations } from '@/l10n/catalog';
import { PrimaryButton, SecondaryButton } from '@/ui/components';
import type { DialogPresenter } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { PopinStore } from '@/features/support';
import './rate-us.css';

export const RATE_US_PREFIX = 'rateMyApp_';
export const APP_STORE_IDENTIFIER = 'com.zelqora.qx.myzelqora';
export type StoreOpening = 'storeOpened' | 'browserOpened' | 'errorOccurred';

/** The platform's store-rating facility. */
export interface StoreRating {
  /** Opens the app's page in the store; answers the position of the outcome (0 store, 1 browser). */
  openStorePage(storeIdentifier: string): Promise<number>;
}

export interface RatePreferences {
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  readBoolPreference(key: string): Promise<boolean | null>;
  writeBoolPreference(key: string, value: boolean): Promise<void>;
}

const DAY_MS = 86_400_000;

/** The rating facility's conditions: 7 days, 10 launches, and "do not open again". */
export class RateUsController {
  minimumDateMs: number | null = null;
  launches = 0;
  doNotOpenAgain = false;

  constructor(
    private readonly preferences: RatePreferences,
    private readonly rating: StoreRating,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Reads the stored conditions, counts the launch and saves them when one changed. */
  async init(): Promise<void> {
    this.minimumDateMs = await this.preferences.getInt(`${RATE_US_PREFIX}minimumDate`);
    this.launches = (await this.preferences.getInt(`${RATE_US_PREFIX}launches`)) ?? 0;
    this.doNotOpenAgain =
      (await this.preferences.readBoolPreference(`${RATE_US_PREFIX}doNotOpenAgain`)) === true;
    let changed = false;
    if (this.minimumDateMs === null) {
      this.minimumDateMs = this.clock.nowMs() + 7 * DAY_MS;
      changed = true;
    }
    this.launches += 1;
    changed = true;
    if (changed) await this.save();
  }

  /** The user chose to be asked later: the waiting period and the launch count start again. */
  async askLater(): Promise<void> {
    this.minimumDateMs = this.clock.nowMs() + 7 * DAY_MS;
    this.launches = 0;
    await this.save();
  }

  async launchStore(): Promise<StoreOpening> {
    try {
      const answer = await this.rating.openStorePage(APP_STORE_IDENTIFIER);
      return answer === 0 ? 'storeOpened' : answer === 1 ? 'browserOpened' : 'errorOccurred';
    } catch {
      return 'errorOccurred';
    }
  }

  private async save(): Promise<void> {
    await this.preferences.setInt(`${RATE_US_PREFIX}minimumDate`, this.minimumDateMs ?? this.clock.nowMs());
    await this.preferences.setInt(`${RATE_US_PREFIX}launches`, this.launches);
    await this.preferences.writeBoolPreference(`${RATE_US_PREFIX}doNotOpenAgain`, this.doNotOpenAgain);
  }
}

export function RateAndFeedbackDialog({
  l10n,
  onClose,
  onNotReally,
  onYes,
}: {
  l10n: AppLocalizations;
  onClose(): void;
  onNotReally(): void;
  onYes(): void;
}) {
  return (
    <div
      className="rate-us"
      role="dialog"
      aria-modal="true"
      aria-labelledby="rate-us-title"
      data-testid="rate-us-dialog"
    >
      <div className="rate-us__header">
        <AppIllustrationView
          illustration={AppIllustration.zelqoraLogo}
          width={75}
          height={30}
          semanticLabel={l10n.rateUsSmallZelqoraLogoSemanticsLabel}
        />
        <button
          type="button"
          className="zq-icon-button rate-us__close"
          aria-label={l10n.close}
          title={l10n.close}
          onClick={onClose}
        >
          <AppIconView icon={AppIcon.closeDialog} width={24} height={24} />
        </button>
      </div>
      <div className="rate-us__body">
        <h2 id="rate-us-title" className="rate-us__title">
          {l10n.rateUsEnjoyDialogTitleText}
        </h2>
        <p className="rate-us__description">{l10n.rateUsEnjoyDialogDescriptionText}</p>
        <div className="rate-us__buttons">
          <SecondaryButton label={l10n.rateUsNotReallyButtonText} onTap={onNotReally} size="medium" />
          <PrimaryButton label={l10n.rateUsYesButtonText} onTap={onYes} size="medium" />
        </div>
      </div>
    </div>
  );
}

export interface RateAndFeedbackDeps {
  store: Pick<PopinStore, 'resetPopinOpenings' | 'snoozePopin' | 'markPopinAsDone'>;
  presenter: DialogPresenter;
  l10n: AppLocalizations;
  /** Opens the feedback e-mail (the configured contact address); answers whether it was opened. */
  sendFeedback(): Promise<boolean>;
  /** Pops the main page's top route when it can. */
  popTopRoute(): void;
}

/** One showing of the rate-and-feedback pop-in; resolves once the dialog has closed. */
export async function showRateAndFeedback(
  controller: RateUsController,
  deps: RateAndFeedbackDeps,
): Promise<void> {
  const ignore = () => undefined;
  await controller.init().catch(ignore);
  void deps.store.resetPopinOpenings('rateAndFeedback').catch(ignore);
  let ended = false;
  let afterClose: (() => Promise<unknown>) | null = null;
  await deps.presenter.show(
    <RateAndFeedbackDialog
      l10n={deps.l10n}
      onClose={() => deps.presenter.closeTop()}
      onNotReally={() => {
        ended = true;
        void deps.store.snoozePopin('rateAndFeedback', true).catch(ignore);
        afterClose = () => deps.sendFeedback();
        deps.presenter.closeTop();
      }}
      onYes={() => {
        void deps.store.markPopinAsDone('rateAndFeedback').catch(ignore);
        afterClose = () => controller.launchStore();
        deps.presenter.closeTop();
      }}
    />,
    { barrierDismissible: true },
  );
  await controller.askLater().catch(ignore);
  if (!ended) void deps.store.snoozePopin('rateAndFeedback', false).catch(ignore);
  deps.popTopRoute();
  const next = afterClose as (() => Promise<unknown>) | null;
  if (next) await next().catch(ignore);
}
