import { LoadingOptions } from '@ionic/angular';

/** A loading overlay that the rider cannot close, and that closes itself after `duration` ms. */
export function loaderOptions(message: string, duration: number): LoadingOptions {
  return {
    message,
    duration,
    translucent: true,
    backdropDismiss: false,
    cssClass: 'custom-class custom-loading',
  };
}
