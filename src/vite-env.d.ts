/// <reference types="vite/client" />

/** True in every build but production: the simulated world, MOCK/DEV environments and diagnostics. */
declare const __MOCK_BUILD__: boolean;
