/**
 * Guards the stored user against writes that land after a sign-out has begun: a late background
 * write would put "user" back and sign the person in again at the next start.
 */
let signOutProbe: () => boolean = () => false;
let unloading = 0;
let pending: Promise<unknown> = Promise.resolve();

/** The sign-out tells the account code, through this, while it runs. */
export function setSignOutProbe(probe: (() => boolean) | undefined): void {
  signOutProbe = probe ?? (() => false);
}

export function isSignOutUnderWay(): boolean {
  return unloading > 0 || signOutProbe();
}

/**
 * Runs a background write of the stored user unless a sign-out is under way (`write` may also decline
 * by answering false). Writes run one after
 * another, so a sign-out can wait for the one in flight before removing the entry.
 */
export function storedUserWrite(write: () => Promise<boolean | void>): Promise<boolean> {
  const run = pending.then(async () => {
    if (isSignOutUnderWay()) return false;
    return (await write()) !== false;
  });
  pending = run.catch(() => {});
  return run;
}

/** Marks a sign-out under way while `remove` runs, after the write in flight has ended. */
export async function whileUnloading<T>(remove: () => Promise<T>): Promise<T> {
  unloading += 1;
  try {
    await pending;
    return await remove();
  } finally {
    unloading -= 1;
  }
}
