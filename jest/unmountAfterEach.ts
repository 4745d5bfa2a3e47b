// The pure entry registers no hooks of its own: the library's automatic clean-up first lets a
// turn of the event loop pass, and answers arriving in it (reads over real HTTP, timers) would
// update a screen whose test is over, outside act.
import { cleanupAsync } from '@testing-library/react-native/pure';

// A rendered screen is unmounted as soon as its test ends, before anything else is awaited.
afterEach(() => cleanupAsync());
