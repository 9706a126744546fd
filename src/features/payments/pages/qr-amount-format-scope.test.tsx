/*
 * Checks what the amount format scope passes to its builder over time, using a real flow holder
 * whose format answer the test releases by hand. Recording each build makes both the order of the
 * states and the absence of extra builds visible.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AmountInputKind } from '@/config/features/enums';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import {
  QrAmountFormat,
  QrPayLoadingState,
  QrPaymentFlowHolder,
  type QrPayDependencies,
} from '../qr/qr-payment-flow-holder';
import { QrAmountFormatScope } from './qr-amount-format-scope';

/**
 * The cast lets the holder be built from just the dependencies that reading the format needs.
 */
function holderWith(amountValidator: () => Promise<AmountInputKind>) {
  return new QrPaymentFlowHolder({
    configuration: { termsUrl: async () => null, torchButtonEnabled: async () => false, amountValidator },
    locale: () => 'en-GB',
    crashReporter: new SimulatedCrashReporter(),
  } as unknown as QrPayDependencies);
}

describe('QrAmountFormatScope', () => {
  it.each<[string, AmountInputKind, QrAmountFormat]>([
    ['whole amounts', AmountInputKind.integer, QrAmountFormat.integer],
    ['no merchant-code entry', AmountInputKind.unspecified, QrAmountFormat.unspecified],
  ])('%s: loading first, then the format; the flow’s own states build nothing', async (_, kind, format) => {
    // Replaced by the promise's own resolver once the holder asks for the format; until it is
    // called the scope stays in its loading state.
    let answer: (kind: AmountInputKind) => void = () => {};
    const holder = holderWith(() => new Promise((resolve) => (answer = resolve)));
    const builds: [boolean, QrAmountFormat][] = [];
    render(
      <QrAmountFormatScope
        holder={holder}
        builder={(loading, shown) => {
          builds.push([loading, shown]);
          return <span>{shown.name}</span>;
        }}
      />,
    );
    await act(async () => answer(kind));
    // Counted after the format has arrived, so that the flow state emitted next would show up as
    // one build more.
    const settled = builds.length;
    act(() => holder.emitIfOpen(new QrPayLoadingState()));
    expect(builds[0]).toEqual([true, QrAmountFormat.unspecified]);
    expect(builds.at(-1)).toEqual([false, format]);
    expect(builds.length).toBe(settled);
  });
});
