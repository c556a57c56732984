/**
 * A stream with one subscriber: values added before anyone listens are kept
 * for that listener. Values added after `close` are dropped.
 */
export class BufferedStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  /** Takes the buffered values and every later one; a second listener is an error. */
  listen(onValue: (value: T) => void): void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    const pending = this.buffer;
    this.buffer = [];
    for (const value of pending) onValue(value);
    if (!this.closed) this.listener = onValue;
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.buffer = [];
  }
}
