/** The current time in whole milliseconds since the epoch (fake timers move it in tests). */
export function nowMs(): number {
  return Math.floor(Date.now());
}
