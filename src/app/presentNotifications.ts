import { handleNotification } from './handleNotification';

// Imported for its effect, in the start-up order.
handleNotification();
