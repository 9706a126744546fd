import { defineEnum, type MemberOf } from '@/data/values';
import { ThemeScope } from '@/ui/theme';
import { darkThemeWithLinkButton, lightThemeWithLinkButton } from '../buttons/button-themes';
import { TextButtonContent } from '../buttons/text-button';

/** Sizes of the link button; the look does not depend on it. */
export const LinkTextButtonSize = defineEnum('TertiaryButtonSize', ['medium'] as const);
export type LinkTextButtonSize = MemberOf<typeof LinkTextButtonSize>;

export interface LinkTextButtonProps {
  /** A literal view key ("loginPageForgotPasswordButton", …). */
  viewKey?: string;
  label: string;
  onPressed: () => void;
  size: LinkTextButtonSize;
  emphasised: boolean;
}

/** A link-style text button (forgotten password, privacy policy); it follows the platform brightness. */
export function LinkTextButton({ viewKey, label, onPressed, emphasised }: LinkTextButtonProps) {
  return (
    <ThemeScope light={lightThemeWithLinkButton} dark={darkThemeWithLinkButton}>
      <TextButtonContent viewKey={viewKey} label={label} onTap={onPressed} emphasis={emphasised} />
    </ThemeScope>
  );
}
