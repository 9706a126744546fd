/**
 * What the authorization service needs of other areas, as small interfaces the registry wires
 * (tests give fakes or the simulated world).
 */
import type {
  AuthenticationConfiguration,
  BenefitsConfiguration,
  TechnicalConfiguration,
} from '@/config/technical/model';
import type { ScaBiometricType } from '@/features/sca';
import type { Authorization } from '@/features/auth-core';

/** The strong-authentication questions of a login (the SCA area's `ScaLoginChecks` answers them). */
export interface ScaChecks {
  isRegistered(userName: string): Promise<boolean>;
  isTransactionOnServer(transactionId: string): Promise<boolean>;
  isBiometricsEnabled(): Promise<boolean>;
  getBiometricsType(): Promise<ScaBiometricType>;
  isRoaming(userName: string, bindingCode: string): Promise<boolean>;
  /** Approves the pending transaction with the app security code; answers its id. */
  verifyPin(transactionId: string, pin: string): Promise<string>;
  /** Checks the code of an account already enrolled on the device registration of the binding code. */
  verifyRegistrationPin(userName: string, bindingCode: string, pin: string): Promise<void>;
}

/** The backend device registration of a first SCA enrolment. */
export interface DeviceRegistrationRequest {
  benefits: BenefitsConfiguration;
  timeoutSeconds: number;
  /** The medium-level token, sent as "Bearer " + its access token. */
  authorization: Authorization;
  userName: string;
  language: string;
  deviceKind: 'mobile';
  notificationToken: string;
}

export interface DeviceRegistrationPort {
  /** Registers the device and answers the binding code. */
  registerDevice(request: DeviceRegistrationRequest): Promise<string>;
}

/** The logout and remember-me operations of the session. */
export interface SessionEndPort {
  /** Ends the previous session before a new login. */
  logoutPreviousSession(): Promise<void>;
  /** Logs the user out keeping nothing: tokens revoked where possible, every level key deleted. */
  logout(configuration: AuthenticationConfiguration): Promise<void>;
  /** Forgets the remembered login. */
  clearRememberMe(): Promise<void>;
}

/** The app-event side of an authentication. */
export interface AuthenticationEvents {
  /** Emits the app event `authenticationSuccess`. */
  authenticationSucceeded(): void;
  /** The data layer's session-error handling with its events on. */
  handleSessionError(error: unknown): Promise<void>;
}

/** Reads of the app's state that the chains need. */
export interface AuthenticationContext {
  technicalConfiguration(): Promise<TechnicalConfiguration>;
  appLanguage(): Promise<string>;
  /** The device's push token; null when none. */
  notificationToken(): Promise<string | null>;
}
