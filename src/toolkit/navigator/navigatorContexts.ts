import { createContext } from 'react';
import type { AppRoute } from './AppRoute';
import type { NavigatorController } from './NavigatorController';

export const NavigatorContext = createContext<NavigatorController | null>(null);

/** The route whose view holds the component. */
export const RouteContext = createContext<AppRoute | null>(null);
