import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { ActionReducer, INIT, UPDATE } from '@ngrx/store';
import { RECOMPUTE } from '@ngrx/store-devtools';
import { AppState } from './app.reducer';
import * as device from './device/device.reducer';
import * as message from './message/message.reducer';
import { deepMerge, isRecord, PlainRecord, withoutEmptyRecords } from './records';

const VERSION_KEY = 'version';
const VERSION = 1;

/** The mirrored slices, each stored under its name. */
const SLICES = [
  { name: 'device', members: Object.keys(device.initialState) },
  { name: 'message', members: Object.keys(message.initialState) },
] as const;

/** The developer tools send RECOMPUTE for each state of their history, which must not reach the storage. */
const UNWRITTEN_ACTIONS: string[] = [INIT, ROOT_EFFECTS_INIT, RECOMPUTE];

/** Mirrors the slices to local storage, and restores them whenever the store builds its root reducer. */
export function storageSyncReducer(reducer: ActionReducer<AppState>): ActionReducer<AppState> {
  const restored = restore();

  return (state, action) => {
    if (action.type === INIT) state = reducer(state, action);
    if (action.type === INIT || action.type === UPDATE) state = deepMerge(state, restored) as AppState;

    const next = reducer(state, action);
    if (!UNWRITTEN_ACTIONS.includes(action.type)) write(next);
    return next;
  };
}

function restore(): PlainRecord {
  const restored: PlainRecord = {};
  if (attempt(() => Number(localStorage.getItem(VERSION_KEY)) < VERSION)) return restored;

  for (const { name, members } of SLICES) {
    const stored = parse(attempt(() => localStorage.getItem(name)));
    if (!isRecord(stored)) continue;
    restored[name] = Object.fromEntries(Object.entries(stored).filter(([key]) => members.includes(key)));
  }
  return restored;
}

function write(state: AppState): void {
  attempt(() => localStorage.setItem(VERSION_KEY, `${VERSION}`));
  for (const { name } of SLICES) {
    const slice = withoutEmptyRecords(state[name]);
    if (slice) attempt(() => localStorage.setItem(name, JSON.stringify(slice)));
  }
}

function parse(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/** A storage that fails is worth a warning and no more. */
function attempt<Result>(access: () => Result): Result | undefined {
  try {
    return access();
  } catch (error) {
    console.warn(error);
    return undefined;
  }
}
