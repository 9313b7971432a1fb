/*
 * Tests the root module's state handling: the mock web API behind the services, the mirror of the
 * store in local storage, and the guards against importing a module twice. `start` fills local
 * storage and then builds the module, and the tests dispatch actions or call services and read the
 * outcome from the `state` signal or from local storage. Answers of the mock API take 600 ms, so
 * requests need time moved on before their result can be seen.
 */
import { HttpBackend } from '@angular/common/http';
import { createNgModule, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppModule } from '../src/app/app.module';
import { CoreModule } from '../src/app/core/core.module';
import { DeviceService } from '../src/app/core/services/device.service';
import { MessageService } from '../src/app/core/services/message.service';
import { AppState } from '../src/app/state/app.reducer';
import { GetDeviceSuccess } from '../src/app/state/device/device.actions';
import {
  GET_ALL_MESSAGES_SUCCESS,
  GetAllMessages,
  GetMessage,
} from '../src/app/state/message/message.actions';
import { StateModule } from '../src/app/state/state.module';
import { Device } from '../src/providers/ble/device.model';
import { initialMessage } from '../src/providers/ble/message.model';
import { freshPhone, wait, watch } from './support/phone';

/**
 * These are compared with the stored text character by character, so the order of the members
 * matters too.
 */
const EMPTY_DEVICE = '{"devices":[],"device":null,"loading":false,"error":""}';
const EMPTY_MESSAGE = '{"messages":[],"message":null,"loading":false,"error":""}';
const ONE_DEVICE = '{"devices":[{"id":"A"}],"device":null,"loading":false,"error":""}';

/** Sets the root module up over a local storage that holds `entries`. */
function start(entries: Record<string, string> = {}, prepare?: () => void) {
  freshPhone();
  Object.entries(entries).forEach(([key, text]) => localStorage.setItem(key, text));
  // Runs after the entries are stored, so that a mocked `setItem` cannot swallow them, and before
  // the module is built, so that the mock is there for the first write.
  prepare?.();
  TestBed.configureTestingModule({ imports: [AppModule] });
  // The first `inject` is what builds the module, so local storage has to be filled by now.
  const store = TestBed.inject<Store<AppState>>(Store);
  return { store, state: store.selectSignal((state) => state) };
}

async function answer<Value>(request: Observable<Value>) {
  const response = watch(request);
  // Longer than the 600 ms an answer takes. A failure ends up in `errors` of the returned
  // recording instead of being thrown.
  await wait(700);
  return response;
}

describe('the mock web API', () => {
  it('answers the newer of two requests after 600 ms, with no network', async () => {
    const { store, state } = start();
    // Both ways in which a browser client can reach the network are watched.
    const network = [vi.spyOn(globalThis, 'fetch'), vi.spyOn(XMLHttpRequest.prototype, 'open')];
    const answers = watch(TestBed.inject(Actions).pipe(ofType(GET_ALL_MESSAGES_SUCCESS)));

    store.dispatch(new GetAllMessages());
    await wait(300);
    store.dispatch(new GetAllMessages());
    // The requests go out at 0 and 300 ms, so this is 899 ms. The first answer would have been due
    // at 600 ms, and its absence shows that the newer request replaced it. The second is due at
    // 900 ms, one step further on.
    await wait(599);
    expect([answers.values, state().message.loading]).toEqual([[], true]);
    await wait(1);
    expect([answers.values.length, state().message.loading]).toEqual([1, false]);
    network.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('saves, finds and deletes messages', async () => {
    const { store, state } = start();
    const service = TestBed.inject(MessageService);
    // The spy lets requests through to the mock API and just records them.
    const requests = vi.spyOn(TestBed.inject(HttpBackend), 'handle');
    const message = { ...initialMessage, id: 'A' };
    const lookUp = async () => {
      store.dispatch(new GetMessage('A'));
      await wait(600);
      return state().message.message;
    };

    // A message without an id is sent as a POST. With an id it becomes a PUT, which also creates a
    // record that does not exist yet, as the lookup afterwards shows.
    await answer(service.save({ ...initialMessage }));
    expect((await answer(service.save(message))).values).toEqual([message]);
    expect(await lookUp()).toEqual(message);
    expect((await answer(service.deleteMessage(message))).values).toEqual([message]);
    expect(await lookUp()).toBeNull();
    // The lookup of one message fetches the whole list, so a missing id gives null and not an
    // error.
    expect(requests.mock.calls.map(([{ method, url }]) => `${method} ${url}`)).toEqual([
      'POST api/messages',
      'PUT api/messages/A',
      'GET api/messages',
      'DELETE api/messages/A',
      'GET api/messages',
    ]);
  });

  it.each([
    [new GetAllMessages(), 'error loading messages'],
    [new GetMessage('A'), 'error loading message'],
  ])('records a failure of %j for good, and goes on answering', async (request, error) => {
    const { store, state } = start();
    // Just the first request fails. The second gets its answer and `loading` falls back to false,
    // yet the error text of the first stays in the state.
    vi.spyOn(TestBed.inject(HttpBackend), 'handle').mockReturnValueOnce(throwError(() => new Error('down')));
    for (let attempt = 0; attempt < 2; attempt++) {
      store.dispatch(request);
      await wait(600);
      expect(state().message).toMatchObject({ loading: false, error });
    }
  });

  it('has all devices, of which there are none, but no single one', async () => {
    start();
    const service = TestBed.inject(DeviceService);
    expect((await answer(service.getAll())).values).toEqual([[]]);
    // The response with its status sits one level down, in the `error` member of what the service
    // throws.
    expect((await answer(service.getByKey('A'))).errors).toMatchObject([{ error: { status: 404 } }]);
  });
});

describe('the storage mirror', () => {
  // A slice is taken over unless the version is 0 or empty. Members it lacks get their initial
  // value, members the state does not know are dropped, and text that is broken or not a plain
  // object gives the initial state.
  it.each([
    ['a stored slice', '1', ONE_DEVICE, ONE_DEVICE],
    ['a version that is no number', 'one', ONE_DEVICE, ONE_DEVICE],
    ['missing and unknown members', '1', '{"colour":"red","devices":[{"id":"A"}]}', ONE_DEVICE],
    ['version 0', '0', ONE_DEVICE, EMPTY_DEVICE],
    ['an empty version', '', ONE_DEVICE, EMPTY_DEVICE],
    ...['{"devices":', 'null', '5', '[1]', '"text"'].map((text) => [
      `the text ${text}`,
      '1',
      text,
      EMPTY_DEVICE,
    ]),
  ])('starts from %s', (_, version, device, expected) => {
    const { state } = start({ version, device });
    expect(state().device).toEqual(JSON.parse(expected));
    // Spreading local storage yields all its entries, so this also proves that no other key is
    // written and that the version is brought back to 1.
    expect({ ...localStorage }).toEqual({ version: '1', device: expected, message: EMPTY_MESSAGE });
  });

  it('never follows a stored text to a prototype', () => {
    // Written as text because `__proto__` in an object literal would set the prototype, whereas
    // `JSON.parse` turns it into an ordinary member.
    const hostile = '"__proto__":{"hacked":1},"constructor":{"prototype":{"hacked":1}},"prototype":1';
    const { state } = start({ version: '1', device: `{${hostile},"device":{"id":"A",${hostile}}}` });

    expect(JSON.stringify(state().device.device)).toBe('{"id":"A"}');
    // The fresh `{}` would show the member if it had reached `Object.prototype`, which all plain
    // objects share.
    for (const record of [{}, state().device, state().device.device])
      expect(record).not.toHaveProperty('hacked');
  });

  it('leaves out empty records, except inside lists', () => {
    const { store } = start({ version: '1', device: '{"devices":[{"id":"A","advertising":{}}]}' });
    // Emptiness works its way outwards: `data` is empty and goes, which leaves `advertising`
    // empty, so that goes too and `{"id":"B"}` remains. The device in the list keeps its empty
    // `advertising`.
    store.dispatch(new GetDeviceSuccess({ id: 'B', advertising: { data: {} } } as unknown as Device));
    expect(localStorage.getItem('device')).toBe(
      '{"devices":[{"id":"A","advertising":{}}],"device":{"id":"B"},"loading":false,"error":""}',
    );
  });

  it('makes one write pass at start-up, and only warns when the storage refuses', () => {
    const refusal = new Error('Storage is full.');
    const warn = vi.spyOn(console, 'warn');
    const { state } = start({}, () =>
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw refusal;
      }),
    );
    // One warning for each of the three keys: version, device and message. A second write pass
    // would make it six.
    expect(warn.mock.calls).toEqual([[refusal], [refusal], [refusal]]);
    expect(state().device).toEqual(JSON.parse(EMPTY_DEVICE));
  });
});

it.each([
  ['CoreModule', CoreModule],
  ['StateModule', StateModule],
])('refuses a second import of %s', (name, module) => {
  start();
  // The injector passed as parent already holds the module from `start`, which is how the second
  // instance can tell that it is not the first.
  expect(() => createNgModule(module, TestBed.inject(Injector))).toThrow(
    `${name} is already loaded. Import it in the AppModule only`,
  );
});
