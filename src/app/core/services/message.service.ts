/*
 * Reads and writes messages over HTTP under one collection address, with single records addressed
 * by id. Nothing is sent until a caller subscribes, and each further subscription sends the
 * request again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { Message } from '../../../providers/ble/message.model';

@Injectable()
export class MessageService {
  private readonly httpClient = inject(HttpClient);
  private readonly messageUrl = 'api/messages';

  getMessages(): Observable<Message[]> {
    return this.httpClient.get<Message[]>(this.messageUrl);
  }

  /** Finding no record is not a failure. */
  getMessage(id: string): Observable<Message | null> {
    // Fetches the whole list and searches it here, so one lookup costs as much as getMessages.
    return this.getMessages().pipe(map((messages) => messages.find((message) => message.id === id) ?? null));
  }

  save(message: Message): Observable<Message> {
    // A missing or empty id marks a new message.
    return message.id ? this.put(message) : this.post(message);
  }

  deleteMessage(message: Message): Observable<Message> {
    // The reply's body is ignored; the caller gets its own object back.
    return this.httpClient.delete(this.urlOf(message)).pipe(map(() => message));
  }

  post(message: Message): Observable<Message> {
    return this.httpClient.post<Message>(this.messageUrl, message);
  }

  put(message: Message): Observable<Message> {
    return this.httpClient.put(this.urlOf(message), message).pipe(map(() => message));
  }

  private urlOf({ id }: Message): string {
    return `${this.messageUrl}/${id}`;
  }
}
