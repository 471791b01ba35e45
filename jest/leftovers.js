'use strict';

// A test file must end with nothing of its own left open: no server, socket, timer or child
// process. What keeps this worker process alive is counted by type when the file's environment
// is made and again after the file's last hook; whatever is still there once the file's own
// closing has settled fails the file. (`jest <file> --detectOpenHandles` then shows where it was
// made; run on the whole suite it is far slower, one file after another in one process.)

// A leftover that closes within this time was still closing, not forgotten.
const settleLimitMs = 10_000;
const pollMs = 25;

function countByType() {
  const counts = new Map();
  for (const type of process.getActiveResourcesInfo())
    counts.set(type, (counts.get(type) ?? 0) + 1);
  return counts;
}

function leftoversSince(start) {
  const left = [];
  for (const [type, count] of countByType()) {
    const extra = count - (start.get(type) ?? 0);
    if (extra > 0) left.push(`${type} × ${extra}`);
  }
  return left;
}

async function settledLeftovers(start) {
  const until = Date.now() + settleLimitMs;
  for (;;) {
    const left = leftoversSince(start);
    if (left.length === 0 || Date.now() > until) return left;
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}

/** The given test environment class, failing any test file that leaves a resource open. */
exports.checkingLeftovers = (Environment) =>
  class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.resourcesAtStart = countByType();
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name !== 'run_finish') return;
      const left = await settledLeftovers(this.resourcesAtStart);
      if (left.length === 0) return;
      const error = new Error(
        `This test file left open: ${left.join(', ')}. Close what the tests open (servers, ` +
          'sockets, timers, query clients) in their own afterEach/afterAll; ' +
          '`npx jest <file> --detectOpenHandles` shows where each was made.',
      );
      error.stack = error.message;
      state.unhandledErrors.push(error);
    }
  };
