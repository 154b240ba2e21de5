// The web build has no secure enclave: secrets live in the browser's own storage there.
export { plainBackend as secretBackend } from './plainBackend';
