/*
 * Draws one channel's label beside a switch whose value lives in the row. A toggle updates that
 * state first and then calls the owner's `onChanged`, so the switch moves without the owner
 * passing a new value back.
 */
import { useId, useState } from 'react';
import { defineEnum, printValue, type MemberOf } from '@/data/values';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { ToggleSwitch } from '@/ui/components';
import { textStyleCss, useTheme } from '@/ui/theme';

/** The channels an opt-in category can be reached on. */
export const OptInChannelType = defineEnum('OptInChannelType', [
  'none',
  'email',
  'phone',
  'notification',
  'post',
  'web',
] as const);
export type OptInChannelType = MemberOf<typeof OptInChannelType>;

/** The label of a channel. */
export function optInChannelLabel(channel: OptInChannelType, l10n: AppLocalizations): string {
  switch (channel) {
    case OptInChannelType.email:
      return l10n.optinEmailChannel;
    case OptInChannelType.phone:
      return l10n.optinPhoneChannel;
    case OptInChannelType.notification:
      return l10n.optinMobileNotificationChannel;
    case OptInChannelType.post:
      return l10n.optinPostChannel;
    case OptInChannelType.web:
      return l10n.optinWebChannel;
    // `none` ends here with an empty label, which the row treats as having no text to name its
    // switch by.
    default:
      return '';
  }
}

export interface OptInSwitchRowProps {
  category: string;
  channel: OptInChannelType;
  initialValue: boolean;
  onChanged(value: boolean): void;
}

/** One channel of one opt-in category: its label and a switch; a toggle redraws, then reports. */
export function OptInSwitchRow({ category, channel, initialValue, onChanged }: OptInSwitchRowProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  // `initialValue` counts only on the first render; a later change of that prop does not move a
  // mounted switch.
  const [value, setValue] = useState(initialValue);
  const labelId = useId();
  // With a label, the switch is named by the span through `labelId`; with an empty one it takes
  // the raw category string, so it still has a name.
  const label = optInChannelLabel(channel, l10n);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span id={labelId} style={textStyleCss(theme.text('body'))}>
        {label}
      </span>
      <ToggleSwitch
        value={value}
        viewKey={`${category}-${printValue(channel)}`}
        {...(label ? { labelledBy: labelId } : { label: category })}
        onChanged={(next) => {
          setValue(next);
          onChanged(next);
        }}
      />
    </div>
  );
}
