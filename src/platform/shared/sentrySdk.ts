// The parts of Sentry's browser SDK the app uses: one chunk, fetched while the first screen is built.
export {
  addBreadcrumb,
  captureException,
  createTransport,
  flush,
  init,
  setExtra,
  setUser,
} from '@sentry/react';
