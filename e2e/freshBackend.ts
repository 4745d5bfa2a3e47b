import { resetBackend } from './faults';
import { devPost } from './road';

// Every journey file starts on the fixtures and the journeys' clock, whatever the file before it
// left behind (a deleted account, a changed setting, a pinned clock, a fault).
beforeAll(async () => {
  await resetBackend();
  const cleared = await devPost('/__dev/clock', {}, 'DELETE');
  if (!cleared.ok) throw new Error(`DELETE /__dev/clock answered ${cleared.status}`);
});
