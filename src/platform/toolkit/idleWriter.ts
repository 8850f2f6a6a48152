/**
 * Writes lines when the page is next idle, in the order given, so that printing costs nothing
 * on the way of an answer or a frame (a bridge answer goes back before its console lines are
 * written). Past `maxQueued` characters waiting, the queue is written at once: a page that
 * floods the app with messages cannot make it hold their lines.
 */
export function idleWriter(
  write: (line: string) => void,
  whenIdle: (run: () => void) => void,
  maxQueued = 64 * 1024,
): (line: string) => void {
  const queue: string[] = [];
  let queued = 0;
  let waiting = false;
  const flush = () => {
    waiting = false;
    queued = 0;
    for (const line of queue.splice(0)) write(line);
  };
  return (line) => {
    queue.push(line);
    queued += line.length;
    if (queued > maxQueued) flush();
    else if (!waiting) {
      waiting = true;
      whenIdle(flush);
    }
  };
}
