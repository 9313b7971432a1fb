import { Action } from '@ngrx/store';
import { Message } from '../../../providers/ble/message.model';
import { PayloadAction } from '../payload-action';

export const GET_ALL_MESSAGES = '[MESSAGE] Get All Messages';
export const GET_ALL_MESSAGES_SUCCESS = '[MESSAGE] Get All Messages Success';
export const GET_ALL_MESSAGES_FAIL = '[MESSAGE] Get All Messages Fail';
export const GET_MESSAGE = '[MESSAGE] Get Message';
export const GET_MESSAGE_SUCCESS = '[MESSAGE] Get Message Success';
export const GET_MESSAGE_FAIL = '[MESSAGE] Get Message Fail';

export class GetAllMessages implements Action {
  readonly type = GET_ALL_MESSAGES;
}

export class GetAllMessagesSuccess extends PayloadAction<Message[]> {
  readonly type = GET_ALL_MESSAGES_SUCCESS;
}

export class GetAllMessagesFail extends PayloadAction<unknown> {
  readonly type = GET_ALL_MESSAGES_FAIL;
}

export class GetMessage extends PayloadAction<string> {
  readonly type = GET_MESSAGE;
}

export class GetMessageSuccess extends PayloadAction<Message | null> {
  readonly type = GET_MESSAGE_SUCCESS;
}

export class GetMessageFail extends PayloadAction<unknown> {
  readonly type = GET_MESSAGE_FAIL;
}

export type MessageAction =
  | GetAllMessages
  | GetAllMessagesSuccess
  | GetAllMessagesFail
  | GetMessage
  | GetMessageSuccess
  | GetMessageFail;
