/** What the rider is told when a write to the unit is rejected. */
export const COMMAND_NOT_CONFIRMED =
  'The vemto did not confirm the command. Please check the connection and try again.';
