export * from './remoteConfig';
export { createLocalRemoteConfig } from './localBackend';
export type { RemoteConfigBackend, RemoteValue } from './types';
