// resvg's native binding, once loaded, holds a handle until its process ends, which the test
// runner reports as left open. It is loaded here in a worker thread of its own instead, asked
// synchronously (the caller waits on a shared flag), and the idle worker never keeps a process up.
import { createRequire } from 'node:module';
import { MessageChannel, receiveMessageOnPort, Worker } from 'node:worker_threads';

export interface Drawing {
  width: number;
  height: number;
  /** RGBA, premultiplied by alpha, row by row. */
  pixels: Uint8Array;
}

export interface DrawOptions {
  background?: string;
}

type Answer = Drawing | { png: Uint8Array } | { error: string };

const workerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const { Resvg } = require(workerData.resvg);
parentPort.on('message', ({ markup, background, png, port, done }) => {
  let answer;
  try {
    const image = new Resvg(markup, {
      fitTo: { mode: 'original' },
      background,
      font: { loadSystemFonts: false },
    }).render();
    answer = png
      ? { png: image.asPng() }
      : { width: image.width, height: image.height, pixels: image.pixels };
  } catch (error) {
    answer = { error: String(error) };
  }
  port.postMessage(answer);
  port.close();
  Atomics.store(done, 0, 1);
  Atomics.notify(done, 0);
});
`;

// Generous: the first answer includes starting the thread and loading the binding on a busy machine.
const answerLimitMs = 120_000;
let worker: Worker | undefined;

function ask(markup: string, { background }: DrawOptions, png: boolean): Answer {
  if (!worker) {
    const resvg = createRequire(__filename).resolve('@resvg/resvg-js');
    worker = new Worker(workerSource, { eval: true, workerData: { resvg } });
    worker.unref();
  }
  const done = new Int32Array(new SharedArrayBuffer(4));
  const { port1, port2 } = new MessageChannel();
  worker.postMessage({ markup, background, png, port: port2, done }, [port2]);
  const waited = Atomics.wait(done, 0, 0, answerLimitMs);
  const message = receiveMessageOnPort(port1);
  port1.close();
  if (!message) throw new Error(`resvg gave no answer (${waited})`);
  const answer = message.message as Answer;
  if ('error' in answer) throw new Error(answer.error);
  return answer;
}

export function draw(markup: string, options: DrawOptions): Drawing {
  const answer = ask(markup, options, false);
  if (!('pixels' in answer)) throw new Error('resvg answered without pixels');
  return answer;
}

export function drawPng(markup: string, options: DrawOptions): Buffer {
  const answer = ask(markup, options, true);
  if (!('png' in answer)) throw new Error('resvg answered without a PNG');
  return Buffer.from(answer.png.buffer, answer.png.byteOffset, answer.png.byteLength);
}
