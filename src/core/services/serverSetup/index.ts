// Finding the employer's HR server: client IDs and QR codes, the configuration check and what is stored of it.
export { default as BundleSync } from './BundleSync';
export type { BundleSyncListener } from './BundleSync';
export { default as ClientCodeService } from './ClientCodeService';
export type { ResolvedServer, ScannedServer } from './ClientCodeService';
export { default as ClientQR } from './ClientQR';
export { default as ConfigurationService, CONFIGURATION_PATH, DEFAULT_CLIENT_CODE } from './ConfigurationService';
export type { ApplicationConfiguration, ConfigurationSwitches, DevelopmentKey } from './ConfigurationService';
export { createServerResolution } from './ServerResolution';
export type { ResolutionOutcome, ServerResolution } from './ServerResolution';
export { default as ServerSetup } from './ServerSetup';
export type { AcceptedServer } from './ServerSetup';
export { SERVER_ADDRESSES } from './serverAddresses';
export type { ServerAddresses } from './serverAddresses';
