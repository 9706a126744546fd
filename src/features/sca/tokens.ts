/** The registry tokens of the strong-authentication area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { IdemiaChannelBridge } from '@/platform/idemia';
import type { ScaService } from './sca-service';
import type { ScaUnblockStateHolder } from './unblock/sca-unblock-holder';
import type { PhoneCodeFormStateHolder } from './enrolment/phone-code-form-holder';
export const StrongAuthenticationChannelServiceToken = token<IdemiaChannelBridge>(
  'StrongAuthenticationChannelService',
);

export const StrongAuthenticationServiceToken = token<ScaService>('StrongAuthenticationService');

/** The unblocking of a blocked app security code, shared by the warning and unblock pages for the app's life. */
export const StrongAuthenticationUnblockStateHolderToken = token<ScaUnblockStateHolder>(
  'StrongAuthenticationUnblockStateHolder',
);

/** The phone-and-code form of an SCA enrolment; each host page takes its own. */
export const StrongAuthenticationOnboardingPhoneNumberStateHolderToken = token<PhoneCodeFormStateHolder>(
  'StrongAuthenticationOnboardingPhoneNumberStateHolder',
);
