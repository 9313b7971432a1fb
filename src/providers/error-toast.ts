import { ToastController } from '@ionic/angular';

/** A toast that stays until the rider taps "OK". */
export async function presentErrorToast(controller: ToastController, message: string): Promise<void> {
  const toast = await controller.create({ header: 'Error', message, buttons: ['OK'] });
  await toast.present();
}
