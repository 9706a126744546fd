import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { QrPaymentFlowHolder } from './qr-payment-flow-holder';
import { QrPaymentScope } from './qr-payment-scope';
import { NoQrPaymentScopeError, useQrPaymentSession, type QrPaymentSession } from './qr-payment-session';

/** A holder that only knows whether it was closed. */
function holder(): QrPaymentFlowHolder {
  const made = { isClosed: false, close: () => void (made.isClosed = true) };
  return made as unknown as QrPaymentFlowHolder;
}

function Page({ seen }: { seen: QrPaymentSession[] }) {
  // Each render adds an entry; the tests read index 0, the session of the first render.
  seen.push(useQrPaymentSession());
  return null;
}

describe('the QR payment of a view tree', () => {
  it('is begun on one page and found on the others of the same scope, not of another', () => {
    const pay: QrPaymentSession[] = [];
    const summary: QrPaymentSession[] = [];
    const elsewhere: QrPaymentSession[] = [];
    render(
      <>
        <QrPaymentScope>
          <Page seen={pay} />
          <Page seen={summary} />
        </QrPaymentScope>
        <QrPaymentScope>
          <Page seen={elsewhere} />
        </QrPaymentScope>
      </>,
    );
    const first = holder();
    pay[0]!.begin(first);
    expect(summary[0]!.inProgress()).toBe(first);
    expect(elsewhere[0]!.inProgress()).toBeNull();
  });

  it('closes the payment a new one replaces, and ends only the payment in progress', () => {
    const seen: QrPaymentSession[] = [];
    render(
      <QrPaymentScope>
        <Page seen={seen} />
      </QrPaymentScope>,
    );
    const session = seen[0]!;
    const [first, second] = [holder(), holder()];
    session.begin(first);
    session.begin(second);
    expect(first.isClosed).toBe(true);
    // By now the cell holds the second holder, so ending the first changes nothing.
    session.end(first);
    expect(session.inProgress()).toBe(second);
    session.end(second);
    expect(second.isClosed).toBe(true);
    expect(session.inProgress()).toBeNull();
  });

  it('refuses a page shown outside every scope', () => {
    const quiet = console.error;
    // React reports a render error through console.error; the finally block puts the real one back
    // even when the expectation fails.
    console.error = () => undefined;
    try {
      expect(() => render(<Page seen={[]} />)).toThrow(NoQrPaymentScopeError);
    } finally {
      console.error = quiet;
    }
  });
});
