/*
 * Keeps the three output channels apart by spying on the console and swapping the debug-print
 * hook. That hook is shared by the whole module, so it is put back after each test.
 */
import { debugPrint, developerLog, getDebugPrintHook, print, setDebugPrintHook, silenceDebugPrint } from './log';

/**
 * Read while the file loads, before a test can replace the hook.
 */
const originalHook = getDebugPrintHook();
afterEach(() => {
  setDebugPrintHook(originalHook);
  jest.restoreAllMocks();
});

describe('output channels', () => {
  it('keeps debug print, plain print and the developer log apart once debug print is silenced', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    silenceDebugPrint();
    debugPrint('Ping url -> x');
    print('Report url -> y');
    developerLog('Firebase init(analytics) failed');
    // Comparing the whole call list also shows that the silenced "Ping" line never got here.
    expect(log.mock.calls).toEqual([['Report url -> y']]);
    expect(debug.mock.calls).toEqual([['[developer] Firebase init(analytics) failed']]);
  });

  it('sends debug-print lines to the hook in place', () => {
    const lines: string[] = [];
    setDebugPrintHook((line) => lines.push(line));
    debugPrint(':::AppLovin adapters:::');
    expect(lines).toEqual([':::AppLovin adapters:::']);
  });
});
