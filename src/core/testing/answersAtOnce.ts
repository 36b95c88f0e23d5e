import axios, { type AxiosInstance } from 'axios';
import { nextTask } from '../utils/yieldToMain';

/** A client whose every request is answered with `data` in the asking task, as an answer that has just arrived. */
export const answeringAtOnce = (data: unknown): AxiosInstance =>
  axios.create({ adapter: (config) => Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config }) });

/** Whether `p` has settled before the page's next task. */
export const settlesWithinTask = (p: Promise<unknown>): Promise<boolean> => {
  let settled = false;
  void p.finally(() => (settled = true));
  return nextTask().then(() => settled);
};
