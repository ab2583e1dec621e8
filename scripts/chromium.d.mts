/** The system's Chromium: CHROMIUM_PATH, else the one on PATH; undefined when none. */
export function findChromium(): string | undefined;
/** The system's Chromium, or an error saying what to install. */
export function chromiumPath(): string;
/** Flags for a quiet headless browser. */
export function chromiumFlags(): string[];
