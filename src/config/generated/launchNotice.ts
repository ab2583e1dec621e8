/*
 * Builds the launch notice from two fixed strings on first call and keeps it.
 */
import { LaunchNoticeConfig } from '../LaunchNoticeConfig';
import { memo } from './memo';

export const launchNotice = memo(
  () =>
    new LaunchNoticeConfig(
      'Thank you for Downloading!',
      'RG9uJ3QgZm9yZ2V0IHRvIFJhdGUgVXMgb24gR29vZ2xlIFBsYXkgU3RvcmUh',
    ),
);
