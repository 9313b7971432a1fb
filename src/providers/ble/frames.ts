import { END_MESSAGE, SEPARATOR, START_MESSAGE } from './constants';
import { Device } from './device.model';
import { Message, readGroups } from './message.model';

/** The start tag, 38 values and the end marker. */
const COMPLETE_FRAME_PARTS = 40;
const MIN_FRAME_PARTS = 31;
const MAX_BUFFER_LENGTH = 4096;

/** One character per byte. */
export function ab2str(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

/** The buffer after one more trimmed notification. Endless noise is dropped. */
export function joinChunk(buffer: string, chunk: string): string {
  const joined = chunk.startsWith(START_MESSAGE) ? chunk : buffer + chunk;
  return joined.length > MAX_BUFFER_LENGTH ? '' : joined;
}

export function endsFrame(chunk: string): boolean {
  return chunk !== '' && chunk.indexOf(END_MESSAGE) === chunk.length - 1;
}

/** False for a frame whose first values were missed: the rest would land under the wrong labels. */
export function isAligned(frame: string): boolean {
  const parts = frame.split(SEPARATOR);
  return parts[0].includes(START_MESSAGE) || parts.length === COMPLETE_FRAME_PARTS;
}

/** Decodes by position, and gives null for a frame that is too short. */
export function decodeFrame(frame: string, device: Device): Message | null {
  const parts = frame.split(SEPARATOR);
  if (parts.length < MIN_FRAME_PARTS) return null;

  const number = (position: number) => getNumberValueFromArray(parts, position);
  const time = (position: number) => formatTime(number(position));
  return { message: '{message}', id: device.id, name: device.name ?? '', ...readGroups(number, time) };
}

/** The number that the part begins with: NaN when there is none, 0 when there is no such part. */
export function getNumberValueFromArray(parts: string[], position: number): number {
  return position < parts.length ? parseFloat(parts[position]) : 0;
}

/** Seconds as hours, minutes and seconds, unpadded: 3725 is "1:2:5". */
export function formatTime(value: number): string {
  if (Number.isNaN(value)) return '00:00:00';
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value - 3600 * hours) / 60);
  return `${hours}:${minutes}:${value % 60}`;
}
