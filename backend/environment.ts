import { db, registerSeed } from './db';

// Which kind of server the local backend stands in for. A demo or test server grants free
// gems on request; a production server never does. `BACKEND_ENV` picks it at start (unset
// means a demo); a name it does not know counts as production, so a typo never opens the
// free grants. A reset puts back the environment of the start.

export const BACKEND_ENVIRONMENTS = ['production', 'test', 'demo'] as const;
export type BackendEnvironment = (typeof BACKEND_ENVIRONMENTS)[number];

export function environmentNamed(name: unknown): BackendEnvironment {
  if (name === undefined || name === '') return 'demo';
  return BACKEND_ENVIRONMENTS.find((known) => known === name) ?? 'production';
}

registerSeed((data) => {
  data.environment = environmentNamed(process.env.BACKEND_ENV);
});

export function backendEnvironment(): BackendEnvironment {
  return environmentNamed(db.environment);
}

/** Tests and demo roads switch the environment; the next reset puts back the start's. */
export function setBackendEnvironment(name: unknown): BackendEnvironment {
  db.environment = environmentNamed(name);
  return backendEnvironment();
}
