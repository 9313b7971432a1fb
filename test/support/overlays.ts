/*
 * Lets tests run screens and overlays without a browser. `mount` creates a screen from its class
 * alone, and `Overlays` provides fake Ionic controllers whose overlays share one set of what is on
 * screen. Presenting adds an overlay to that set and dismissing takes it out, both with delays,
 * and `texts` and `dialogs` read from it what the rider would see.
 */
import { createEnvironmentInjector, EnvironmentInjector, OnInit, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AlertController,
  IonModalToken,
  LoadingController,
  ModalController,
  ToastController,
} from '@ionic/angular';
import { sleep } from '../../simulator/radio';

const CREATION_MS = 20;
const ANIMATION_MS = 200;

type Kind = 'modal' | 'loader' | 'alert' | 'toast';

interface Options {
  header?: string;
  message?: string;
  duration?: number;
  component?: Type<OnInit>;
}

/** Creates a screen without its template, which is the browser tests' business. */
export function mount<Screen extends OnInit>(type: Type<Screen>, providers: Provider[] = []) {
  // A separate injector for each screen means that destroying it runs the screen's own clean-up
  // and leaves the app's services alone.
  const injector = createEnvironmentInjector([type, ...providers], TestBed.inject(EnvironmentInjector));
  const screen = injector.get(type);
  // Angular calls this hook when it renders a component. Nothing is rendered here, so it has to be
  // called by hand.
  screen.ngOnInit();
  return { screen, destroy: () => injector.destroy() };
}

class Overlay {
  content?: ReturnType<typeof mount>;
  private onDismissed?: (result: unknown) => void;

  constructor(
    readonly kind: Kind,
    readonly options: Options,
    private readonly onScreen: Set<Overlay>,
  ) {}

  async present(): Promise<void> {
    const { component, duration } = this.options;
    // Added before the animation, so the overlay counts as showing, and can be dismissed, from the
    // first moment.
    this.onScreen.add(this);
    if (component) this.content = mount(component, [{ provide: IonModalToken, useValue: this }]);
    if (duration) setTimeout(() => void this.dismiss(), duration);
    await sleep(ANIMATION_MS);
  }

  /** As in Ionic, an overlay that is not on screen yet ignores this. */
  async dismiss(data?: unknown): Promise<void> {
    if (!this.onScreen.has(this)) return;
    await sleep(ANIMATION_MS);
    // Two dismissals may overlap during the animation. The one that deletes the overlay goes on,
    // so the content is destroyed and the result delivered once.
    if (!this.onScreen.delete(this)) return;
    this.content?.destroy();
    this.onDismissed?.({ data });
  }

  onDidDismiss(): Promise<unknown> {
    // Holds one listener, which must be registered before the dismissal is through, since the
    // result is not kept for later.
    return new Promise((resolve) => (this.onDismissed = resolve));
  }

  remove(): void {
    this.onScreen.delete(this);
  }
}

/** Stands in for Ionic's overlays, which need a real browser. Like them, it takes time over every step. */
export class Overlays {
  failNextCreation = false;
  /**
   * A set keeps the order of insertion, so the last overlay of a kind is the one presented most
   * recently.
   */
  private readonly onScreen = new Set<Overlay>();

  readonly providers: Provider[] = [
    { provide: ModalController, useValue: this.controller('modal') },
    { provide: LoadingController, useValue: this.controller('loader') },
    { provide: AlertController, useValue: this.controller('alert') },
    { provide: ToastController, useValue: this.controller('toast') },
  ];

  /** What the overlays of a kind say, as "header: message". */
  texts(kind: Kind): string[] {
    return this.showing(kind).map(({ options }) =>
      [options.header, options.message].filter(Boolean).join(': '),
    );
  }

  dialogs<Screen>(type: Type<Screen>): Screen[] {
    return this.showing('modal').flatMap(({ content }) =>
      content?.screen instanceof type ? [content.screen] : [],
    );
  }

  private showing(kind: Kind): Overlay[] {
    return [...this.onScreen].filter((overlay) => overlay.kind === kind);
  }

  private controller(kind: Kind) {
    return {
      create: async (options: Options) => {
        await sleep(CREATION_MS);
        if (!this.failNextCreation) return new Overlay(kind, options, this.onScreen);
        // The failure is used up by the next creation, whatever its kind.
        this.failNextCreation = false;
        throw new Error('The overlay could not be created.');
      },
      dismiss: () => this.showing(kind).at(-1)?.dismiss() ?? Promise.reject(new Error('No such overlay.')),
    };
  }
}
