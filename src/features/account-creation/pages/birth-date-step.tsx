/**
 * The birth-date step: a date picker (typed segment by segment, or chosen on its calendar) from
 * 1 January 1900 to 1 January two hundred years on. A complete date is checked as a whole; a
 * cleared one leaves the step empty. Only the first failed rule is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { CalendarDate } from '@internationalized/date';
import { Button, DateInput, DatePicker, DateSegment, Group, Label } from 'react-aria-components';
import { CalendarPopover } from '@/ui/components/form/calendar-popover';
import { appLocalizationsOf } from '@/l10n/access';
import { useHolderState } from '@/ui/state/state-holder';
import type { AccountCreationStateHolder } from '../form/account-creation-holder';
import { formatByRule } from '../form/form-checks';
import { CalendarDay } from '../form/form-values';

const EARLIEST = new CalendarDate(1900, 1, 1);

/**
 * The date is held twice: as the picker's `CalendarDate` in `value`, and as a `CalendarDay` in the
 * holder. Every change writes both, and the holder's verdict comes back through `state` to set the
 * error text.
 */
export function BirthDateStep({ holder }: { holder: AccountCreationStateHolder }) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  const stored = holder.getFormFieldValue('birthdate');
  // The initialiser runs only on mount, so a stored date fills the picker when the step opens and
  // later changes to the stored value do not move it.
  const [value, setValue] = useState<CalendarDate | null>(() =>
    stored instanceof CalendarDay ? new CalendarDate(stored.year, stored.month, stored.day) : null,
  );
  const [errorText, setErrorText] = useState('');
  const started = useRef(false);
  // There is no dependency list, so this effect runs after every render; the ref limits its work
  // to the first. A stored date is submitted again so that the holder judges it anew for this
  // showing of the step, while an empty step submits nothing.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (stored instanceof CalendarDay) void holder.submitFieldValue('birthdate', stored);
  });
  // Only these three kinds touch the message; any other state leaves the shown error in place. An
  // invalid state with an empty failure list clears it.
  useEffect(() => {
    if (state.kind === 'FieldInvalidState')
      setErrorText(state.failures[0] ? formatByRule(state.failures[0], l10n) : '');
    if (state.kind === 'FieldValidState' || state.kind === 'FieldEmptyState') setErrorText('');
  }, [state, l10n]);
  // Worked out from the current year on each render: during 2030 the last date offered is 1
  // January 2230.
  const latest = new CalendarDate(new Date().getFullYear() + 200, 1, 1);
  return (
    <div className="zq-signup-step">
      <h2 className="zq-signup-step__title">{l10n.createAccountBirthDateTitle}</h2>
      <DatePicker
        className="zq-signup-date"
        value={value}
        minValue={EARLIEST}
        maxValue={latest}
        isInvalid={errorText !== ''}
        onChange={(next) => {
          // A cleared picker gives `null`, which is passed on to both copies. The holder gets a
          // `CalendarDay` because that is the type the step looks for when it is opened again.
          const day = next ? new CalendarDay(next.year, next.month, next.day) : null;
          setValue(next ? new CalendarDate(next.year, next.month, next.day) : null);
          void holder.submitFieldValue('birthdate', day);
        }}
      >
        <Label className="zq-signup-date__label">{l10n.createAccountBirthDateHint}</Label>
        <Group className="zq-signup-date__group">
          <DateInput className="zq-signup-date__input">
            {(segment) => <DateSegment segment={segment} className="zq-signup-date__segment" />}
          </DateInput>
          <Button className="zq-signup-date__button">{value ? l10n.generalModifyText : '▾'}</Button>
        </Group>
        <CalendarPopover
          classes={{
            popover: 'zq-signup-date__popover',
            dialog: 'zq-signup-date__dialog',
            header: 'zq-signup-date__header',
            cell: 'zq-signup-date__cell',
          }}
        />
      </DatePicker>
      {errorText !== '' ? (
        <p className="zq-signup-error" role="alert">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
