/*
 * Checks shared routines against small in-memory ports: configuration reads under the process
 * lock, analytics hand-offs, the flow type choice, the loader animation's single load and the
 * version text. The ports record what reaches them, and the tests compare those records with the
 * expected calls. The lock group works on the real `processLock`, which its tests share, so a test
 * that holds it must release it before it ends. Waiting is measured on fake timers, so 70 seconds
 * pass without real delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LockTimeoutException,
  runWithLockTimeout,
  processLock,
  type LockOwner,
} from '@/data/lock/process-lock';
import {
  trackAnalyticsEvent,
  trackClick,
  type AnalyticsEvent,
} from '@/features/support/analytics/shared-tracking';
import { analyticsFlowType } from '@/features/support/analytics/flow-type';
import {
  LoaderAnimation,
  LOADER_ANIMATION_ASSET,
  type AssetReaderPort,
  type VectorAnimationRuntimePort,
} from '@/ui/components/loader/loader-animation-asset';
import {
  LoadTechnicalConfiguration,
  readTechnicalConfiguration,
  runCardManagerOperationLocked,
  type TechnicalConfigurationRepositoryPort,
} from '@/config/technical/locked-reads';
import { versionText } from '@/data/app-info/version-text';

// Runs even when an assertion fails midway; a fake clock left behind would stop timers in later
// tests from firing on their own.
afterEach(() => {
  vi.useRealTimers();
});

describe('reading the technical configuration under the process lock', () => {
  // The stub notes whether the lock is held at the moment of the read, which could not be told
  // once the read has returned.
  const repository = (
    value = { tenant: 'mock' },
  ): TechnicalConfigurationRepositoryPort<{ tenant: string }> & { sawLock: boolean[] } => {
    const sawLock: boolean[] = [];
    return {
      sawLock,
      getTechnicalConfiguration: async () => {
        sawLock.push(processLock.isLocked);
        return value;
      },
    };
  };

  it('reads inside the lock and answers the configuration, through the use case too', async () => {
    const repo = repository();
    await expect(readTechnicalConfiguration(repo)).resolves.toEqual({ tenant: 'mock' });
    await expect(new LoadTechnicalConfiguration(repo).loadTechnicalConfiguration()).resolves.toEqual({
      tenant: 'mock',
    });
    // One entry comes from the direct read and one from the use case. The lock must also be free
    // afterwards, so neither path may keep its hold.
    expect(repo.sawLock).toEqual([true, true]);
    expect(processLock.isLocked).toBe(false);
  });

  it('a read nested in a locked operation joins its hold instead of waiting 70 seconds', async () => {
    vi.useFakeTimers();
    const repo = repository();
    // Passing `owner` on is what lets the inner read join the hold. Without it the read would
    // queue behind the operation that is itself waiting for the read.
    const answer = runWithLockTimeout((owner) => readTechnicalConfiguration(repo, { owner }));
    // Advancing by 0 ms runs the pending promise steps but lets no time pass, so a read that had
    // to wait for the lock would still be unsettled.
    await vi.advanceTimersByTimeAsync(0);
    await expect(answer).resolves.toEqual({ tenant: 'mock' });
  });

  it('a read while another operation holds the lock waits, and fails after 70 seconds', async () => {
    vi.useFakeTimers();
    // Assigned when the locked operation starts, which has happened by the time `release()` is
    // called below.
    let release!: () => void;
    const holding = runWithLockTimeout(() => new Promise<void>((resolve) => (release = resolve)));
    const read = readTechnicalConfiguration(repository());
    // The expectation is attached before the clock moves; otherwise the read would reject with no
    // handler and be reported as an unhandled rejection.
    const failed = expect(read).rejects.toBeInstanceOf(LockTimeoutException);
    // The two steps add up to 70 000 ms, by which time the waiting read must have been rejected.
    await vi.advanceTimersByTimeAsync(69_999);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    // Ends the holding operation, so the next test finds the shared lock free.
    release();
    await holding;
  });

  it('a card-manager operation that reads the configuration inside the lock completes at once', async () => {
    vi.useFakeTimers();
    const repo = repository({ tenant: 'cards' });
    const operation = runCardManagerOperationLocked(
      {
        // The operation receives the owner of the hold as its last argument and passes it to the
        // read. The joined text shows that the reference, the value and the configuration all
        // arrived: `card-1`, 7 and `cards` give `card-1:7:cards`.
        cardManagerOperation: async (reference: string, value: number, owner: LockOwner) => {
          const configuration = await readTechnicalConfiguration(repo, { owner });
          return `${reference}:${value}:${configuration.tenant}`;
        },
      },
      'card-1',
      7,
    );
    await vi.advanceTimersByTimeAsync(0);
    await expect(operation).resolves.toBe('card-1:7:cards');
  });
});

describe('analytics', () => {
  it('hands a page event to the analytics holder and a click to the tracking service', async () => {
    const pages: AnalyticsEvent[] = [];
    const clicks: unknown[][] = [];
    await trackAnalyticsEvent(
      { trackAnalyticsEvent: async (event) => void pages.push(event) },
      { page: 'loginPage' },
    );
    await trackClick({ trackClick: async (...args) => void clicks.push(args) }, 'googlePay', null);
    expect(pages).toEqual([{ page: 'loginPage' }]);
    // The click's null comes out as undefined. `toEqual` tells the two apart inside an array, so
    // the conversion is part of the check.
    expect(clicks).toEqual([['googlePay', undefined]]);
  });
});

describe('analyticsFlowType', () => {
  // The flags are spread last, so a case overrides only those it names and the others stay false.
  const facts = (
    flowKindPosition: number,
    flags: Partial<Record<'resetSecurityCode' | 'scaUnblock' | 'scaOnboarding', boolean>> = {},
  ) => ({
    resetSecurityCode: false,
    scaUnblock: false,
    scaOnboarding: false,
    flowKindPosition,
    ...flags,
  });

  // The mapping is not one to one: 7 and 8 share a type, and so do 10 and 14.
  it.each([
    [0, 'revealPin'],
    [1, 'changePin'],
    [2, 'revealCardInfo'],
    [3, 'setCardState'],
    [4, 'authentication'],
    [5, 'restoreAuthentication'],
    [6, 'refreshAuthentication'],
    [7, 'biometrics'],
    [8, 'biometrics'],
    [9, 'externalAuthentication'],
    [10, 'digitalize'],
    [14, 'digitalize'],
  ])('flow kind position %i is %s', (position, expected) => {
    expect(analyticsFlowType(facts(position))).toBe(expected);
  });

  // Position 4 alone gives `authentication`, so these answers show a flag outranking the position.
  // Removing the leading flag one step at a time reveals the order among the three.
  it('the flags come first, in order', () => {
    expect(
      analyticsFlowType(facts(4, { resetSecurityCode: true, scaUnblock: true, scaOnboarding: true })),
    ).toBe('resetSecurityCode');
    expect(analyticsFlowType(facts(4, { scaUnblock: true, scaOnboarding: true }))).toBe('scaUnblock');
    expect(analyticsFlowType(facts(4, { scaOnboarding: true }))).toBe('scaOnboarding');
    // With no flag set the position decides, and a negative one throws instead of falling back to
    // a default type.
    expect(() => analyticsFlowType(facts(-1))).toThrow(RangeError);
  });
});

describe('loader animation', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  // Both ports succeed unless a case replaces `read` or `decode`; they are spies, so calls can be
  // counted.
  function parts(options: { read?: () => Promise<Uint8Array>; decode?: () => Promise<string | null> } = {}) {
    const assets: AssetReaderPort = { read: vi.fn(options.read ?? (async () => bytes)) };
    const runtime: VectorAnimationRuntimePort<string> = {
      ensureInitialized: vi.fn(async () => true),
      decode: vi.fn(options.decode ?? (async () => 'file')),
    };
    return { assets, runtime };
  }

  it('two views asking at once cause one asset read and get the same file', async () => {
    const { assets, runtime } = parts();
    const loader = new LoaderAnimation(assets, runtime);
    // Both loads start before either is awaited, so the second call meets a load still in progress
    // and must share it.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect([a, b, loader.loaded]).toEqual(['file', 'file', 'file']);
    expect(assets.read).toHaveBeenCalledTimes(1);
    expect(assets.read).toHaveBeenCalledWith(LOADER_ANIMATION_ASSET);
    expect(runtime.ensureInitialized).toHaveBeenCalledTimes(1);
  });

  // The expected texts differ in form: a read failure carries the asset path and the error with
  // its `Error:` prefix, while a runtime failure carries only the error's message.
  it.each([
    [
      'the asset cannot be read',
      { read: () => Promise.reject(new Error('404')) },
      'Failed to load Rive file from asset: lib/assets/files/animation_loader.riv. Error: 404',
    ],
    [
      'the bytes decode to nothing',
      { decode: async () => null },
      'Failed to decode Rive file from asset: lib/assets/files/animation_loader.riv',
    ],
    [
      'the runtime fails',
      { decode: () => Promise.reject(new Error('corrupt header')) },
      'Unexpected error loading Rive file: corrupt header',
    ],
  ])('fails when %s, stays failed, and a new loader tries again', async (_case, options, message) => {
    const { assets, runtime } = parts(options);
    const loader = new LoaderAnimation(assets, runtime);
    await expect(loader.load()).rejects.toThrow(message);
    // The second call repeats the failure while the read count stays at 1, so the loader keeps its
    // failed result. A new loader over the same ports reads again, making 2.
    await expect(loader.load()).rejects.toThrow(message);
    expect(assets.read).toHaveBeenCalledTimes(1);
    await expect(new LoaderAnimation(assets, runtime).load()).rejects.toThrow(message);
    expect(assets.read).toHaveBeenCalledTimes(2);
  });
});

describe('versionText', () => {
  // A zero patch is still printed, and the suffix follows the patch directly, so it must bring its
  // own hyphen.
  it.each([
    [{ major: 3, minor: 12, patch: 0, suffix: '' }, '3.12.0'],
    [{ major: 1, minor: 0, patch: 7, suffix: '-beta.2' }, '1.0.7-beta.2'],
  ])('prints %o as %s', (version, text) => {
    expect(versionText(version)).toBe(text);
  });
});
