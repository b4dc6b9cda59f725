// A pool of child processes. Processes rather than worker threads: sharp
// shares one small libuv thread pool per process, which would serialise
// the threads' work.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { admissions } from './admission.mjs';

const WORKER = fileURLToPath(new URL('./worker.mjs', import.meta.url));

/**
 * Runs every job on up to `size` workers, while the `pixels` of the jobs
 * under way stay within `budget` (a job larger than it runs alone);
 * `onResult(job, result)` is called as each finishes. Jobs start in their
 * order. On the first failure stops the other workers and, once none is
 * left running (so none writes any more), rejects.
 * @param {{ pixels?: number, path: string }[]} jobs
 * @param {{ size: number, budget?: number, onResult?: (job: any, result: any) => void }} options
 */
export function runPool(jobs, { size, budget = Infinity, onResult }) {
  return new Promise((resolve, reject) => {
    if (jobs.length === 0) {
      resolve([]);
      return;
    }
    const results = new Array(jobs.length);
    const workers = [];
    const idle = [];
    const busy = new Map();
    const pixelsOf = (/** @type {number} */ id) => jobs[id].pixels ?? 0;
    let next = 0;
    let finished = 0;
    let failed = false;
    let running = 0;
    let failure = new Error('no failure');

    const fail = (/** @type {Error} */ error) => {
      if (failed) return;
      failed = true;
      failure = error;
      for (const worker of workers) if (worker.exitCode === null && worker.signalCode === null) worker.kill();
      if (running === 0) reject(error);
    };
    // Starts what the workers and the pixel budget allow; idle workers exit once every job has started.
    const schedule = () => {
      const waiting = jobs.slice(next).map((job) => job.pixels ?? 0);
      const admitted = admissions({ waiting, running: [...busy.values()].map(pixelsOf), slots: workers.length, budget });
      for (let k = 0; k < admitted; k += 1) {
        const worker = /** @type {import('node:child_process').ChildProcess} */ (idle.pop());
        busy.set(worker, next);
        worker.send({ id: next, job: jobs[next] });
        next += 1;
      }
      if (next >= jobs.length) {
        // Closing the channel lets an idle worker exit on its own.
        for (const worker of idle.splice(0)) worker.disconnect();
      }
    };

    for (let i = 0; i < Math.min(size, jobs.length); i += 1) {
      const worker = fork(WORKER, [], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      running += 1;
      workers.push(worker);
      idle.push(worker);
      worker.on('message', (/** @type {{ id: number, result?: unknown, error?: string }} */ { id, result, error }) => {
        if (failed) return;
        if (error) {
          fail(new Error(error));
          return;
        }
        results[id] = result;
        finished += 1;
        busy.delete(worker);
        idle.push(worker);
        onResult?.(jobs[id], result);
        schedule();
        if (finished === jobs.length) resolve(results);
      });
      worker.on('error', fail);
      worker.on('exit', (code, signal) => {
        running -= 1;
        if (busy.has(worker) && !failed) {
          fail(new Error(`a picture worker stopped while making ${jobs[busy.get(worker)].path} (${signal ?? `exit code ${code}`})`));
        }
        if (failed && running === 0) reject(failure);
      });
    }
    schedule();
  });
}
