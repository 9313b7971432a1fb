import { END_MESSAGE, SEPARATOR, UPDATE_FIRMWARE_COMMAND } from './constants';

const MASK = '********';
/** Android 13 and later end the app on a longer write. */
const MAX_WRITE_BYTES = 512;

/** The unit expects the text, one byte per character, followed by as many zero bytes. */
export function str2ab(command: string): Uint8Array {
  const payload = new Uint8Array(command.length * 2);
  for (let i = 0; i < command.length; i++) payload[i] = command.charCodeAt(i);
  return payload;
}

/**
 * The command has no escapes: ">" would end it early, "|" in the SSID would move the password, and a
 * character above 0xFF would arrive as another one.
 */
export function canCarryLogin(ssid: string, password: string): boolean {
  const both = ssid + password;
  return !ssid.includes(SEPARATOR) && !both.includes(END_MESSAGE) && !/[\u0100-\uffff]/.test(both);
}

export function loginFitsOneWrite(ssid: string, password: string): boolean {
  return str2ab(updateCommand(ssid, password)).length <= MAX_WRITE_BYTES;
}

export function updateCommand(ssid: string, password: string): string {
  return UPDATE_FIRMWARE_COMMAND + ssid + SEPARATOR + password + END_MESSAGE;
}

/** The update command for the log. It is never given the password, so it cannot leak a piece of it. */
export function maskedUpdateCommand(ssid: string): string {
  return updateCommand(ssid, MASK);
}

/** Any command for the log. A ready-made update command cannot be taken apart safely, so all of it is hidden. */
export function maskedCommand(command: string): string {
  return command.includes(UPDATE_FIRMWARE_COMMAND) ? maskedUpdateCommand(MASK) : command;
}
