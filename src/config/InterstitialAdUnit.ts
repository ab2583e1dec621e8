/*
 * Adds an abstract subclass of AdUnit with no members of its own.
 */
import { AdUnit } from './AdUnit';

export abstract class InterstitialAdUnit extends AdUnit {}
