/**
 * Installs every simulated native SDK on the native host. Each SDK's simulator adds its
 * installer to this list.
 */
const installers: (() => void)[] = [];

export function registerNativeInstaller(install: () => void): void {
  installers.push(install);
}

export function installSimulatedNatives(): void {
  for (const install of installers) install();
}
