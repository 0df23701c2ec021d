import { startLocalBackend, type LocalBackend } from './backend.js';

/** A back end on free ports for one test file, with a small client of its control API. */
export async function startTestBackend(): Promise<TestBackend> {
  return new TestBackend(await startLocalBackend({ portBase: 0 }));
}

export class TestBackend {
  constructor(readonly backend: LocalBackend) {}

  get urls(): LocalBackend['urls'] {
    return this.backend.urls;
  }

  async control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.urls.control}control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  async token(claims: Record<string, unknown> = {}): Promise<string> {
    return (await this.control<{ token: string }>('POST', 'tokens', claims)).token;
  }

  close(): Promise<void> {
    return this.backend.close();
  }
}
