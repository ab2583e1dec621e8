import { sharedPreferencesInstance } from './sharedPreferencesInstance';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch; an absent value counts as on. */
export async function isAnalyticsEnabled(): Promise<boolean> {
  const preferences = await sharedPreferencesInstance();
  return preferences.getBool(analyticsEnabledKey) ?? true;
}
