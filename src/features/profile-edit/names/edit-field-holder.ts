/**
 * The state holder of the first-name, last-name and birth-date pages: each change is checked
 * against the rules of the features configuration's profile section (the page's entry of its
 * constraints), and the value is saved alone through the profile change, after which the cached
 * user is dropped so that the profile page reads the new value from the server.
 */
import { FormFieldKind } from '@/config/features/enums';
import type { MyProfileConfiguration } from '@/config/features/model';
import { NO_PERSONAL_INFO_CHANGE, type RemotePersonalInfoDto } from '@/features/cards';
import { parseDatePattern } from '@/features/profile';
import { DateTime } from '@/data/text/date-time';
import { crashReporter as defaultCrashReporter, type CrashReporter } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import {
  buildValidators,
  failingValidators,
  type FieldValidator,
  type ValidatorEnvironment,
} from '@/ui/validators';

/** How the birth-date page writes the chosen day. */
export const BIRTH_DATE_PATTERN = 'MMMM dd yyyy';

/** The profile field a page edits, named as its constraint key. */
export type EditFieldKind = 'firstName' | 'lastName' | 'birthdate';

export class EditFieldEmptyState {
  readonly kind = 'empty';
}
export class EditFieldValidState {
  readonly kind = 'valid';
}
export class EditFieldInvalidState {
  readonly kind = 'invalid';
  constructor(readonly failures: readonly FieldValidator[]) {}
}
export class EditFieldBusyState {
  readonly kind = 'busy';
}
export class EditFieldSavedState {
  readonly kind = 'saved';
}
export class EditFieldSaveFailedState {
  readonly kind = 'saveFailed';
}

export type EditFieldState =
  | EditFieldEmptyState
  | EditFieldValidState
  | EditFieldInvalidState
  | EditFieldBusyState
  | EditFieldSavedState
  | EditFieldSaveFailedState;

export interface EditFieldDependencies {
  myProfile(): Promise<MyProfileConfiguration>;
  /** The profile change on the backend the switch names; `ok` false for any failure. */
  editProfile(update: RemotePersonalInfoDto): Promise<{ readonly ok: boolean }>;
  /** Drops the cached user (the cache field "user"). */
  clearCachedUser(): Promise<void>;
  reporter?: CrashReporter;
  validators?: ValidatorEnvironment;
}

/** The value a page edits: a text for the name pages, a day for the birth-date page. */
export type EditFieldValue = string | Date;

/** The personal information holding only the edited value. */
export function personalInfoChangeOf(kind: EditFieldKind, value: EditFieldValue): RemotePersonalInfoDto {
  switch (kind) {
    case 'firstName':
      return { ...NO_PERSONAL_INFO_CHANGE, firstName: String(value) };
    case 'lastName':
      return { ...NO_PERSONAL_INFO_CHANGE, lastName: String(value) };
    default: {
      if (!(value instanceof Date)) throw new TypeError('A birth date is a day');
      const day = DateTime.local(value.getFullYear(), value.getMonth() + 1, value.getDate());
      return { ...NO_PERSONAL_INFO_CHANGE, birthDate: day };
    }
  }
}

export class EditFieldStateHolder extends StateHolder<EditFieldState> {
  private readonly reporter: CrashReporter;
  private checks = 0;

  constructor(
    readonly fieldKind: EditFieldKind,
    private readonly deps: EditFieldDependencies,
  ) {
    super(new EditFieldEmptyState());
    this.reporter = deps.reporter ?? defaultCrashReporter;
  }

  /**
   * Checks a value as it changes: an empty text is `empty` (spaces are text); otherwise the
   * failed rules of the page's constraint entry, in order (no entry, no rules). The birth date
   * shows `busy` while it is checked. Rules that cannot be read end invalid without a message;
   * only the newest check's answer is shown.
   */
  async checkValue(value: EditFieldValue): Promise<void> {
    const check = ++this.checks;
    if (this.fieldKind === 'birthdate') this.emitIfOpen(new EditFieldBusyState());
    else if (value === '') {
      this.emitIfOpen(new EditFieldEmptyState());
      return;
    }
    let failures: readonly FieldValidator[];
    try {
      const myProfile = await this.deps.myProfile();
      const entry = myProfile.constraints.find(
        (constraint) => constraint.key === FormFieldKind[this.fieldKind],
      );
      const rules = buildValidators(entry?.validators ?? [], this.deps.validators);
      failures = failingValidators(rules, value, this.deps.validators);
    } catch (error) {
      void this.reporter.recordError(error, { fatal: false }).catch(() => {});
      if (check === this.checks) this.emitIfOpen(new EditFieldInvalidState([]));
      return;
    }
    if (check !== this.checks) return;
    this.emitIfOpen(failures.length === 0 ? new EditFieldValidState() : new EditFieldInvalidState(failures));
  }

  /**
   * The day of a birth-date text the profile page passed: it writes it with the profile's date
   * pattern, so that pattern reads it first, then the page's own display pattern. Null when
   * neither reads it (the page then keeps the text with no chosen date).
   */
  async readBirthDate(text: string): Promise<Date | null> {
    if (text === '') return null;
    const pattern = await this.deps
      .myProfile()
      .then((profile) => profile.dateFormat ?? '')
      .catch(() => '');
    return (
      (pattern !== '' ? parseDatePattern(text, pattern) : null) ?? parseDatePattern(text, BIRTH_DATE_PATTERN)
    );
  }

  /** Saves the value alone; on success the cached user is dropped and the page closes. */
  async saveValue(value: EditFieldValue): Promise<void> {
    this.checks++;
    this.emitIfOpen(new EditFieldBusyState());
    try {
      const answer = await this.deps.editProfile(personalInfoChangeOf(this.fieldKind, value));
      if (!answer.ok) {
        this.emitIfOpen(new EditFieldSaveFailedState());
        return;
      }
      await this.deps.clearCachedUser().catch(() => {});
      this.emitIfOpen(new EditFieldSavedState());
    } catch (error) {
      void this.reporter.recordError(error, { fatal: false }).catch(() => {});
      this.emitIfOpen(new EditFieldSaveFailedState());
    }
  }
}
