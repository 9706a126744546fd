/*
 * Draws two bordered rows for a profile page: a name header that becomes a button when editable,
 * and a label beside a toggle switch. Both take their colours from useSolidColours and pick the
 * editable or read-only pair by the same flag. Neither row keeps state: a tap goes to the caller's
 * callback, and the shown name or value changes only when new props arrive.
 */
import { useId } from 'react';
import '../base.css';
import { AppIcon, AppIconView } from '@/ui/icons';
import { textStyleCss } from '@/ui/theme';
import { useSolidColours } from './solid-colours';
import { ToggleSwitch } from './toggle-switch';

export interface ProfileHeaderRowProps {
  name: string;
  editable: boolean;
  onTap: () => void;
  /** Accessible label of the whole row (a localized text). */
  semanticLabel: string;
  /** Accessible label of the forward chevron (a localized text). */
  nextLabel: string;
}

/** The header row of the profile page with the user's name; taps count only when editable. */
export function ProfileHeaderRow({ name, editable, onTap, semanticLabel, nextLabel }: ProfileHeaderRowProps) {
  const s = useSolidColours();
  // Shared by the button and the plain box, so both forms keep the same size. The 44px side
  // padding holds a long name clear of the chevron, which reaches 32px in from the right edge
  // (offset 16 plus size 16).
  const card = {
    position: 'relative' as const,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    minHeight: 56,
    boxSizing: 'border-box' as const,
    padding: '12px 44px',
    borderRadius: 5,
    border: `1px solid ${s.border.toCss()}`,
    boxShadow: '0 -4px 6px rgb(0 0 0 / 0.04), 0 4px 6px rgb(0 0 0 / 0.04)',
    background: (editable ? s.editableFill : s.readOnlyFill).toCss(),
  };
  const content = (
    <>
      <span
        data-testid="nameHeaderText"
        style={{ ...textStyleCss(editable ? s.editableText : s.readOnlyText), textAlign: 'center' }}
      >
        {name}
      </span>
      {editable && (
        <span style={{ position: 'absolute', right: 16 }}>
          <AppIconView icon={AppIcon.chevronRight} size={16} color={s.chevron} semanticLabel={nextLabel} />
        </span>
      )}
    </>
  );
  // The read-only form is a plain group without a click handler, so onTap cannot run from it.
  if (!editable) {
    return (
      <div role="group" aria-label={`${semanticLabel}, ${name}`} style={card}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="zq-button"
      aria-label={`${semanticLabel}, ${name}`}
      onClick={onTap}
      style={card}
    >
      {content}
    </button>
  );
}

export interface ProfileSwitchRowProps {
  label: string;
  editable: boolean;
  value: boolean;
  /**
   * Receives the opposite of value; the switch moves only once the caller passes that back as
   * value.
   */
  onChanged: (value: boolean) => void;
  viewKey?: string;
}

/** A bordered row with a read-only label (one to four lines) and a switch. */
export function ProfileSwitchRow({ label, editable, value, onChanged, viewKey }: ProfileSwitchRowProps) {
  const s = useSolidColours();
  // Links the switch's accessible name to the visible label; a generated id keeps several rows on
  // one page apart.
  const labelId = useId();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 12px',
        borderRadius: 5,
        border: `1px solid ${s.border.toCss()}`,
        background: (editable ? s.editableFill : s.readOnlyFill).toCss(),
      }}
    >
      <span
        id={labelId}
        style={{
          ...textStyleCss(editable ? s.editableText : s.readOnlyText),
          flex: 1,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
      <ToggleSwitch value={value} onChanged={onChanged} labelledBy={labelId} viewKey={viewKey} />
    </div>
  );
}
