/*
 * Checks the contact form's logic from the backend's reasons answer to the sent request, with no
 * network or page involved. The model functions and the phone check are called directly with
 * literal input. The use case and the two state holders are the real classes over inline stubs,
 * and each case builds its own instance. Holder cases await one load or send and then read
 * `state`, so only the final state is asserted, not the loading state before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactChannel } from '@/config/features/enums';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { OnlyDigitsValidator, StringLengthValidator } from '@/ui/validators';
import { ExceptionFailureState } from '@/ui/state/failure-states';
import { FlagsCode } from '@/ui/icons/flags';
import { RequestContactUsUseCase } from './data/contact-us-repository';
import {
  ContactReasonsStateHolder,
  ContactUsStateHolder,
  contactButtonsOf,
  phoneCheckStateOf,
} from './holders/contact-us-holders';
import {
  contactAddress,
  contactRequestBody,
  contactRequestOf,
  decodeContactReasons,
  CONTACT_MESSAGE_MAX_LENGTH,
} from './model/contact-request';
import { phoneDefaultsWith } from './model/phone-prefix-choice';
import { Country } from '@/config/enums/country';
import { FlagCode } from '@/features/phone';

/**
 * Serves as decoder input, expected output and chosen reason alike. Its reference and label must
 * stay non-empty text, or the decoder would skip it.
 */
const balance = { reference: 'BALANCE', label: 'My balance', hint: 'What looks wrong?' };

describe('contact reasons answer', () => {
  // Only the hint is optional: when missing or 12 it becomes '' and the entry stays. A numeric or
  // missing reference, an empty label, null and a bare string each drop just their own entry, so
  // eight entries give three reasons.
  it('keeps the backend order and skips entries without a text reference or label', () => {
    expect(
      decodeContactReasons({
        data: [
          balance,
          { reference: 'APP', label: 'Using the app' },
          { reference: 7, label: 'numbers' },
          { label: 'no reference', hint: 'x' },
          { reference: 'EMPTY', label: '' },
          null,
          'text',
          { reference: 'HINTLESS', label: 'Hint of another type', hint: 12 },
        ],
      }),
    ).toEqual([
      balance,
      { reference: 'APP', label: 'Using the app', hint: '' },
      { reference: 'HINTLESS', label: 'Hint of another type', hint: '' },
    ]);
  });

  // Each inner array is one argument list, so the last row passes the bare array `[balance]`. It
  // holds a valid reason but has no `data` property, and is refused like null.
  it.each([[null], [{}], [{ data: 'x' }], [[balance]]])(
    'refuses an answer without a "data" list: %j',
    (body) => {
      expect(() => decodeContactReasons(body)).toThrow(TypeError);
    },
  );
});

describe('contact request', () => {
  it('sends the reason label as subject, its reference as reason and the prefix glued to the number', () => {
    const request = contactRequestOf(balance, 'Nothing since Monday', '+43', '6641234567');
    expect(contactRequestBody(request)).toEqual({
      subject: 'My balance',
      message: 'Nothing since Monday',
      reason: 'BALANCE',
      'preferred-contact-mean': [{ type: 'phone', value: '+436641234567' }],
    });
  });

  // 2050 characters go in and `slice` keeps the first 2000. The cut happens while the request is
  // built, so the body inherits it.
  it('bounds the message it sends', () => {
    const request = contactRequestOf(balance, 'x'.repeat(CONTACT_MESSAGE_MAX_LENGTH + 50), '+43', '1');
    expect(request.message).toHaveLength(CONTACT_MESSAGE_MAX_LENGTH);
  });

  // In the second row the outer spaces disappear and the inner ones become %20, while "+" and "@"
  // stay literal throughout.
  it.each([
    ['tel', '+33100000001', 'tel:+33100000001'],
    ['tel', ' +33 1 00 ', 'tel:+33%201%2000'],
    ['mailto', 'support@mock.myzelqora.test', 'mailto:support@mock.myzelqora.test'],
    // A subject smuggled into the configured content stays part of the address, inert.
    ['mailto', 'a@b.test?subject=Hi&body=x', 'mailto:a@b.test%3Fsubject%3DHi%26body%3Dx'],
    ['mailto', 'a@b.test#frag', 'mailto:a@b.test%23frag'],
  ] as const)('%s address of %j is %s', (scheme, content, address) => {
    expect(contactAddress(scheme, content)).toBe(address);
  });

  // The use case knows three kinds only. A repository kind whose name is not among them, such as
  // `timeout`, falls back to `unknown`.
  it.each([
    [DataFailureKind.notFound, 'notFound'],
    [DataFailureKind.unauthorized, 'unauthorized'],
    [DataFailureKind.noNetwork, 'unknown'],
    [DataFailureKind.timeout, 'unknown'],
    [DataFailureKind.limited, 'unknown'],
  ])('a repository failure %s is the use case failure %s', async (kind, expected) => {
    const outcome = await new RequestContactUsUseCase({
      requestContactUs: async () => new DataFailure(kind),
    }).call(contactRequestOf(balance, 'm', '+43', '1'));
    // An unexpected success yields null, which equals no expected name, so it fails the case.
    expect(outcome.ok ? null : outcome.kind.name).toBe(expected);
  });
});

describe('phone check', () => {
  // Length 6 to 12, digits only: '12' breaks the length rule alone, '1a' breaks both. The order
  // here is the order in which failures are expected back.
  const rules = () => [new OnlyDigitsValidator(), new StringLengthValidator(6, 12)];

  // The last row reuses '1a', which fails twice with a prefix. With an empty prefix the rules are
  // skipped, and since the number is not empty the state is `valid`, not `empty`.
  it.each([
    ['an empty number fails nothing', '+43', '', 'empty', []],
    ['a valid number', '+43', '6641234567', 'valid', []],
    ['one broken rule', '+43', '12', 'invalid', ['StringLengthValidator']],
    [
      'two broken rules, in rule order',
      '+43',
      '1a',
      'invalid',
      ['OnlyDigitsValidator', 'StringLengthValidator'],
    ],
    ['no prefix runs no rule', '', '1a', 'valid', []],
  ])('%s', (_case, dialCode, number, kind, failed) => {
    const state = phoneCheckStateOf({ dialCode, number }, rules());
    expect(state.kind).toBe(kind);
    // States other than `invalid` carry no failures, so they are compared as an empty list and one
    // table can serve all kinds.
    expect(state.kind === 'invalid' ? state.failures.map((rule) => rule.validatorName) : []).toEqual(failed);
  });

  const austria = {
    country: 'austria',
    isoCode: 'AT',
    dialCode: '+43',
    flag: FlagsCode.AT,
    selectorEnabled: true,
  };
  // The ISO code and the drawn flag both follow from the flag code but can part ways: XK keeps its
  // ISO code with a null flag, while NULL empties both.
  it.each([
    [
      'a country with a drawn flag',
      { country: Country.germany, flagCode: FlagCode.DE, dialCode: '+49' },
      { country: 'germany', isoCode: 'DE', dialCode: '+49', flag: FlagsCode.DE },
    ],
    [
      'a regional flag the app does not draw',
      { country: Country.none, flagCode: FlagCode.XK, dialCode: '+383' },
      { country: '', isoCode: 'XK', dialCode: '+383', flag: null },
    ],
    [
      'no flag',
      { country: Country.none, flagCode: FlagCode.NULL, dialCode: '+1242' },
      { country: '', isoCode: '', dialCode: '+1242', flag: null },
    ],
  ])('a dial-code choice with %s replaces the three values', (_case, choice, expected) => {
    // Nothing of Austria's country, ISO code, prefix or flag may survive, even where the choice
    // has no value for it. Only `selectorEnabled` is carried over.
    expect(phoneDefaultsWith(austria, choice)).toEqual({ ...expected, selectorEnabled: true });
  });
});

describe('contact-us holders', () => {
  // The mail method comes before the calls, and the two calls differ in content, so picking by
  // position or taking the last call would show.
  const methods = [
    { type: ContactChannel.email, content: 'first@mail.test' },
    { type: ContactChannel.call, content: '+331' },
    { type: ContactChannel.call, content: '+332' },
    { type: ContactChannel.none, content: '' },
  ];

  it('takes the first call and the first mail method', () => {
    expect(contactButtonsOf(methods as never)).toEqual({ call: methods[1], email: methods[0] });
    expect(contactButtonsOf([])).toEqual({ call: null, email: null });
  });

  it('methods that cannot be read count as none', async () => {
    const holder = new ContactUsStateHolder({
      contactMethods: () => Promise.reject(new Error('configuration unreadable')),
      requestContactUs: { call: vi.fn() },
    });
    await holder.loadContactMethods();
    // `toEqual` ignores classes, so a plain literal matches the state instance. The rejection is
    // swallowed inside the load, which still ends on `methodsLoaded`.
    expect(holder.state).toEqual({ kind: 'methodsLoaded', methods: [] });
  });

  // The last two rows reach `requestFailed` by different paths: a returned failure becomes an
  // outcome that is not ok, while a rejection passes through the use case into the holder's catch.
  it.each([
    ['accepted', async () => new DataSuccess<void>(undefined, DataSource.remote, new Date()), 'requestSent'],
    ['refused', async () => new DataFailure(DataFailureKind.unknown), 'requestFailed'],
    ['thrown', () => Promise.reject(new Error('lock time-out')), 'requestFailed'],
  ])('a request %s ends %s', async (_case, answer, kind) => {
    const holder = new ContactUsStateHolder({
      contactMethods: async () => [],
      requestContactUs: new RequestContactUsUseCase({ requestContactUs: answer }),
    });
    // For the thrown answer the holder emits the failed state and rethrows, so this await also
    // requires the reporting wrapper to absorb the error.
    await holder.sendContactRequest(contactRequestOf(balance, 'm', '+43', '1'));
    expect(holder.state).toEqual({ kind });
  });

  // The holder starts in its loading state, so without a failure state the picker would keep
  // waiting. A plain Error must end as the exception failure, not as the expired-login or
  // connectivity one.
  it('a reasons list that fails to load ends on a failure state, not the spinner', async () => {
    const holder = new ContactReasonsStateHolder({
      call: () => Promise.reject(new Error('backend down')),
    });
    await holder.loadContactReasons();
    expect(holder.state).toBeInstanceOf(ExceptionFailureState);
    // The successful load uses a new holder, so recovery of the failed one is not covered here.
    const reloaded = new ContactReasonsStateHolder({ call: async () => [balance] });
    await reloaded.loadContactReasons();
    expect(reloaded.state).toEqual({ kind: 'loaded', reasons: [balance] });
  });
});
