/**
 * The profile's biometrics row when the app unlocks itself with the device's own biometrics
 * (without the SCA SDK): the unlock holder says whether the row is a switch and where it stands,
 * and a tap flips the stored choice at once while a dialog says what was changed.
 */
import { useEffect, useId, useState } from 'react';
import type { BiometricUnlockStateHolder, BiometricWithoutIdemiaState } from '@/features/sca';
import { runReportingErrors, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { messageOf } from '@/l10n/message-of';
import { createInfoDialog, ToggleSwitch, useDialogPresenter } from '@/ui/components';

/** What the security section knows of the switch; everything off until the holder says otherwise. */
export interface BiometricsSwitchState {
  readonly rowVisible: boolean;
  readonly biometricsEnabled: boolean;
  /** The row is a switch for the unlock without the SCA SDK instead of the SCA row. */
  readonly withoutSdkMode: boolean;
}

export const SWITCH_HIDDEN: BiometricsSwitchState = {
  rowVisible: false,
  biometricsEnabled: false,
  withoutSdkMode: false,
};

/** The page event of the switch's dialogs, and the flow their events belong to. */
export const BIOMETRICS_DIALOG_PAGE = 'profileBiometricsDialog';
export const BIOMETRICS_FLOW = { flowType: 'biometrics' } as const;

/**
 * How the section follows a state of the unlock holder: a device that can check biometrics has
 * its unlock information loaded; that information makes the row a switch only while the features
 * offer the unlock (otherwise the SCA row stays as it is). Other states change nothing.
 */
export function switchReactionOf(
  state: BiometricWithoutIdemiaState,
  current: BiometricsSwitchState,
): { load: boolean; next: BiometricsSwitchState } {
  if (state.member === 'supported') return { load: true, next: current };
  if (state.member === 'biometricUnlock' && state.field<boolean>('isBiometricAuthentication') === true)
    return {
      load: false,
      next: {
        rowVisible: true,
        biometricsEnabled: state.field<boolean>('canBiometricUnlock') === true,
        withoutSdkMode: true,
      },
    };
  return { load: false, next: current };
}

/** The section's switch state, following the unlock holder (none: the SCA row alone). */
export function useBiometricsSwitchState(
  holder: BiometricUnlockStateHolder | undefined,
): BiometricsSwitchState {
  const [state, setState] = useState(SWITCH_HIDDEN);
  useEffect(() => {
    if (!holder) return;
    let current = SWITCH_HIDDEN;
    setState(current);
    return holder.subscribe((next) => {
      const reaction = switchReactionOf(next, current);
      current = reaction.next;
      setState(current);
      // Loaded after the other listeners have seen this state.
      if (reaction.load) queueMicrotask(() => void runReportingErrors(() => holder.loadUnlockInformation()));
    });
  }, [holder]);
  return state;
}

/** Runs `step` once the next frame has been drawn (at once where nothing draws frames). */
function afterNextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') return void setTimeout(step, 0);
  requestAnimationFrame(() => setTimeout(step, 0));
}

/**
 * A tap on the switch: the dialog describing the change (made from where the switch stood), then,
 * once it is drawn, the change itself, whatever the user does with the dialog. A change that could
 * not be stored takes the dialog away and says so: the switch shows the choice still stored.
 */
export function useBiometricsSwitchTap(holder: BiometricUnlockStateHolder | undefined) {
  const dialogs = useDialogPresenter();
  const tracker = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  return (wasEnabled: boolean) => {
    if (!holder) return;
    void trackPageDisplay(tracker, BIOMETRICS_DIALOG_PAGE, { properties: BIOMETRICS_FLOW });
    let open = true;
    void dialogs
      .show(
        createInfoDialog(
          wasEnabled
            ? l10n.switchBiometricsDeactivateDescriptionDialogText
            : // Until the catalog has a text of its own for this key, the activation page's
              // description says the same in every locale.
              (messageOf(l10n, 'switchBiometricsActivateDescriptionDialogText') ??
                l10n.switchBiometricsSuccessPageActivateDescription),
          wasEnabled
            ? l10n.switchBiometricsSuccessPageDeactivateText
            : l10n.switchBiometricsSuccessPageActivateText,
          {
            primaryLabel: messageOf(l10n, 'switchBiometricsValidateButtonText') ?? l10n.ok,
            onPrimary: () => dialogs.closeTop(),
          },
        ),
      )
      .catch(() => undefined)
      .finally(() => (open = false));
    afterNextFrame(() => {
      holder.switchBiometricUnlock().catch(() => {
        if (holder.isClosed) return;
        if (open) dialogs.closeTop();
        void dialogs
          .show(
            createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
              primaryLabel: l10n.ok,
              onPrimary: () => dialogs.closeTop(),
            }),
          )
          .catch(() => undefined);
      });
    });
  };
}

/** The switch row: its title and the switch, named by the title. */
export function BiometricsSwitchRow({
  enabled,
  onSwitch,
}: {
  enabled: boolean;
  onSwitch(wasEnabled: boolean): void;
}) {
  const l10n = appLocalizationsOf();
  const labelId = useId();
  return (
    <div className="profile-row" data-testid="biometrics" data-mode="switch">
      <div className="profile-row__box profile-row__box--switch">
        <span className="profile-row__text">
          <span className="profile-row__label" id={labelId}>
            {l10n.switchBiometricsTileLabelWithoutIdemia}
          </span>
        </span>
        <ToggleSwitch
          value={enabled}
          onChanged={() => onSwitch(enabled)}
          labelledBy={labelId}
          viewKey="biometricsSwitch"
        />
      </div>
    </div>
  );
}
