/**
 * The delivery details of a new card: the holder's names and the home address form, pre-filled
 * with the stored address (empty when none is stored). Continue is enabled once the form is valid;
 * it runs the flow's action first (its loading step), saves the address as the home address and,
 * once saved, hands over to the flow. A failed save keeps the form with its error message.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { trackClickEvent, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { LabelledTextField, PrimaryButton } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import {
  addressFieldError,
  AddressFormValidity,
  AddressSavedState,
  AddressSaveFailedState,
  AddressSubmittingState,
  ENABLED_ADDRESS_FIELDS,
  PersonalNamesLoaded,
  type AddressField,
  type AddressFormHolder,
  type PersonalNamesHolder,
} from '../delivery/delivery-holders';
import { AddressFormHolderToken, PersonalNamesHolderToken } from '../card-block-tokens';
import { Illustration, useStart } from './flow-views';

export interface DeliveryDetailsProps {
  /** Runs once the address is saved (the flow goes on). */
  onConfirmed(): void;
  /** Runs when Continue is pressed, before the address is saved. */
  beforeSubmit?(): void;
  /** Runs when the address could not be saved (the form stays, with its message). */
  onSaveFailed?(): void;
}

/** The view with its two holders, made from the registry for its lifetime. */
export function BlockAndReplaceDeliveryView(props: DeliveryDetailsProps) {
  const names = useRef(holderProvider(PersonalNamesHolderToken)).current;
  const address = useRef(holderProvider(AddressFormHolderToken)).current;
  return (
    <HolderProvider entry={names}>
      <HolderProvider entry={address}>
        <ProvidedDelivery {...props} />
      </HolderProvider>
    </HolderProvider>
  );
}

function ProvidedDelivery(props: DeliveryDetailsProps) {
  const names = useProvidedHolder(PersonalNamesHolderToken);
  const address = useProvidedHolder(AddressFormHolderToken);
  useStart(names, (h) => runReportingErrors(() => h.loadPersonalNames()));
  useStart(address, (h) => runReportingErrors(() => h.loadHomeAddress()));
  return <DeliveryDetailsView names={names} address={address} {...props} />;
}

const FIELD_LABELS: Record<AddressField, (l10n: ReturnType<typeof appLocalizationsOf>) => string> = {
  streetNumber: (l) => l.createAccountStreetNumberTextFieldHint,
  streetName: (l) => l.createAccountStreetNameTextFieldHint,
  addressComplement: (l) => l.createAccountAddressComplementTextFieldHint,
  zipCode: (l) => l.createAccountZipcodeTextFieldHint,
  cityName: (l) => l.createAccountTownTextFieldHint,
  countryName: (l) => l.createAccountCountryTextFieldHint,
};

export function DeliveryDetailsView({
  names,
  address,
  onConfirmed,
  beforeSubmit,
  onSaveFailed,
}: DeliveryDetailsProps & { names: PersonalNamesHolder; address: AddressFormHolder }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const namesState = useHolderState(names);
  const addressState = useHolderState(address);
  // The form's values live in its holder; every edit emits a validity state, which renders again.
  const values = address.formValues;
  const [saveFailed, setSaveFailed] = useState(false);
  const headingId = useId();

  // Every state of the form counts, not only the one rendered: a failed save is followed at once
  // by the form's validity again, and the flow must still hear of the failure (its loader ends).
  const outcomes = useRef({ onConfirmed, onSaveFailed });
  outcomes.current = { onConfirmed, onSaveFailed };
  useEffect(
    () =>
      address.subscribe((state) => {
        if (state instanceof AddressSavedState) {
          outcomes.current.onConfirmed();
          // The flow goes on over the form (its loading, its confirmation); should the user come
          // back to it, Continue taps again (once the save has ended).
          queueMicrotask(() => address.reopenForm());
        } else if (state instanceof AddressSaveFailedState) {
          setSaveFailed(true);
          outcomes.current.onSaveFailed?.();
        }
      }),
    [address],
  );

  const validity = addressState instanceof AddressFormValidity ? addressState : null;
  const enabled = !!validity && validity.valid && validity.submitEnabled;
  const submitting = addressState instanceof AddressSubmittingState;
  // An empty required field only keeps Continue disabled; a wrong value says why.
  const errorText = (field: AddressField) =>
    addressFieldError(field, values[field]) !== 'invalid'
      ? ''
      : field === 'zipCode'
        ? l10n.validationOnlyDigitsErrorText
        : l10n.validationInvalidErrorText;

  return (
    <section className="card-block__column" aria-labelledby={headingId} data-testid="delivery-details">
      <Illustration illustration={AppIllustration.envelope} height={100} />
      <h2 className="card-block__heading" id={headingId}>
        {l10n.blockAndReplaceCombinedContentTitle}
      </h2>
      {namesState instanceof PersonalNamesLoaded ? (
        <dl className="card-block__names">
          <dt>{l10n.profileLastNameLabel}</dt>
          <dd data-testid="delivery-last-name">{namesState.lastName}</dd>
          <dt>{l10n.createAccountFirstNameHint}</dt>
          <dd data-testid="delivery-first-name">{namesState.firstName}</dd>
        </dl>
      ) : null}
      {address.isFormReady ? (
        <div className="card-block__form">
          {ENABLED_ADDRESS_FIELDS.map((field) => (
            <LabelledTextField
              key={field}
              label={FIELD_LABELS[field](l10n)}
              value={values[field]}
              keyboardType={field === 'zipCode' ? 'number' : 'text'}
              errorText={errorText(field)}
              enabled={!submitting}
              viewKey={`delivery-${field}`}
              onChanged={(text) => {
                setSaveFailed(false);
                address.updateField(field, text);
              }}
            />
          ))}
        </div>
      ) : null}
      {saveFailed ? (
        <p className="card-block__warning" role="alert">
          {l10n.globalServiceErrorMessage}
        </p>
      ) : null}
      <div className="card-block__confirm">
        <PrimaryButton
          label={l10n.globalContinue}
          size="big"
          enabled={enabled && !submitting}
          onTap={() => {
            void trackClickEvent(tracker, 'editHomeAddressConfirmButtonPressed');
            beforeSubmit?.();
            void runReportingErrors(() => address.submitAddressForm(true));
          }}
        />
      </div>
    </section>
  );
}
