/**
 * Waits until every task has ended; when any failed, fails with the failure
 * that came first in time. Loaders start all their requests at once with it.
 */
export async function joinAll<T extends readonly unknown[]>(
  tasks: { [K in keyof T]: Promise<T[K]> },
): Promise<T> {
  const failures: unknown[] = [];
  const values = await Promise.all(
    tasks.map((task) =>
      task.catch((error: unknown) => {
        failures.push(error);
        return undefined;
      }),
    ),
  );
  if (failures.length > 0) throw failures[0];
  return values as unknown as T;
}
