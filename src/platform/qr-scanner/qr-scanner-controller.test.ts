// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withMockWorld } from '@mock/testing';
import {
  emitNoCode,
  emitRawScannerEvent,
  emitScannedText,
  emitScannerError,
  simulatedQrScanner,
} from '@mock/natives/qr-scanner';
import { ChannelNames, nativeHost } from '@/platform/channel';
import {
  ActiveScannerRecord,
  AppLifecycleState,
  QrCodeBatch,
  QrScannerController,
  QrScannerStartResult,
  QrcodeScannerErrorCode,
  QrcodeScannerException,
  ScannerLifecycleFollower,
  TorchState,
  UnknownScannerEventError,
} from '@/platform/qr-scanner';

withMockWorld();

/**
 * Each controller made by `setUp` is disposed after its test; `splice(0)` empties the list at the
 * same time, so the next test does not dispose it again.
 */
const controllers: QrScannerController[] = [];
afterEach(async () => {
  await Promise.all(controllers.splice(0).map((c) => c.disposeQrScanner()));
});

/**
 * Each call gets its own record unless one is passed in. Tests about one controller replacing
 * another must share a record, since that is where the current controller is held. `reported` and
 * `batches` fill while the test runs, so they are read after the events.
 */
function setUp(record = new ActiveScannerRecord()) {
  const reported: unknown[] = [];
  const controller = new QrScannerController({ reportError: (error) => reported.push(error), record });
  controllers.push(controller);
  const batches: QrCodeBatch[] = [];
  controller.detectedCodes.subscribe((batch) => batches.push(batch));
  return { controller, reported, batches, record };
}

/**
 * Reads the call log afresh each time, in call order. Tests that care only about later calls clear
 * the log first.
 */
const methods = () => nativeHost.recordedCalls(ChannelNames.qrScannerMethod).map((call) => call.method);

/**
 * Turns both outcomes into a value, so a start that unexpectedly succeeds yields null and fails
 * here instead of slipping through. An error of another class fails too, with its text in the
 * message.
 */
async function startFailure(controller: QrScannerController): Promise<QrcodeScannerException> {
  const error = await controller.startQrScanner().then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof QrcodeScannerException))
    throw new Error(`expected a scanner failure, got ${String(error)}`);
  return error;
}

describe('QrScannerController start', () => {
  it('starts the back camera with the fixed arguments and stores the preview', async () => {
    const { controller } = setUp();
    const result = await controller.startQrScanner();
    expect(result).toEqual(new QrScannerStartResult(1280, 720, 7));
    // `toBe` asks for the very object the call returned, not merely an equal one.
    expect(controller.startResult.value).toBe(result);
    expect(controller.torchAvailable.value).toBe(true);
    expect(controller.isStarting).toBe(false);
    expect(methods()).toEqual(['state', 'start']);
    // The browser camera takes `timeout` as the milliseconds between two decodes, so 250 means
    // about four a second.
    expect(simulatedQrScanner().lastStartArguments).toEqual({ facing: 1, torch: false, timeout: 250 });
    expect(simulatedQrScanner().running).toBe(true);
  });

  // Permission 0 is undetermined. After a granted request the same call goes straight on to
  // 'start', without asking for the state again.
  it('asks for the camera when the permission is undetermined', async () => {
    simulatedQrScanner().permission = 0;
    const { controller } = setUp();
    await controller.startQrScanner();
    expect(methods()).toEqual(['state', 'request', 'start']);
  });

  // Each row gives a name, the arrangement, the expected code and message, and the channel calls
  // expected before the start gives up. The first two rows share a message and differ in code: a
  // request answered with no is a denied permission, while a request that breaks is a generic
  // error.
  it.each([
    [
      'a refused request',
      () => Object.assign(simulatedQrScanner(), { permission: 0, grantOnRequest: false }),
      QrcodeScannerErrorCode.permissionDenied,
      'Error channel request',
      ['state', 'request'],
    ],
    [
      'a failing request',
      () => {
        // The state must be undetermined for the start to get as far as 'request', where the
        // scripted failure waits.
        simulatedQrScanner().permission = 0;
        nativeHost.script(ChannelNames.qrScannerMethod, 'request', { kind: 'fail', code: 'busy' });
      },
      QrcodeScannerErrorCode.genericError,
      'Error channel request',
      ['state', 'request'],
    ],
    [
      'a denied permission',
      () => (simulatedQrScanner().permission = 2),
      QrcodeScannerErrorCode.permissionDenied,
      'Access denied',
      ['state'],
    ],
    [
      'a platform failure of start',
      () =>
        nativeHost.script(ChannelNames.qrScannerMethod, 'start', {
          kind: 'fail',
          code: 'camera',
          message: 'Camera in use',
        }),
      QrcodeScannerErrorCode.genericError,
      'Camera in use',
      ['state', 'start'],
    ],
    [
      'an empty start answer',
      () => nativeHost.script(ChannelNames.qrScannerMethod, 'start', { kind: 'nothing' }),
      QrcodeScannerErrorCode.genericError,
      'Error invoke map channel start',
      ['state', 'start'],
    ],
  ])('fails on %s and clears the starting mark', async (_name, arrange, code, message, calls) => {
    arrange();
    const { controller } = setUp();
    const error = await startFailure(controller);
    expect([error.errorCode, error.message]).toEqual([code, message]);
    expect(methods()).toEqual(calls);
    expect(controller.isStarting).toBe(false);
    // Removes the cause of the failure, whether script or permission, and starts the same
    // controller again. A starting mark left behind would make this call fail with
    // `controllerInitializing`.
    nativeHost.clearScripts();
    Object.assign(simulatedQrScanner(), { permission: 1 });
    await expect(controller.startQrScanner()).resolves.toBeInstanceOf(QrScannerStartResult);
  });

  it('refuses a second start while the first awaits the channel, without touching the channel', async () => {
    // 'never' leaves the first start waiting on 'state', so its mark is still set when the second
    // arrives. Its promise does not settle, hence the `void` below instead of an `await`.
    nativeHost.script(ChannelNames.qrScannerMethod, 'state', { kind: 'never' });
    const { controller } = setUp();
    void controller.startQrScanner();
    const error = await startFailure(controller);
    expect([error.errorCode, error.message]).toEqual([
      QrcodeScannerErrorCode.controllerInitializing,
      'Called start() while starting.',
    ]);
    // One 'state' belongs to the first start; a second one here would mean the refused call had
    // reached the channel.
    expect(methods()).toEqual(['state']);
  });

  it('reads a start answer without torch flag, size or texture as an untorchable empty preview', async () => {
    // A width of 'wide' and a height of null both have to read as 0, and the missing texture as
    // null. The missing torch flag has to become false and not null, because null stands for
    // unknown availability.
    nativeHost.script(ChannelNames.qrScannerMethod, 'start', {
      kind: 'answer',
      value: { size: { width: 'wide', height: null } },
    });
    const { controller } = setUp();
    expect(await controller.startQrScanner()).toEqual(new QrScannerStartResult(0, 0, null));
    expect(controller.torchAvailable.value).toBe(false);
  });

  it('prints its failure in the scanner form', () => {
    // The second code is the empty text, which leaves the gap before the comma. The label
    // "errorCode" appears twice in the expected form.
    expect(
      String(new QrcodeScannerException(QrcodeScannerErrorCode.permissionDenied, '', 'Access denied')),
    ).toBe('QrcodeScannerException: errorCode permissionDenied, errorCode , message: Access denied');
  });
});

describe('QrScannerController stop and torch', () => {
  it('stops the native scanner and never raises when stop fails', async () => {
    const { controller } = setUp();
    await controller.startQrScanner();
    await controller.stopQrScanner();
    expect(simulatedQrScanner().running).toBe(false);
    // The failure is scripted after a good stop, so this second stop must resolve even if the
    // channel rejects it.
    nativeHost.script(ChannelNames.qrScannerMethod, 'stop', { kind: 'fail', code: 'gone' });
    await expect(controller.stopQrScanner()).resolves.toBeUndefined();
  });

  it('switches the torch on and off and follows the native torch events', async () => {
    const { controller } = setUp();
    await controller.startQrScanner();
    await controller.toggleTorch();
    expect([controller.torchState.value, simulatedQrScanner().torch]).toEqual([TorchState.on, 1]);
    await controller.toggleTorch();
    expect([controller.torchState.value, simulatedQrScanner().torch]).toEqual([TorchState.off, 0]);
    // The torch argument is a bare number, 1 for on and 0 for off, and not a map like the start
    // arguments.
    expect(
      nativeHost
        .recordedCalls(ChannelNames.qrScannerMethod)
        .filter((c) => c.method === 'torch')
        .map((c) => c.args),
    ).toEqual([1, 0]);
  });

  it('sends nothing when the started camera has no torch', async () => {
    // Set before the start, because torch availability is read from the start answer. Toggling
    // then resolves quietly and leaves the state off.
    simulatedQrScanner().torchable = false;
    const { controller } = setUp();
    await controller.startQrScanner();
    await controller.toggleTorch();
    expect(controller.torchState.value).toBe(TorchState.off);
    expect(methods()).not.toContain('torch');
  });

  it('refuses to toggle when torch availability is unknown', async () => {
    const { controller } = setUp();
    // Null means unknown and is kept apart from false: a camera known to have no torch ignores the
    // toggle, while an unknown one rejects it.
    controller.torchAvailable.value = null;
    await expect(controller.toggleTorch()).rejects.toMatchObject({
      errorCode: QrcodeScannerErrorCode.controllerUninitialized,
      message: 'Error Torch toggle',
    });
  });

  it('puts the torch state back when the native side refuses the torch', async () => {
    const { controller } = setUp();
    await controller.startQrScanner();
    nativeHost.script(ChannelNames.qrScannerMethod, 'torch', {
      kind: 'fail',
      code: 'torch',
      message: 'Torch busy',
    });
    await expect(controller.toggleTorch()).rejects.toMatchObject({
      errorCode: QrcodeScannerErrorCode.genericError,
      message: 'Torch busy',
    });
    // No torch event arrives to correct the state after a refusal, so the toggle itself has to
    // leave it at off.
    expect(controller.torchState.value).toBe(TorchState.off);
  });
});

describe('QrScannerController events', () => {
  it('publishes each frame of scanned texts and ignores a frame without codes', async () => {
    const { controller, batches, reported } = setUp();
    await controller.startQrScanner();
    // The emitters answer whether the event was sent, which needs a running scanner; hence the
    // start above and the `true` here.
    expect(emitScannedText('000201010211', 'second')).toBe(true);
    expect(emitNoCode()).toBe(true);
    // Two texts in one frame make one batch of two, and the frame without codes adds no empty
    // batch.
    expect(batches).toEqual([new QrCodeBatch(['000201010211', 'second'])]);
    expect(reported).toEqual([]);
  });

  // The controller is listening but was not started, so the simulated camera has nothing to send.
  it('sends nothing while the scanner is stopped', () => {
    const { batches } = setUp();
    expect(emitScannedText('000201')).toBe(false);
    expect(batches).toEqual([]);
  });

  it('drops entries of a code list that are not texts', () => {
    const { batches } = setUp();
    // Raw events skip the check for a running scanner, so no start is needed. Of 'ok', 3 and null
    // only the text remains, and the batch is still published.
    emitRawScannerEvent({ name: 'qrcode', data: ['ok', 3, null] });
    expect(batches).toEqual([new QrCodeBatch(['ok'])]);
  });

  // An error event without a message must give '' and not the text "null".
  it.each([
    ['a message', 'Camera lost', 'Camera lost'],
    ['no message', null, ''],
  ])(
    'turns a native error with %s into a generic scanner failure on the errors stream and the error hook',
    async (_name, message, text) => {
      const { controller, reported } = setUp();
      const errors: QrcodeScannerException[] = [];
      controller.errors.subscribe((error) => errors.push(error));
      await controller.startQrScanner();
      emitScannerError(message);
      expect(errors.map((e) => [e.errorCode, e.secondCode, e.message])).toEqual([
        [QrcodeScannerErrorCode.genericError, '', text],
      ]);
      // Equal lists show that the one failure took both routes, once each: the `errors` stream and
      // the injected hook.
      expect(reported).toEqual(errors);
    },
  );

  // The first row has the right shape but a name nobody handles; the second has no name to read at
  // all. Both must end as the same kind of error.
  it.each([
    ['an unknown name', { name: 'zoom', data: 2 }],
    ['an event that is not a map', 'qrcode'],
  ])('reports %s to the error hook and keeps listening', (_name, event) => {
    const { reported, batches } = setUp();
    emitRawScannerEvent(event);
    // A valid event after the bad one proves that the bad one did not end the subscription.
    emitRawScannerEvent({ name: 'qrcode', data: ['after'] });
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(UnknownScannerEventError);
    expect(batches).toEqual([new QrCodeBatch(['after'])]);
  });

  it('reads a null torch state as off', async () => {
    const { controller } = setUp();
    // The torch is switched on first, because off is also the resting state and a null event would
    // otherwise prove nothing.
    emitRawScannerEvent({ name: 'torchState', data: 1 });
    expect(controller.torchState.value).toBe(TorchState.on);
    emitRawScannerEvent({ name: 'torchState', data: null });
    expect(controller.torchState.value).toBe(TorchState.off);
  });
});

describe('QrScannerController lifetime', () => {
  it('stops the scanner of the previous controller when a new one is made', async () => {
    const record = new ActiveScannerRecord();
    const first = setUp(record);
    await first.controller.startQrScanner();
    // Drops the first controller's 'state' and 'start' from the log, so what follows was caused by
    // making the second controller.
    nativeHost.clearRecordedCalls();
    const second = setUp(record);
    // Nothing is awaited since the second controller was made, so the 'stop' has to be sent during
    // its construction.
    expect(methods()).toEqual(['stop']);
    expect(record.current).toBe(second.controller);
  });

  it('on dispose stops, ends the code stream, stops listening and gives up the record', async () => {
    const { controller, batches, record } = setUp();
    let completed = false;
    controller.detectedCodes.subscribe({ complete: () => (completed = true) });
    await controller.startQrScanner();
    await controller.disposeQrScanner();
    expect([completed, record.current, simulatedQrScanner().running]).toEqual([true, null, false]);
    // A raw event is delivered although the scanner is stopped, so only the ended stream or the
    // removed listener can keep 'late' out of `batches`.
    emitRawScannerEvent({ name: 'qrcode', data: ['late'] });
    expect(batches).toEqual([]);
  });

  // Making the newer controller takes over the shared record. Disposing the older one must then
  // neither stop the scanner, which is now the newer one's, nor clear the record.
  it('leaves a newer controller scanning when an older one is disposed late', async () => {
    const record = new ActiveScannerRecord();
    const older = setUp(record);
    const newer = setUp(record);
    await newer.controller.startQrScanner();
    await older.controller.disposeQrScanner();
    expect([simulatedQrScanner().running, record.current]).toEqual([true, newer.controller]);
  });
});

describe('ScannerLifecycleFollower', () => {
  it('stops when inactive, restarts when resumed, and skips the stop after a pause', async () => {
    const { controller } = setUp();
    const follower = new ScannerLifecycleFollower(controller);
    await controller.startQrScanner();
    await follower.handleLifecycle(AppLifecycleState.inactive);
    expect(simulatedQrScanner().running).toBe(false);
    await follower.handleLifecycle(AppLifecycleState.resumed);
    expect(simulatedQrScanner().running).toBe(true);
    await follower.handleLifecycle(AppLifecycleState.paused);
    // Cleared after the pause, so the empty list below speaks for the 'inactive' step alone.
    nativeHost.clearRecordedCalls();
    await follower.handleLifecycle(AppLifecycleState.inactive);
    expect(methods()).toEqual([]);
  });

  it('holds a scanner failure of the restart for display and clears it after a good start', async () => {
    const { controller } = setUp();
    const onError = vi.fn();
    const follower = new ScannerLifecycleFollower(controller, onError);
    // Permission 2 is denied, so the restart fails with 'Access denied'. The follower must hold
    // that failure rather than reject, or the awaited call below would fail the test.
    simulatedQrScanner().permission = 2;
    await follower.handleLifecycle(AppLifecycleState.resumed);
    expect(follower.error?.message).toBe('Access denied');
    simulatedQrScanner().permission = 1;
    await follower.handleLifecycle(AppLifecycleState.resumed);
    expect(follower.error).toBeNull();
    // Two resumes give two calls: the hook is expected to hear of the cleared error as well as of
    // the failure.
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe('QrScannerController started flag and error', () => {
  it('is started after a start, not after a stop; a failed start holds its error until a start succeeds', async () => {
    const { controller } = setUp();
    simulatedQrScanner().permission = 2;
    await startFailure(controller);
    // A failed start leaves `started` false and its error in place; the good start below has to
    // change both.
    expect([controller.started.value, controller.error.value?.errorCode]).toEqual([
      false,
      QrcodeScannerErrorCode.permissionDenied,
    ]);
    simulatedQrScanner().permission = 1;
    await controller.startQrScanner();
    expect([controller.started.value, controller.error.value]).toEqual([true, null]);
    await controller.stopQrScanner();
    expect(controller.started.value).toBe(false);
  });

  it('holds an "error" event of the running scanner; a second start while starting leaves the error alone', async () => {
    const { controller } = setUp();
    await controller.startQrScanner();
    emitScannerError('camera lost');
    expect(controller.error.value?.message).toBe('camera lost');
    // Not awaited, so the next start overlaps this one and is refused. The scanner was already
    // running, and starting it again without a stop is allowed.
    const running = controller.startQrScanner();
    await startFailure(controller);
    await running;
    // Null shows two things: the successful start cleared 'camera lost', and the refused
    // overlapping start did not store its own `controllerInitializing` failure.
    expect(controller.error.value).toBeNull();
  });
});
