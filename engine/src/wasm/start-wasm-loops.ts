import { useWasmLoops } from './active-loops';
import { type LoopBytes, WasmLoops } from './wasm-loops';

/**
 * Makes this thread deal with the compiled loops when their bytes can be read and WebAssembly
 * runs them; otherwise (no WebAssembly, a policy that refuses it, no bytes) the JavaScript loops
 * stay, and `hotLoopsKind` says so.
 */
export function startWasmLoops(readBytes: () => LoopBytes): void {
  try {
    useWasmLoops(WasmLoops.fromBytes(readBytes()));
  } catch {
    useWasmLoops(null);
  }
}

/** The bytes of a base64 data URL. */
export function dataUrlBytes(url: string): Uint8Array<ArrayBuffer> {
  const text = atob(url.slice(url.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}
