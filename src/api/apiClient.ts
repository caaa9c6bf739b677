import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export const REQUEST_TIMEOUT_MS = 10000;

/**
 * Builds the REST client. The token is read through `readToken` before every request, never cached, so a
 * request made right after sign-out goes out without credentials.
 */
export function createApiClient(baseURL: string, readToken: () => string | undefined): AxiosInstance {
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
