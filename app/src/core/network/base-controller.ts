import type { HttpClient } from './http-client';
import { NetworkService } from './network-service';

/**
 * Base of the controllers that talk to the service. Their requests go through the
 * configured client of `NetworkService`, so they carry its headers and reach its base URL.
 */
export class BaseController {
  private readonly _network: NetworkService;

  constructor(network: NetworkService = NetworkService.instance) {
    this._network = network;
  }

  /** The client requests go through; null before the network service has made it. */
  get client(): HttpClient | null {
    return this._network.client;
  }

  /** GET `path`; the decoded body when `isWanted` accepts it, else null. Never fails, never logs. */
  getRequest<T>(path: string, isWanted?: (body: unknown) => boolean): Promise<T | null> {
    return this._request<T>('get', path, isWanted);
  }

  /** POST `path` without a body; the decoded body when `isWanted` accepts it, else null. */
  postRequest<T>(path: string, isWanted?: (body: unknown) => boolean): Promise<T | null> {
    return this._request<T>('post', path, isWanted);
  }

  private async _request<T>(
    method: 'get' | 'post',
    path: string,
    isWanted: (body: unknown) => boolean = () => true,
  ): Promise<T | null> {
    try {
      const response = await (method === 'get' ? this.client?.get(path) : this.client?.post(path));
      return response && isWanted(response.data) ? (response.data as T) : null;
    } catch {
      return null;
    }
  }
}
