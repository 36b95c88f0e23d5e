import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { errorBody, type Reply, type Route } from '../StandIn.ts';

const video = (): Uint8Array => readFileSync(fileURLToPath(new URL('../media/ad-video.webm', import.meta.url)));

// A picture drawn for each name, so pop-ups and banners show something in a closed network.
const picture = (name: string): Reply => {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) | 0;
  const hue = Math.abs(hash) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400"><rect width="300" height="400" fill="hsl(${hue} 70% 88%)"/><circle cx="150" cy="170" r="90" fill="hsl(${hue} 60% 45%)"/><text x="150" y="330" font-size="40" text-anchor="middle" font-family="sans-serif" fill="hsl(${hue} 60% 25%)">عرض خاص</text></svg>`;
  return { status: 200, contentType: 'image/svg+xml', text: svg };
};

/** Pictures and a short video of the seeded ads, served by the stand-in itself. */
export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/:name',
    handler: ({ params }) => {
      const name = params.name ?? '';
      if (name.endsWith('.webm')) return { status: 200, contentType: 'video/webm', bytes: video() };
      if (name.endsWith('.svg')) return picture(name);
      return errorBody(404, 'no such media');
    },
  },
];
