import { Action } from '@ngrx/store';
import { Message } from '../../../providers/ble/message.model';
import * as actions from './message.actions';

export interface MessageState {
  messages: Message[];
  message: Message | null;
  loading: boolean;
  /** The last failure. A later success does not clear it. */
  error: string;
}

export const initialState: MessageState = { messages: [], message: null, loading: false, error: '' };

export function reducer(state = initialState, anyAction: Action): MessageState {
  const action = anyAction as actions.MessageAction;
  switch (action.type) {
    case actions.GET_ALL_MESSAGES:
    case actions.GET_MESSAGE:
      return { ...state, loading: true };
    case actions.GET_ALL_MESSAGES_SUCCESS:
      return { ...state, loading: false, messages: action.payload };
    case actions.GET_ALL_MESSAGES_FAIL:
      return { ...state, loading: false, error: 'error loading messages' };
    case actions.GET_MESSAGE_SUCCESS:
      return { ...state, loading: false, message: action.payload };
    case actions.GET_MESSAGE_FAIL:
      return { ...state, loading: false, error: 'error loading message' };
    default:
      return state;
  }
}

export const getMessage = (state: MessageState) => state.message;
export const getAllMessages = (state: MessageState) => state.messages;
export const getLoading = (state: MessageState) => state.loading;
export const getError = (state: MessageState) => state.error;
