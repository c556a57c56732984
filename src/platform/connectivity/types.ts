/** What the connectivity monitor reports on a change. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface ConnectivitySubscription {
  /** Stops the events; safe to call more than once. */
  cancel(): void;
}

export type ConnectivityListener = (result: ConnectivityResult) => void;

/** One answer of a host look-up. */
export interface LookupAddress {
  readonly host: string;
  readonly rawAddress: Uint8Array;
}

/**
 * The network layer's failure: a refused or failed connection, or a failed
 * host look-up.
 */
export class SocketError extends Error {
  constructor(
    message: string,
    readonly osError?: string,
    readonly address?: string,
    readonly port?: number,
  ) {
    super(message);
    this.name = 'SocketError';
  }

  override toString(): string {
    let text = `SocketError: ${this.message}`;
    if (this.osError !== undefined) text += ` (OS Error: ${this.osError})`;
    if (this.address !== undefined) text += `, address = ${this.address}`;
    if (this.port !== undefined) text += `, port = ${this.port}`;
    return text;
  }
}

/** Raised when an operation does not finish within its time limit. */
export class TimeoutError extends Error {
  constructor(
    message: string,
    readonly limitMs: number,
  ) {
    super(message);
    this.name = 'TimeoutError';
  }
}
