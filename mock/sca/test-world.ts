/*
 * Wires the real SCA classes to simulated natives through one shared host. Calls go from the
 * operations and the service through the client and its bridge to a method channel, and the
 * simulators installed on that host answer them. The default host is new for each call, so
 * handlers and recorded calls stay apart between tests unless a caller passes its own.
 */
import { ChannelNames, MethodChannel, NativeHost } from '@/platform/channel';
import { ChannelDeviceBiometrics } from '@/platform/biometrics';
import { IdemiaChannelBridge, IdemiaFactorBridge, IdemiaSdkClient } from '@/platform/idemia';
import { ScaAuthenticationOperations } from '@/features/sca/sca-operations';
import { ScaTransactionOperations } from '@/features/sca/pending-transactions';
import { ScaRepository } from '@/features/sca/sca-repository';
import { ScaService } from '@/features/sca/sca-service';
import { installSimulatedBiometrics } from '../natives/biometrics';
import { installSimulatedIdemia } from '../natives/idemia';

/**
 * The SCA services over the simulated IDEMIA SDK and device biometrics of the world, on a host of
 * their own, for tests of the SCA holders and pages.
 */
export function scaTestServices(host: NativeHost = new NativeHost()) {
  installSimulatedIdemia(host);
  installSimulatedBiometrics(host);
  const bridge = new IdemiaChannelBridge(new MethodChannel(ChannelNames.idemiaSdk, host));
  const client = new IdemiaSdkClient(bridge);
  const factors = new IdemiaFactorBridge(bridge);
  const transactions = new ScaTransactionOperations(client, factors);
  // Push tokens and device type are fixed here instead of coming from the host: there is a
  // notification token but no raw one.
  const repository = new ScaRepository(
    client,
    { deviceNotificationToken: async () => 'push-token', deviceRawNotificationToken: async () => null },
    { getDeviceType: async () => 'android' as never },
  );
  const service = new ScaService(repository, transactions);
  const biometrics = new ChannelDeviceBiometrics(host);
  const operations = new ScaAuthenticationOperations({ authLog: () => {} }, client, transactions, biometrics);
  // Reads the host's record each time it is called, so ask after the action under test; biometrics
  // calls on other channels are not included.
  const calls = (method: string) =>
    host.recordedCalls(ChannelNames.idemiaSdk).filter((call) => call.method === method);
  return { host, client, factors, transactions, repository, service, biometrics, operations, calls };
}
