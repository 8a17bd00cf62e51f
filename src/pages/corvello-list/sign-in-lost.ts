import type { AlertController, NavController } from '../../framework';
import type { AuthProvider } from '../../providers';

export const SIGN_IN_LOST_TITLE = 'Ops...';
export const SIGN_IN_LOST_MESSAGE = "Si è verificato un problema. Per favore effettua nuovamente l'accesso.";

/**
 * A tab's data could not be loaded: tells the user (without waiting for the alert) and forgets
 * the stored sign-in. Resolves once the sign-in is cleared; only then may the sign-in page show,
 * or it would send the user straight back to the tabs.
 */
export async function dropSignIn(
  alertCtrl: AlertController,
  authProvider: AuthProvider,
  message: string = SIGN_IN_LOST_MESSAGE,
): Promise<void> {
  alertCtrl
    .create({ title: SIGN_IN_LOST_TITLE, message, buttons: ['Ok'] })
    .present()
    .catch((err: unknown) => console.error('Alert not shown', err));
  await authProvider.clearUserToken().catch((err: unknown) => console.error('Stored sign-in not cleared', err));
}

/** `dropSignIn`, then the sign-in page as root of the tab's own stack. */
export async function returnToSignIn(
  alertCtrl: AlertController,
  authProvider: AuthProvider,
  navCtrl: NavController,
): Promise<void> {
  await dropSignIn(alertCtrl, authProvider);
  await navCtrl.setRoot('CorvelloLoginPage').catch(() => undefined);
}
