/** One status per permission, asked for once; it follows every change for the life of the page. */
const statuses = new Map<PermissionName, Promise<PermissionStatus>>();

/**
 * The browser's answer for a permission at this moment. The status is asked for only once and
 * read again afterwards: the browser keeps every status object it hands out until the page goes,
 * so asking anew on each visit of a screen would pile them up.
 */
export async function browserPermissionState(name: PermissionName): Promise<PermissionState> {
  let status = statuses.get(name);
  if (status === undefined) {
    status = navigator.permissions.query({ name });
    statuses.set(name, status);
    // A browser that could not answer is asked again next time.
    status.catch(() => statuses.delete(name));
  }
  return (await status).state;
}
