import { Action } from '@ngrx/store';

export abstract class PayloadAction<Payload> implements Action {
  abstract readonly type: string;

  constructor(readonly payload: Payload) {}
}
