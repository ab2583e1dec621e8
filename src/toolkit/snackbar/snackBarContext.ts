/*
 * Carries the messenger down from a host; null means no host is above.
 */
import { createContext } from 'react';
import type { SnackBarMessenger } from './SnackBarRequest';

export const SnackBarContext = createContext<SnackBarMessenger | null>(null);
