import { closeOpenSessions } from './browser';

// Every journey's browsers close after its test, whether it passed or failed.
afterEach(closeOpenSessions);
