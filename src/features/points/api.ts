import type { AxiosResponse } from 'axios';

import { ApiClient, type ApiEnvelope } from '../../core/api';

export interface BuyWithPointsArgs {
  productName: string;
  /** Extra data for the product, passed on as it is; absent, the body holds no `details`. */
  details?: unknown;
}

/** POST /buyWithPoints; the answer comes back untouched. */
export const buyWithPoints = ({
  productName,
  details,
}: BuyWithPointsArgs): Promise<AxiosResponse<ApiEnvelope>> =>
  ApiClient.post('/buyWithPoints', { product_name: productName, details });
