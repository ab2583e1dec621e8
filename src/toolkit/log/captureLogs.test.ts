/*
 * Checks that the three log channels stay apart and that captures can be nested. The sinks are
 * module state, so the tests that log under a capture restore it in a finally block; otherwise a
 * failed assertion would leave recorders in place for later tests.
 */
import { captureLogs } from './captureLogs';
import { consoleLog } from './consoleLog';
import { debugPrint, setDebugPrint } from './debugPrint';
import { developerLog } from './developerLog';

describe('log channels', () => {
  it('sends each channel to its own sink', () => {
    const logs = captureLogs();
    try {
      debugPrint('debug line');
      consoleLog('console line');
      developerLog('impression', 'ads');
      developerLog('plain');
      expect(logs.debug).toEqual(['debug line']);
      expect(logs.console).toEqual(['console line']);
      expect(logs.developer).toEqual([
        { message: 'impression', name: 'ads' },
        { message: 'plain', name: '' },
      ]);
    } finally {
      logs.restore();
    }
  });

  it('keeps the console and developer logs on when the debug log is silenced', () => {
    const logs = captureLogs();
    // Silences the debug sink on top of the capture; the replaced recorder is kept so it can go
    // back first.
    const recorder = setDebugPrint(() => {});
    try {
      debugPrint('dropped');
      consoleLog('kept');
      developerLog('kept too');
      expect(logs.debug).toEqual([]);
      expect(logs.console).toEqual(['kept']);
      expect(logs.developer.map((e) => e.message)).toEqual(['kept too']);
    } finally {
      setDebugPrint(recorder);
      logs.restore();
    }
  });

  it('puts the previous sinks back on restore', () => {
    const outer = captureLogs();
    const inner = captureLogs();
    // Captures are undone newest first: inner had saved outer's recorders, so the next line lands
    // in outer.
    inner.restore();
    consoleLog('after inner');
    outer.restore();
    expect(inner.console).toEqual([]);
    expect(outer.console).toEqual(['after inner']);
  });
});
