import type { NetworkService } from '../../core/network/network-service';
import { logger } from '../../core/logging/logger';

/** The longest feedback text the service takes. */
export const feedbackMaxLength = 2000;

/** Sends a feedback text; true only when the service answered that it kept it. */
export async function sendFeedback(
  network: Pick<NetworkService, 'post'>,
  text: string,
): Promise<boolean> {
  try {
    const response = await network.post<{ success?: unknown }>('/api/user/feedback', {
      data: { text },
    });
    return response.status === 200 && response.data?.success === true;
  } catch (error) {
    logger.warn('Sending feedback failed: ', error);
    return false;
  }
}
