/** Runs tasks one after another, whether or not the earlier ones succeed. */
export function taskQueue() {
  let last: Promise<unknown> = Promise.resolve()
  return <Result>(task: () => Result | Promise<Result>) => {
    const done = last.then(task, task)
    last = done
    return done
  }
}
