// Screens import the loader from here; the backend itself arrives with the first call.
export { loadOnlineBackend } from './installed';
