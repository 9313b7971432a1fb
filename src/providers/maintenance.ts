// What the settings screen and the update form share when they send a command.

/** What the rider is told when a write to the unit is rejected. */
export const COMMAND_NOT_CONFIRMED =
  'The vemto did not confirm the command. Please check the connection and try again.';

/** The unit never reports the outcome of a command, so the screens give it a fixed time. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
