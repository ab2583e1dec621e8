/*
 * Gives banner units a common base class without adding members.
 */
import { AdUnit } from './AdUnit';

export abstract class BannerAdUnit extends AdUnit {}
