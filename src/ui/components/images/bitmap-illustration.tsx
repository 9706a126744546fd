import { AppIllustrationView, type AppIllustrationMember } from '@/ui/icons';

/** A bitmap illustration of the app's set at its natural size, by the platform brightness. */
export function BitmapIllustration({
  illustration,
  semanticLabel,
}: {
  illustration: AppIllustrationMember;
  semanticLabel?: string;
}) {
  return (
    <AppIllustrationView illustration={illustration} width={160} height={160} semanticLabel={semanticLabel} />
  );
}
