// Test set-up: the pictures' smaller copies and the cut-down icon font are build products;
// write any that are missing or outdated before the tests look at them.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export function setup() {
  execFileSync('node', [fileURLToPath(new URL('./generate-assets.mjs', import.meta.url))], {
    stdio: 'inherit',
  });
}
