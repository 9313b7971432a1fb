import { LoadingOptions, ToastController } from '@ionic/angular';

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

/** A toast that stays until the rider taps "OK". */
export async function presentErrorToast(controller: ToastController, message: string): Promise<void> {
  const toast = await controller.create({ header: 'Error', message, buttons: ['OK'] });
  await toast.present();
}
