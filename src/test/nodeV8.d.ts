// The one engine service a test reads: how a string is held. The app itself has no Node types.
declare module 'node:v8' {
  export function serialize(value: unknown): Uint8Array;
}
