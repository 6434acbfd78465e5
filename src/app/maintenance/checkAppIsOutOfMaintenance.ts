import { restartApp } from '../../core/restart';
import { checkUserAndConfig } from '../../features/auth/api';

/** Asks the server whether maintenance is over; restarts only on an explicit false. */
export async function checkAppIsOutOfMaintenance(): Promise<void> {
  try {
    const answer = await checkUserAndConfig();
    const config = answer.data?.data?.config;
    if (config && config.is_maintenance_mode === false) restartApp();
  } catch (error) {
    console.log('maintenance check failed', error instanceof Error ? error.message : error);
  }
}
