/**
 * Three output channels:
 * - debugPrint: diagnostic lines; silent by default, turned into crash-report
 *   breadcrumbs once the crash reporter runs;
 * - print: plain lines on the console;
 * - developerLog: the developer log that debugging tools read.
 */
export type DebugPrintHook = (message: string) => void;

const silent: DebugPrintHook = () => {};
let debugPrintHook: DebugPrintHook = (message) => console.log(message);

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

export function getDebugPrintHook(): DebugPrintHook {
  return debugPrintHook;
}

export function silenceDebugPrint(): void {
  debugPrintHook = silent;
}

export function print(message: string): void {
  console.log(message);
}

export function developerLog(message: string): void {
  console.debug(`[developer] ${message}`);
}
