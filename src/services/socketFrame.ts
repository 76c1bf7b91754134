import { record, text } from './api/read';
import type { Json } from './api/read';

/** One message-center frame: its action and payload, or null for a text that is no JSON record. */
export function readFrame(frameText: string): { action?: string; payload?: Json } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(frameText);
  } catch {
    return null;
  }
  const frame = record(parsed);
  return frame ? { action: text(frame.action), payload: record(frame.payload) } : null;
}
