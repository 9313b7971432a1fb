/** A command as the unit must receive it, in hex: its text, then as many zero bytes. */
export function onTheWire(command: string): string {
  return Buffer.from(command, 'latin1').toString('hex') + '00'.repeat(command.length);
}
