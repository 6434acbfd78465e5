/** Only Android devices can lack the platform store's services. */
export async function areStoreServicesUsable(): Promise<boolean> {
  return true;
}
