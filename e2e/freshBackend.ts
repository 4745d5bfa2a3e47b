// Every journey file starts on the fixtures and the journeys' clock, whatever the file before it
// left behind (a deleted account, a changed setting, a pinned clock, a fault).
beforeAll(async () => {
  const backend = process.env.E2E_BACKEND_URL ?? '';
  const headers = { 'content-type': 'application/json' };
  for (const [method, path] of [
    ['POST', '/__dev/reset'],
    ['DELETE', '/__dev/clock'],
  ] as const) {
    const answer = await fetch(`${backend}${path}`, { method, headers, body: '{}' });
    if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  }
});
