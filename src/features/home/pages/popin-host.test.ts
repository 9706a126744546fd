/*
 * Checks the gate that starts the home pop-ins and the function that opens one of them, without
 * rendering a page. The gate reads a home state that the test can swap, and reports its start to a
 * spy. The openers are spies too: a push that resolves stands for a pop-in that has closed, so
 * each test can decide what happens while the pop-in is open.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductKind } from '@/config/features/enums';
import {
  ShowBiometricsPopin,
  ShowPhoneNumberPopin,
  ShowTutorialPopin,
  ShowWalletSplashPopin,
  NO_CARD,
} from '@/features/engagement';
import { HomeLoaded, HomeLoading, type HomeState } from '../holders/home-content-holder';
import { cardParameterOf } from '../model/card-parameter';
import { crashReporter } from '@/platform/logging';
import { openPopin, popinKindName, PopinSequenceStart, type PopinOpeners } from './popin-host';

const CARD = cardParameterOf({
  cardClass: 'C',
  cardReference: 'R',
  productReference: 'P',
  accountReference: 'A',
});
const loaded = new HomeLoaded([], ProductKind.none, CARD, ['homeGroup'], false, false, false, [], []);

/**
 * The gate receives a getter, not the state itself, so setState changes what its next attempt sees
 * without telling the gate anything.
 */
function start(initial: HomeState) {
  let state = initial;
  const started = vi.fn();
  const gate = new PopinSequenceStart(() => state, started);
  return { gate, started, setState: (s: HomeState) => void (state = s) };
}

describe('starting home pop-ins', () => {
  it('waits for the consent check even when content is loaded, then starts once', () => {
    const { gate, started } = start(loaded);
    gate.setMounted(true);
    // Mounted and loaded already hold here, so the consent check alone keeps the sequence from
    // starting.
    gate.tryStartPopinSequence();
    expect(started).not.toHaveBeenCalled();
    // Resolving the consent also tries to start, so the sequence begins on this call. The two
    // calls after it find the gate already started, which is why the count stays at 1.
    gate.markConsentResolved();
    gate.tryStartPopinSequence();
    gate.markConsentResolved();
    expect(started).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledWith(CARD, ['homeGroup']);
  });

  it('a consent resolved before the content waits for the loaded frame; an unmounted page starts nothing', () => {
    const { gate, started, setState } = start(new HomeLoading());
    gate.setMounted(true);
    gate.markConsentResolved();
    expect(started).not.toHaveBeenCalled();
    setState(loaded);
    // The content is loaded and the consent resolved by now, so being unmounted is the one
    // condition left that stops the start.
    gate.setMounted(false);
    gate.tryStartPopinSequence();
    expect(started).not.toHaveBeenCalled();
    // The gate remembers the resolved consent while unmounted. Mounting alone starts nothing, so
    // one more attempt has to follow.
    gate.setMounted(true);
    gate.tryStartPopinSequence();
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe('opening a pop-in', () => {
  // The texts and the rate-and-feedback dependencies can stay empty because no case here opens the
  // rate-us dialog. Using satisfies checks the shape but keeps the mock types, which lets a test
  // make a single call reject.
  function openers() {
    const push = vi.fn(async (_route: unknown) => undefined);
    return {
      push,
      openers: {
        push,
        presenter: { show: vi.fn(), closeTop: vi.fn() },
        l10n: {} as never,
        rateAndFeedback: {} as never,
        snoozeBiometrics: vi.fn(async () => undefined),
        recordBiometricsOpening: vi.fn(async () => undefined),
      } satisfies PopinOpeners,
    };
  }

  it.each([
    ['the tutorial', new ShowTutorialPopin('tutorial'), 'TutorialRoute', 'tutorial'],
    [
      'a phone-number pop-in whose flow is off',
      new ShowPhoneNumberPopin(false, false, false),
      null,
      'phoneNumber',
    ],
    [
      'a phone-number pop-in',
      new ShowPhoneNumberPopin(true, true, false),
      'AddPhoneNumberFlowRoute',
      'phoneNumber',
    ],
    ['a wallet splash', new ShowWalletSplashPopin('googlePay', NO_CARD), 'AddToWalletRoute', 'unknown'],
    [
      'the biometrics offer',
      new ShowBiometricsPopin('enableBiometrics'),
      'EnableBiometricsPopinRoute',
      'enableBiometrics',
    ],
  ] as const)('%s', async (_name, state, route, kind) => {
    const { push, openers: o } = openers();
    await openPopin(state, o);
    // A null route expects an empty list: with its flow off, the phone-number pop-in pushes
    // nothing and resolves at once, yet it still has a kind name to be reported with.
    expect(push.mock.calls.map(([r]) => (r as unknown as { routeName: string }).routeName)).toEqual(
      route ? [route] : [],
    );
    expect(popinKindName(state)).toBe(kind);
  });

  it.each([
    ['its close button', 'closePressed'],
    ['its accept button', 'acceptPressed'],
    ['the system back', null],
  ] as const)('the biometrics offer left by %s is snoozed once', async (_name, pressed) => {
    const { push, openers: o } = openers();
    // The fake page presses its button before push resolves. With null it closes without an
    // answer, and openPopin then snoozes the offer itself; after a button it must not do so again,
    // hence one snooze in all three cases.
    push.mockImplementationOnce(async (route) => {
      if (pressed) (route as { args: Record<typeof pressed, () => void> }).args[pressed]();
    });
    await openPopin(new ShowBiometricsPopin('enableBiometrics'), o);
    expect(o.snoozeBiometrics).toHaveBeenCalledTimes(1);
  });

  it('a biometrics snooze that cannot be stored is reported', async () => {
    const { openers: o } = openers();
    const reports = vi.spyOn(crashReporter, 'recordError');
    o.snoozeBiometrics.mockRejectedValueOnce(new Error('store closed'));
    await openPopin(new ShowBiometricsPopin('enableBiometrics'), o);
    // The snooze is started but not awaited by openPopin, so its failure may be reported only
    // after the pop-in has closed.
    await vi.waitFor(() =>
      expect(reports).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'store closed' }),
        expect.anything(),
      ),
    );
    // The reporter is shared by the whole module, so the spy is taken off again for the tests that
    // follow.
    reports.mockRestore();
  });

  it('the biometrics offer counts its opening; a counter that cannot be written still shows it', async () => {
    const { push, openers: o } = openers();
    await openPopin(new ShowBiometricsPopin('enableBiometrics'), o);
    expect(o.recordBiometricsOpening).toHaveBeenCalledTimes(1);
    // Only the next recording fails. The second offer must still be pushed, which brings the
    // pushes to 2.
    o.recordBiometricsOpening.mockRejectedValueOnce(new Error('store closed'));
    await openPopin(new ShowBiometricsPopin('enableBiometrics'), o);
    expect(push).toHaveBeenCalledTimes(2);
    await openPopin(new ShowTutorialPopin('tutorial'), o);
    // The tutorial does not touch this counter: the 2 calls come from the two offers, the failed
    // one included.
    expect(o.recordBiometricsOpening).toHaveBeenCalledTimes(2);
  });
});
