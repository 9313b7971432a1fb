// Loaded before the app by `npm start`, the browser tests and the benchmark.
import { installPhone } from './bridge';
import { Phone } from './phone';

installPhone(new Phone(/iPhone|iPad/.test(navigator.userAgent) ? 'ios' : 'android'));
