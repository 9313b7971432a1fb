import { Message } from '../../providers/ble/message.model';

/** One value of a record as a tile or a card shows it: unrounded, with its unit. */
export interface Reading {
  icon: string;
  caption: string;
  text: (message: Message) => string;
}
