import type { Reply, Route, RouteContext } from '../StandIn.ts';

const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const text = (q: RouteContext['query'], key: string): string | undefined => {
  const v = q[key];
  return typeof v === 'string' ? v : Array.isArray(v) ? v[0] : undefined;
};

const page = (title: string, body: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  text: `<!doctype html><html dir="rtl" lang="ar"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><link rel="icon" href="data:,"></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
});

/**
 * Stand-in pages of a payment provider for the in-app web view: a payment page whose links lead to the success
 * and failure addresses the wallet watches for. The pay link carries the page's "data" (none when the page has
 * none) to the success address, or to the failure address when the page has "end" = "fail"; the cancel link
 * leads to the failure address without it.
 */
export const payPageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'pay/page',
    handler: ({ query }) => {
      const data = text(query, 'data');
      const withData = data === undefined ? '' : `?data=${encodeURIComponent(data)}`;
      const end = text(query, 'end') === 'fail' ? 'fail' : 'success';
      const again = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, Array.isArray(v) ? (v[0] ?? '') : v]));
      return page(
        'الدفع',
        `<h1>صفحة الدفع</h1><p><a id="pay" href="${end}${withData}">ادفع الآن</a></p><p><a id="fail" href="fail">إلغاء الدفع</a></p><p><a id="again" href="page?${escapeHtml(again.toString())}">إعادة تحميل</a></p>`,
      );
    },
  },
  {
    method: 'GET',
    path: 'pay/success',
    handler: ({ query }) => page('تم الدفع', `<h1 id="result">تم الدفع بنجاح</h1><p>${escapeHtml(text(query, 'data') ?? '')}</p>`),
  },
  {
    method: 'GET',
    path: 'pay/fail',
    handler: ({ query }) => page('فشل الدفع', `<h1 id="result">لم يتم الدفع</h1><p>${escapeHtml(text(query, 'data') ?? '')}</p>`),
  },
];
