/**
 * What the Permissions API says of a feature; undefined where the browser has no such API or
 * does not know the feature's name.
 */
export async function queryPermission(
  permissions: Permissions | undefined,
  name: string,
): Promise<PermissionState | undefined> {
  try {
    return (await permissions?.query({ name: name as PermissionName }))?.state;
  } catch {
    return undefined;
  }
}
