type Handler<Payload> = (payload: Payload) => void;

/** A topic whose payload may be `undefined` can be published without one. */
type Arguments<Payload> = undefined extends Payload ? [payload?: Payload] : [payload: Payload];

/** Publish and subscribe. `Topics` maps each topic to its payload, so a wrong payload does not compile. */
export class EventBus<Topics> {
  // Lists are replaced, never changed, so a handler may subscribe or unsubscribe during a publish.
  private readonly handlers: { [Topic in keyof Topics]?: Handler<Topics[Topic]>[] } = {};

  subscribe<Topic extends keyof Topics>(topic: Topic, handler: Handler<Topics[Topic]>): void {
    this.handlers[topic] = [...(this.handlers[topic] ?? []), handler];
  }

  unsubscribe<Topic extends keyof Topics>(topic: Topic, handler: Handler<Topics[Topic]>): void {
    this.handlers[topic] = this.handlers[topic]?.filter((other) => other !== handler);
  }

  /** Calls the topic's handlers at once, in the order in which they subscribed. Nothing is replayed. */
  publish<Topic extends keyof Topics>(topic: Topic, ...[payload]: Arguments<Topics[Topic]>): void {
    this.handlers[topic]?.forEach((handler) => handler(payload as Topics[Topic]));
  }
}
