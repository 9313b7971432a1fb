import { installPhone } from '../../simulator/bridge';
import { Phone } from '../../simulator/phone';

// Capacitor looks for the native side once, when it loads. Tests swap in phones of their own.
installPhone(new Phone());
