import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { MessageService } from '../../core/services/message.service';
import * as actions from './message.actions';

/** A newer request drops the one that is still waiting for its answer. */
@Injectable()
export class MessagesEffects {
  private readonly actions$ = inject<Actions<actions.MessageAction>>(Actions);
  private readonly messageService = inject(MessageService);

  readonly getAllMessagesEffect = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.GET_ALL_MESSAGES),
      switchMap(() =>
        this.messageService.getMessages().pipe(
          map((messages) => new actions.GetAllMessagesSuccess(messages)),
          catchError((error: unknown) => of(new actions.GetAllMessagesFail(error))),
        ),
      ),
    ),
  );

  readonly getMessageById = createEffect(() =>
    this.actions$.pipe(
      ofType(actions.GET_MESSAGE),
      switchMap(({ payload: id }) =>
        this.messageService.getMessage(id).pipe(
          map((message) => new actions.GetMessageSuccess(message)),
          catchError((error: unknown) => of(new actions.GetMessageFail(error))),
        ),
      ),
    ),
  );
}
