import type { ThemeRecord } from '../../config/ThemeRecord';

// The configured theme record rides along on every MUI theme made from it, so views can read
// the values MUI has no slot for (icon themes, the primary text theme, app-bar title style…).
declare module '@mui/material/styles' {
  interface Theme {
    pageTheme: ThemeRecord;
  }
  interface ThemeOptions {
    pageTheme?: ThemeRecord;
  }
}
