/** The classes of the sensitive card data area, loaded with its first page. */
import type { CardKey } from '@/features/cards';
import type { CardManagerRepository } from './data/card-manager-repository';
import { changeCardPin, type ChangePinFailureKind, type Outcome } from './use-cases';

export { CardManagerRepository } from './data/card-manager-repository';
export { SensitiveClipboard } from './sensitive-clipboard';
export { ChangePinEndpoints } from './data/change-pin-endpoints';
export {
  CardManagerPinChangeHolder,
  ChangePinHolder,
  RevealCardInfoHolder,
  RevealPinHolder,
  SensitiveInfoTimerHolder,
} from './holders';
export { CardManagerOperations, ChannelCardManagerSdk } from '@/platform/card-manager';
export * as cardManagerUseCases from './use-cases';

/** The backend PIN change: the current PIN, the new one and its repetition, encoded as configured. */
export class ChangeCardPinUseCase {
  constructor(private readonly repository: Pick<CardManagerRepository, 'changeCardPin'>) {}

  run(
    card: Pick<CardKey, 'cardClass' | 'cardRef'>,
    currentPin: string,
    newPin: string,
    newPinRepeated: string,
  ): Promise<Outcome<null, ChangePinFailureKind>> {
    return changeCardPin(this.repository, card, currentPin, newPin, newPinRepeated);
  }
}
