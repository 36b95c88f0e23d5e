import type { AxiosInstance } from 'axios';
import type { DioInterceptor } from './DioInterceptor';

const chains = new WeakMap<AxiosInstance, DioInterceptor[]>();

// axios runs request interceptors in the reverse order of registration; one hook per client that walks our own
// list keeps requests, responses and errors all in the order the interceptors were added.
const install = (client: AxiosInstance): DioInterceptor[] => {
  const list: DioInterceptor[] = [];
  client.interceptors.request.use(async (config) => {
    let c = config;
    for (const i of [...list]) if (i.onRequest) c = await i.onRequest(c);
    return c;
  });
  client.interceptors.response.use(
    async (response) => {
      let r = response;
      for (const i of [...list]) if (i.onResponse) r = await i.onResponse(r);
      return r;
    },
    async (error: unknown) => {
      let e = error;
      for (const i of [...list]) {
        if (!i.onError) continue;
        const outcome = await i.onError(e);
        if ('resolve' in outcome) return outcome.resolve;
        e = outcome.next;
      }
      throw e;
    },
  );
  chains.set(client, list);
  return list;
};

/** Appends an interceptor to a client; it runs after every interceptor added before it. */
export function addInterceptor(client: AxiosInstance, interceptor: DioInterceptor): void {
  (chains.get(client) ?? install(client)).push(interceptor);
}

/** The client's interceptors in their order. */
export function interceptorsOf(client: AxiosInstance): readonly DioInterceptor[] {
  return [...(chains.get(client) ?? [])];
}
