// A pool of child processes. Processes rather than worker threads: sharp
// shares one small libuv thread pool per process, which would serialise
// the threads' work.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const WORKER = fileURLToPath(new URL('./worker.mjs', import.meta.url));

/**
 * Runs every job on up to `size` workers; `onResult(job, result)` is called as
 * each finishes. Rejects on the first failure and stops the other workers.
 */
export function runPool(jobs, { size, onResult }) {
  return new Promise((resolve, reject) => {
    if (jobs.length === 0) {
      resolve([]);
      return;
    }
    const results = new Array(jobs.length);
    const workers = [];
    let next = 0;
    let finished = 0;
    let failed = false;

    const stopAll = () => {
      for (const worker of workers) if (worker.connected) worker.kill();
    };
    const fail = (/** @type {Error} */ error) => {
      if (failed) return;
      failed = true;
      stopAll();
      reject(error);
    };
    const busy = new Map();
    const feed = (worker) => {
      if (next >= jobs.length) {
        busy.delete(worker);
        // Closing the channel lets the idle worker exit on its own.
        worker.disconnect();
        return;
      }
      busy.set(worker, next);
      worker.send({ id: next, job: jobs[next] });
      next += 1;
    };

    for (let i = 0; i < Math.min(size, jobs.length); i += 1) {
      const worker = fork(WORKER, [], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      workers.push(worker);
      worker.on('message', (/** @type {{ id: number, result?: unknown, error?: string }} */ { id, result, error }) => {
        if (failed) return;
        if (error) {
          fail(new Error(error));
          return;
        }
        results[id] = result;
        finished += 1;
        onResult?.(jobs[id], result);
        feed(worker);
        if (finished === jobs.length) resolve(results);
      });
      worker.on('error', fail);
      worker.on('exit', (code, signal) => {
        if (busy.has(worker)) {
          fail(new Error(`a picture worker stopped while making ${jobs[busy.get(worker)].path} (${signal ?? `exit code ${code}`})`));
        }
      });
      feed(worker);
    }
  });
}
