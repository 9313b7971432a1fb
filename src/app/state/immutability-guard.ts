import { ActionReducer } from '@ngrx/store';

/** For development: changing a state or a payload in place raises an error. */
export function immutabilityGuard<State>(reducer: ActionReducer<State>): ActionReducer<State> {
  return (state, action) => {
    if ('payload' in action) deepFreeze(action.payload);
    return deepFreeze(reducer(deepFreeze(state), action));
  };
}

function deepFreeze<Value>(value: Value): Value {
  // Typed arrays cannot be frozen.
  if (typeof value === 'object' && value && !Object.isFrozen(value) && !ArrayBuffer.isView(value)) {
    Object.values(Object.freeze(value)).forEach(deepFreeze);
  }
  return value;
}
