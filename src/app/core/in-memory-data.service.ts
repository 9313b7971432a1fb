/*
 * Gives the mock API empty collections to start from; a property name such as messages is the
 * collection name in api/messages.
 */
import { Injectable } from '@angular/core';
import { InMemoryDbService } from 'angular-in-memory-web-api';
import { Device } from '../../providers/ble/device.model';
import { Message } from '../../providers/ble/message.model';

/** The database behind the mock web API. */
@Injectable()
export class InMemoryDataService implements InMemoryDbService {
  createDb(): { devices: Device[]; messages: Message[] } {
    return { devices: [], messages: [] };
  }
}
