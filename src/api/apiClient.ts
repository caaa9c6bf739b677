import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { getUserItem } from '../storage/deviceStore';
import { settings } from './settings';

export const REQUEST_TIMEOUT_MS = 10000;

type TokenSource = () => string | undefined;

const storedToken: TokenSource = () => getUserItem()?.token;

/**
 * Builds the REST client. The token is read from the device store before every request, never cached,
 * so a request made right after sign-out goes out without credentials.
 */
export function createApiClient(
  baseURL: string = settings.API_BASE_URL,
  readToken: TokenSource = storedToken,
): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const token = readToken();
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    return config;
  });
  return client;
}

export const apiClient: AxiosInstance = createApiClient();
