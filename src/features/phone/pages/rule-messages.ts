import type { AppLocalizations } from '@/l10n/catalog';
import { scaFailureMessages } from '@/features/sca';
import type { FieldValidator } from '@/ui/validators';

/** The error text of the number: one line per failed rule, with the phone forms' messages. */
export function phoneRuleMessages(failed: readonly FieldValidator[], l10n: AppLocalizations): string {
  return scaFailureMessages(failed, l10n);
}
